import { AnimatePresence } from 'motion/react';
import { startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';
import { channel } from '../../../state/appStore';
import type { OpenGame } from '../../../state/eventChannel';
import { Accion } from './Accion';
import { Pintar } from './Pintar';
import type { RoundProps } from './useRound';
import { Voz } from './Voz';

/** The round screen of each mode, by the exact mode text the wheel announces. */
const rondas: Record<string, ComponentType<RoundProps>> = { Actuar: Accion, Hablar: Voz, Pintar };

type OpenRound = (OpenGame & { n: number }) | false;

/**
 * The round container, always on the game screen: shows nothing until the wheel announces a mode with
 * "openGame", then that mode's round screen until the round closes itself.
 */
export function JuegoContainer() {
  const [open, setOpen] = useState<OpenRound>(false);

  useEffect(() => {
    let n = 0;
    // The round's first render is sliced into short tasks, so the pointer's pop beneath it keeps its frames.
    const onOpenGame = (payload: OpenGame) => startTransition(() => setOpen({ ...payload, n: ++n }));
    channel.on('openGame', onOpenGame);
    return () => channel.off('openGame', onOpenGame);
  }, []);

  const close = useCallback((value: false) => setOpen(value), []);
  const Ronda = open && Object.hasOwn(rondas, open.juego) ? rondas[open.juego] : undefined;
  return <AnimatePresence>{open && Ronda && <Ronda key={open.n} color={open.color} close={close} />}</AnimatePresence>;
}
