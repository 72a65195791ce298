import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { EventChannel, GameEvents } from '../state/eventChannel';

/** The game's event channel, handed down by the root (and by the test kit). */
export const ChannelContext = createContext<EventChannel | null>(null);

export function useChannel(): EventChannel {
  const channel = useContext(ChannelContext);
  if (!channel) throw new Error('no event channel above this component');
  return channel;
}

/**
 * Listens to one event while the component is shown. Each event runs the function current at that moment,
 * so the caller need not keep it stable.
 */
export function useGameEvent<K extends keyof GameEvents>(name: K, fn: (payload: GameEvents[K]) => void): void {
  const channel = useChannel();
  const current = useRef(fn);
  useLayoutEffect(() => {
    current.current = fn;
  });
  useEffect(() => {
    const listener = (payload: GameEvents[K]) => current.current(payload);
    channel.on(name, listener);
    return () => channel.off(name, listener);
  }, [channel, name]);
}
