import { warn } from './log';

// The effects that ship with the app, by file name.
const files = import.meta.glob<string>('../assets/sounds/*', { eager: true, query: '?url', import: 'default' });
const urlOf = (name: string, type: string) => files[`../assets/sounds/${name}.${type}`];

type AudioContextClass = typeof AudioContext;

let context: AudioContext | null = null;
const buffers = new Map<string, Promise<AudioBuffer | null>>();
const warned = new Set<string>();

function warnOnce(name: string, error: unknown) {
  if (warned.has(name)) return;
  warned.add(name);
  warn(`Sound "${name}" cannot be played`, error);
}

function audioContext(): AudioContext | null {
  if (context) return context;
  const Context: AudioContextClass | undefined =
    globalThis.AudioContext ?? (globalThis as unknown as { webkitAudioContext?: AudioContextClass }).webkitAudioContext;
  if (!Context) return null;
  context = new Context();
  return context;
}

function load(ctx: AudioContext, name: string, type: string): Promise<AudioBuffer | null> {
  const key = `${name}.${type}`;
  let buffer = buffers.get(key);
  if (!buffer) {
    const url = urlOf(name, type);
    buffer = url
      ? fetch(url)
          .then((response) => (response.ok ? response.arrayBuffer() : Promise.reject(new Error(`${response.status}`))))
          .then((data) => ctx.decodeAudioData(data))
          .catch((error: unknown) => {
            warnOnce(name, error);
            return null;
          })
      : Promise.resolve(null).then(() => {
          warnOnce(name, 'no such file');
          return null;
        });
    buffers.set(key, buffer);
  }
  return buffer;
}

/** Plays a sound file shipped with the app; returns at once. A sound that cannot play is ignored. */
export function playSound(name: string, type = 'wav'): void {
  try {
    const ctx = audioContext();
    if (!ctx) return;
    if (ctx.state === 'suspended') void ctx.resume().catch(() => undefined);
    void load(ctx, name, type).then((buffer) => {
      if (!buffer) return;
      try {
        const source = ctx.createBufferSource();
        source.buffer = buffer;
        source.connect(ctx.destination);
        source.start();
      } catch (error) {
        warnOnce(name, error);
      }
    });
  } catch (error) {
    warnOnce(name, error);
  }
}

/**
 * Fetches and decodes sounds ahead, so that the first play of each starts at once instead of fetching in the
 * moment it is asked for (the turn's sound came in the frame the next player is shown). Quiet on failure.
 */
export function preloadSounds(names: readonly string[], type = 'wav'): void {
  try {
    const ctx = audioContext();
    if (!ctx) return;
    for (const name of names) void load(ctx, name, type);
  } catch (error) {
    warnOnce(names.join(', '), error);
  }
}
