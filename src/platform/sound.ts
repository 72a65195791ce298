import { warn } from './log';

/** A sound made on the phone: mono samples from -1 to 1, at `rate` samples a second. */
export interface MadeSound {
  rate: number;
  samples: Float32Array;
}

/** What makes a sound, asked once, the first time the sound is played or made ahead. */
export type SoundMaker = () => MadeSound;

type AudioContextClass = typeof AudioContext;

let context: AudioContext | null = null;
const buffers = new Map<string, AudioBuffer | null>();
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

/** The sound's buffer, made once; null (and one warning) for a sound that cannot be made. */
function bufferOf(ctx: AudioContext, name: string, make: SoundMaker): AudioBuffer | null {
  const known = buffers.get(name);
  if (known !== undefined) return known;
  let buffer: AudioBuffer | null;
  try {
    const { rate, samples } = make();
    buffer = ctx.createBuffer(1, samples.length, rate);
    buffer.getChannelData(0).set(samples);
  } catch (error) {
    warnOnce(name, error);
    buffer = null;
  }
  buffers.set(name, buffer);
  return buffer;
}

/** Plays a sound, made by `make` the first time; returns at once. A sound that cannot play is ignored. */
export function playSound(name: string, make: SoundMaker): void {
  try {
    const ctx = audioContext();
    if (!ctx) return;
    if (ctx.state === 'suspended') void ctx.resume().catch(() => undefined);
    const buffer = bufferOf(ctx, name, make);
    if (!buffer) return;
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.connect(ctx.destination);
    source.start();
  } catch (error) {
    warnOnce(name, error);
  }
}

const idle = (fn: () => void) =>
  globalThis.requestIdleCallback
    ? globalThis.requestIdleCallback(fn, { timeout: 1000 })
    : globalThis.setTimeout(fn, 30);

/**
 * Makes sounds ahead, one in each idle moment, so that the first play of each starts at once and no frame
 * makes them all. Quiet on failure.
 */
export function preloadSounds(sounds: readonly (readonly [name: string, make: SoundMaker])[]): void {
  try {
    const ctx = audioContext();
    if (!ctx) return;
    const left = sounds.filter(([name]) => !buffers.has(name));
    const next = () => {
      const sound = left.shift();
      if (!sound) return;
      bufferOf(ctx, ...sound);
      idle(next);
    };
    idle(next);
  } catch (error) {
    warnOnce(sounds.map(([name]) => name).join(', '), error);
  }
}
