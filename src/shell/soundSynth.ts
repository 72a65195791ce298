/**
 * The game's sound effects, made on the phone: nothing is sampled or shipped, every sound is built here from sine
 * partials, a sweep or a little noise, shaped by an envelope so that it starts and ends at silence (no clicks),
 * then scaled to a peak of -3 dBFS. The noise comes from a seeded generator, so every phone hears the same sound.
 * Pure: no browser API; the platform turns the samples into sound.
 */

/** The effects' sample rate, in samples a second (mono). */
export const SAMPLE_RATE = 22050;
const PEAK_DBFS = -3;
const TAU = 2 * Math.PI;

type Partials = readonly (readonly [multiple: number, amplitude: number])[];
interface Envelope {
  attack?: number;
  decay?: number;
  release?: number;
}

/** A buffer of `seconds` of silence. */
const silence = (seconds: number) => new Float64Array(Math.round(seconds * SAMPLE_RATE));

const STEPS: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** A note's frequency from its name, from A4 (440 Hz): "C6" is 1046.5 Hz. */
export function note(name: string): number {
  const m = /^([A-G])(#?)(\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const steps = STEPS[m[1]!]! + (m[2] ? 1 : 0);
  return 440 * 2 ** ((steps + (Number(m[3]) - 4) * 12) / 12);
}

/**
 * Amplitude at time t (seconds) of a sound `len` long: a short raised-cosine attack, an exponential decay of time
 * constant `decay` (Infinity holds), and a raised-cosine release over the last `release` seconds, so that the
 * tail lands on zero.
 */
function envelope(t: number, len: number, { attack = 0.005, decay = Infinity, release = 0.02 }: Envelope): number {
  if (t < 0 || t >= len) return 0;
  let a = t < attack ? 0.5 - 0.5 * Math.cos((Math.PI * t) / attack) : 1;
  if (Number.isFinite(decay)) a *= Math.exp(-Math.max(0, t - attack) / decay);
  const left = len - t;
  if (left < release) a *= 0.5 - 0.5 * Math.cos((Math.PI * left) / release);
  return a;
}

interface Tone {
  freq: number;
  start?: number;
  len: number;
  gain?: number;
  partials?: Partials;
  env?: Envelope;
  vibrato?: { rate: number; depth: number; delay: number } | null;
}

/** Adds a tone to `buf`; partials above 9 kHz are dropped, so nothing folds back at this sample rate. */
function addTone(
  buf: Float64Array,
  { freq, start = 0, len, gain = 1, partials = [[1, 1]], env = {}, vibrato = null }: Tone,
): void {
  const first = Math.round(start * SAMPLE_RATE);
  const count = Math.min(Math.round(len * SAMPLE_RATE), buf.length - first);
  const usable = partials.filter(([mult]) => freq * mult < 9000);
  const phases = usable.map(() => 0);
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    const a = envelope(t, len, env) * gain;
    if (a === 0) continue;
    let f = freq;
    if (vibrato) f *= 1 + vibrato.depth * Math.sin(TAU * vibrato.rate * t) * Math.min(1, t / vibrato.delay);
    let s = 0;
    for (let p = 0; p < usable.length; p++) {
      phases[p]! += (TAU * f * usable[p]![0]) / SAMPLE_RATE;
      s += usable[p]![1] * Math.sin(phases[p]!);
    }
    buf[first + i]! += a * s;
  }
}

/** A small seeded generator: the noise in a click is the same every time. */
function noiseSource(seed: number): () => number {
  let x = seed >>> 0;
  return () => {
    x ^= x << 13;
    x >>>= 0;
    x ^= x >>> 17;
    x ^= x << 5;
    x >>>= 0;
    return x / 0xffffffff - 0.5;
  };
}

/** The buffer scaled so that its loudest sample sits at PEAK_DBFS, as 32-bit samples. */
function normalise(buf: Float64Array): Float32Array {
  let peak = 0;
  for (const s of buf) peak = Math.max(peak, Math.abs(s));
  const scale = peak > 0 ? 10 ** (PEAK_DBFS / 20) / peak : 0;
  return Float32Array.from(buf, (s) => s * scale);
}

// A bell-ish timbre: a strong fundamental, a touch of octave and twelfth, and a slightly stretched upper
// partial that gives the "ting".
const BELL: Partials = [
  [1, 1],
  [2, 0.32],
  [3, 0.12],
  [4.16, 0.04],
];

// The fanfare's brassy timbre: a full but friendly falling harmonic series.
const BRASS: Partials = Array.from({ length: 8 }, (_, k) => [k + 1, 1 / (k + 1) ** 1.4] as const);

/** Right answer (and the wheel landing): a quick, bright rising pair of chimes. */
function acierto(): Float32Array {
  const len = 0.35;
  const buf = silence(len);
  const ting = { partials: BELL };
  addTone(buf, { ...ting, freq: note('E6'), len: 0.2, gain: 0.8, env: { attack: 0.003, decay: 0.07, release: 0.03 } });
  addTone(buf, {
    ...ting,
    freq: note('B6'),
    start: 0.085,
    len: len - 0.085,
    env: { attack: 0.003, decay: 0.09, release: 0.06 },
  });
  return normalise(buf);
}

/** Closing, deleting, undo: a soft pop that falls away in pitch. */
function fallo(): Float32Array {
  const len = 0.25;
  const buf = silence(len);
  const from = 720;
  const to = 200;
  let phase = 0;
  for (let i = 0; i < buf.length; i++) {
    const t = i / SAMPLE_RATE;
    const f = from * (to / from) ** (t / len); // an exponential glide down
    phase += (TAU * f) / SAMPLE_RATE;
    const a = envelope(t, len, { attack: 0.006, decay: 0.09, release: 0.05 });
    buf[i] = a * (Math.sin(phase) + 0.22 * Math.sin(2 * phase) + 0.06 * Math.sin(3 * phase));
  }
  return normalise(buf);
}

/** A point lost: a short, low, buzzy "bzzt". */
function error(): Float32Array {
  const len = 0.35;
  const buf = silence(len);
  // Two slightly detuned low saw-like tones beat against each other; a fast flutter on top makes it buzz rather
  // than hum. The harmonics stop near 3 kHz, so it stays gruff without being shrill.
  const saw = (f: number): Partials => Array.from({ length: Math.floor(3000 / f) }, (_, k) => [k + 1, 1 / (k + 1)]);
  const one = silence(len);
  addTone(one, { freq: 110, len, partials: saw(110), env: { attack: 0.01, release: 0.07 } });
  addTone(one, { freq: 116.5, len, gain: 0.7, partials: saw(116.5), env: { attack: 0.01, release: 0.07 } });
  for (let i = 0; i < buf.length; i++) {
    const t = i / SAMPLE_RATE;
    const flutter = 0.75 + 0.25 * Math.sin(TAU * 32 * t);
    const sag = 1 - 0.35 * (t / len); // the buzz runs out of steam a little
    buf[i] = one[i]! * flutter * sag;
  }
  return normalise(buf);
}

/** The end of the game: three rising notes, then the top one held with a chord. */
function fin(): Float32Array {
  const len = 0.9;
  const buf = silence(len);
  const step = 0.11;
  const notes = ['C5', 'E5', 'G5'];
  notes.forEach((n, i) => {
    addTone(buf, {
      freq: note(n),
      start: i * step,
      len: 0.16,
      gain: 0.75,
      partials: BRASS,
      env: { attack: 0.012, decay: 0.12, release: 0.04 },
    });
  });
  const last = notes.length * step;
  const hold = len - last;
  const env = { attack: 0.015, decay: 0.45, release: 0.18 };
  const vibrato = { rate: 5.5, depth: 0.004, delay: 0.15 };
  for (const [name, gain] of [
    ['C6', 1],
    ['G5', 0.45],
    ['E5', 0.35],
  ] as const)
    addTone(buf, { freq: note(name), start: last, len: hold, gain, partials: BRASS, env, vibrato });
  return normalise(buf);
}

/** Ordinary taps: a tiny, soft wooden tick. */
function button(): Float32Array {
  const len = 0.06;
  const buf = silence(len);
  addTone(buf, {
    freq: 1500,
    len,
    partials: [
      [1, 1],
      [2.7, 0.25],
    ],
    env: { attack: 0.0015, decay: 0.009, release: 0.01 },
  });
  // A breath of noise at the very start gives the tick its edge.
  const rnd = noiseSource(0x7a72);
  let lp = 0;
  for (let i = 0; i < buf.length; i++) {
    const t = i / SAMPLE_RATE;
    lp += 0.35 * (rnd() - lp); // a gentle low-pass, so the noise is soft
    buf[i]! += 0.5 * lp * envelope(t, len, { attack: 0.001, decay: 0.004, release: 0.01 });
  }
  return normalise(buf);
}

/** Time is up: a game-show horn, two falling blasts of a square-ish tone, unlike the buzz of a lost point. */
function tiempo(): Float32Array {
  const len = 0.62;
  const buf = silence(len);
  const square = (f: number): Partials =>
    Array.from({ length: Math.floor(4000 / f / 2) }, (_, k) => [2 * k + 1, 1 / (2 * k + 1)]);
  addTone(buf, { freq: note('A4'), len: 0.2, gain: 0.9, partials: square(440), env: { attack: 0.008, release: 0.04 } });
  addTone(buf, {
    freq: note('E4'),
    start: 0.24,
    len: len - 0.24,
    partials: square(330),
    env: { attack: 0.01, decay: 0.5, release: 0.12 },
  });
  return normalise(buf);
}

/** The last seconds of a round: a dry, high clock tick, shorter and brighter than the tap of a button. */
function tick(): Float32Array {
  const len = 0.045;
  const buf = silence(len);
  addTone(buf, {
    freq: 2600,
    len,
    partials: [
      [1, 1],
      [1.5, 0.35],
    ],
    env: { attack: 0.001, decay: 0.006, release: 0.008 },
  });
  const rnd = noiseSource(0x71c4);
  for (let i = 0; i < buf.length; i++) {
    const t = i / SAMPLE_RATE;
    buf[i]! += 0.25 * rnd() * envelope(t, len, { attack: 0.0005, decay: 0.002, release: 0.006 });
  }
  return normalise(buf);
}

/** The turn passes: a light two-note call up a fourth, "your go!", softer than the chime of a point. */
function turno(): Float32Array {
  const len = 0.4;
  const buf = silence(len);
  const SOFT: Partials = [
    [1, 1],
    [2, 0.18],
    [3, 0.05],
  ];
  addTone(buf, {
    freq: note('G5'),
    len: 0.16,
    gain: 0.7,
    partials: SOFT,
    env: { attack: 0.006, decay: 0.1, release: 0.04 },
  });
  addTone(buf, {
    freq: note('C6'),
    start: 0.12,
    len: len - 0.12,
    gain: 0.85,
    partials: SOFT,
    env: { attack: 0.006, decay: 0.14, release: 0.08 },
  });
  return normalise(buf);
}

/** Every effect by its name. */
export const EFFECTS = { acierto, fallo, error, fin, button, tiempo, tick, turno } as const;
export type EffectName = keyof typeof EFFECTS;
