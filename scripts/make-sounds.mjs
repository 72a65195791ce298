#!/usr/bin/env node
// Synthesises Zarvolo's sound effects into src/assets/sounds/ as small
// 16-bit mono WAV files. Nothing is sampled: every sound is built here from
// sine partials, a sweep or a little noise, shaped by an envelope so that it
// starts and ends at silence (no clicks), then scaled to a peak of -3 dBFS.
//
//   node scripts/make-sounds.mjs
//
// The output is deterministic (the noise comes from a seeded generator), so
// rerunning it without edits leaves the files byte for byte the same.

import { mkdirSync, writeFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const PEAK_DBFS = -3;
const TAU = 2 * Math.PI;

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'sounds');

// ---------------------------------------------------------------- building blocks

/** A buffer of `seconds` of silence. */
function silence(seconds) {
  return new Float64Array(Math.round(seconds * RATE));
}

/** Note name offsets from A4 (440 Hz) in semitones: "C6" -> 1046.5 Hz. */
function note(name) {
  const m = /^([A-G])(#?)(\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const steps = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 }[m[1]] + (m[2] ? 1 : 0);
  return 440 * 2 ** ((steps + (Number(m[3]) - 4) * 12) / 12);
}

/**
 * Amplitude envelope at time t (seconds) for a sound of length `len`:
 * a short raised-cosine attack, an exponential decay with time constant
 * `decay` (Infinity = hold), and a raised-cosine release over the last
 * `release` seconds so the tail lands exactly on zero.
 */
function envelope(t, len, { attack = 0.005, decay = Infinity, release = 0.02 }) {
  if (t < 0 || t >= len) return 0;
  let a = t < attack ? 0.5 - 0.5 * Math.cos((Math.PI * t) / attack) : 1;
  if (Number.isFinite(decay)) a *= Math.exp(-Math.max(0, t - attack) / decay);
  const left = len - t;
  if (left < release) a *= 0.5 - 0.5 * Math.cos((Math.PI * left) / release);
  return a;
}

/**
 * Adds a tone to `buf` starting at `start` seconds. `partials` is a list of
 * [frequency multiple, relative amplitude]; partials above 9 kHz are dropped
 * so nothing folds back at this sample rate.
 */
function addTone(buf, { freq, start = 0, len, gain = 1, partials = [[1, 1]], env = {}, vibrato = null }) {
  const first = Math.round(start * RATE);
  const count = Math.min(Math.round(len * RATE), buf.length - first);
  const usable = partials.filter(([mult]) => freq * mult < 9000);
  const phases = usable.map(() => 0);
  for (let i = 0; i < count; i++) {
    const t = i / RATE;
    const a = envelope(t, len, env) * gain;
    if (a === 0) continue;
    let f = freq;
    if (vibrato) f *= 1 + vibrato.depth * Math.sin(TAU * vibrato.rate * t) * Math.min(1, t / vibrato.delay);
    let s = 0;
    for (let p = 0; p < usable.length; p++) {
      phases[p] += (TAU * f * usable[p][0]) / RATE;
      s += usable[p][1] * Math.sin(phases[p]);
    }
    buf[first + i] += a * s;
  }
}

/** Small seeded generator so the noise in the click is the same every run. */
function noiseSource(seed) {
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

/** Scales the buffer so that its loudest sample sits at PEAK_DBFS. */
function normalise(buf) {
  let peak = 0;
  for (const s of buf) peak = Math.max(peak, Math.abs(s));
  const target = 10 ** (PEAK_DBFS / 20);
  if (peak > 0) for (let i = 0; i < buf.length; i++) buf[i] *= target / peak;
  return buf;
}

/** 16-bit mono PCM WAV bytes for the buffer. */
function wav(buf) {
  const data = buf.length * 2;
  const out = Buffer.alloc(44 + data);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + data, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16); // fmt chunk size
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(RATE, 24);
  out.writeUInt32LE(RATE * 2, 28); // bytes per second
  out.writeUInt16LE(2, 32); // bytes per frame
  out.writeUInt16LE(16, 34); // bits per sample
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(data, 40);
  for (let i = 0; i < buf.length; i++) {
    const s = Math.max(-1, Math.min(1, buf[i]));
    out.writeInt16LE(Math.round(s * 32767), 44 + i * 2);
  }
  return out;
}

// ---------------------------------------------------------------- the effects

// A bell-ish timbre: strong fundamental, a touch of octave and twelfth, and a
// slightly stretched upper partial that gives the "ting".
const BELL = [
  [1, 1],
  [2, 0.32],
  [3, 0.12],
  [4.16, 0.04],
];

// Brassy timbre for the fanfare: a full but friendly falling harmonic series.
const BRASS = Array.from({ length: 8 }, (_, k) => [k + 1, 1 / (k + 1) ** 1.4]);

/** Right answer (and the wheel landing): a quick, bright rising pair of chimes. */
function acierto() {
  const len = 0.35;
  const buf = silence(len);
  addTone(buf, {
    freq: note('E6'),
    start: 0,
    len: 0.2,
    gain: 0.8,
    partials: BELL,
    env: { attack: 0.003, decay: 0.07, release: 0.03 },
  });
  addTone(buf, {
    freq: note('B6'),
    start: 0.085,
    len: len - 0.085,
    gain: 1,
    partials: BELL,
    env: { attack: 0.003, decay: 0.09, release: 0.06 },
  });
  return normalise(buf);
}

/** Closing, deleting, undo: a soft pop that falls away in pitch. */
function fallo() {
  const len = 0.25;
  const buf = silence(len);
  const from = 720;
  const to = 200;
  let phase = 0;
  for (let i = 0; i < buf.length; i++) {
    const t = i / RATE;
    const f = from * (to / from) ** (t / len); // exponential glide down
    phase += (TAU * f) / RATE;
    const a = envelope(t, len, { attack: 0.006, decay: 0.09, release: 0.05 });
    buf[i] = a * (Math.sin(phase) + 0.22 * Math.sin(2 * phase) + 0.06 * Math.sin(3 * phase));
  }
  return normalise(buf);
}

/** A point lost: a short, low, buzzy "bzzt". */
function error() {
  const len = 0.35;
  const buf = silence(len);
  // Two slightly detuned low saw-like tones beat against each other; a fast
  // flutter on top makes it buzz rather than hum. Harmonics stop near 3 kHz
  // so it stays gruff without being shrill.
  const saw = (f) => Array.from({ length: Math.floor(3000 / f) }, (_, k) => [k + 1, 1 / (k + 1)]);
  const one = silence(len);
  addTone(one, { freq: 110, len, partials: saw(110), env: { attack: 0.01, release: 0.07 } });
  addTone(one, { freq: 116.5, len, gain: 0.7, partials: saw(116.5), env: { attack: 0.01, release: 0.07 } });
  for (let i = 0; i < buf.length; i++) {
    const t = i / RATE;
    const flutter = 0.75 + 0.25 * Math.sin(TAU * 32 * t);
    const sag = 1 - 0.35 * (t / len); // the buzz runs out of steam a little
    buf[i] = one[i] * flutter * sag;
  }
  return normalise(buf);
}

/** End of the game: four rising notes, the last one held with a chord. */
function fin() {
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
  addTone(buf, { freq: note('C6'), start: last, len: hold, gain: 1, partials: BRASS, env, vibrato });
  addTone(buf, { freq: note('G5'), start: last, len: hold, gain: 0.45, partials: BRASS, env, vibrato });
  addTone(buf, { freq: note('E5'), start: last, len: hold, gain: 0.35, partials: BRASS, env, vibrato });
  return normalise(buf);
}

/** Ordinary taps: a tiny, soft wooden tick. */
function button() {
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
  // a breath of noise at the very start gives the tick its edge
  const rnd = noiseSource(0x7a72);
  let lp = 0;
  for (let i = 0; i < buf.length; i++) {
    const t = i / RATE;
    lp += 0.35 * (rnd() - lp); // gentle low-pass so the noise is soft
    buf[i] += 0.5 * lp * envelope(t, len, { attack: 0.001, decay: 0.004, release: 0.01 });
  }
  return normalise(buf);
}

/** Time is up: a game-show horn, two falling blasts of a square-ish tone, unlike the buzz of a lost point. */
function tiempo() {
  const len = 0.62;
  const buf = silence(len);
  const square = (f) => Array.from({ length: Math.floor(4000 / f / 2) }, (_, k) => [2 * k + 1, 1 / (2 * k + 1)]);
  addTone(buf, {
    freq: note('A4'),
    start: 0,
    len: 0.2,
    gain: 0.9,
    partials: square(440),
    env: { attack: 0.008, release: 0.04 },
  });
  addTone(buf, {
    freq: note('E4'),
    start: 0.24,
    len: len - 0.24,
    gain: 1,
    partials: square(330),
    env: { attack: 0.01, decay: 0.5, release: 0.12 },
  });
  return normalise(buf);
}

/** The last seconds of a round: a dry, high clock tick, shorter and brighter than the tap of a button. */
function tick() {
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
    const t = i / RATE;
    buf[i] += 0.25 * rnd() * envelope(t, len, { attack: 0.0005, decay: 0.002, release: 0.006 });
  }
  return normalise(buf);
}

/** The turn passes: a light two-note call up a fourth, "your go!", softer than the chime of a point. */
function turno() {
  const len = 0.4;
  const buf = silence(len);
  const SOFT = [
    [1, 1],
    [2, 0.18],
    [3, 0.05],
  ];
  addTone(buf, {
    freq: note('G5'),
    start: 0,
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

// ---------------------------------------------------------------- write them out

const effects = { acierto, fallo, error, fin, button, tiempo, tick, turno };

mkdirSync(outDir, { recursive: true });
for (const [name, make] of Object.entries(effects)) {
  const file = join(outDir, `${name}.wav`);
  const samples = make();
  writeFileSync(file, wav(samples));
  const kb = (statSync(file).size / 1024).toFixed(1);
  console.log(`${name}.wav  ${(samples.length / RATE).toFixed(2)} s  ${kb} KB`);
}
