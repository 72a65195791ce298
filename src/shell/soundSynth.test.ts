/*
 * Runs each effect's recipe directly and measures the raw samples, so length, quiet edges, peak
 * level, repeatability and note tuning are checked without any audio output.
 */
import { describe, expect, it } from 'vitest';
import { EFFECTS, SAMPLE_RATE, note } from './soundSynth';

describe('the sound effects made on the phone', () => {
  it.each([
    ['acierto', 0.35],
    ['fallo', 0.25],
    ['error', 0.35],
    ['fin', 0.9],
    ['button', 0.06],
    ['tiempo', 0.62],
    ['tick', 0.045],
    ['turno', 0.4],
  ] as const)('%s lasts %s s, starts and ends at silence and peaks at -3 dBFS', (name, seconds) => {
    const samples = EFFECTS[name]();
    // The length is rounded to whole samples: 0.045 s at 22050 a second is 992.25, so 992.
    expect(samples.length).toBe(Math.round(seconds * SAMPLE_RATE));
    // No click: the first and the last few samples are next to nothing.
    for (const edge of [samples.subarray(0, 3), samples.subarray(-3)])
      for (const s of edge) expect(Math.abs(s)).toBeLessThan(0.02);
    const peak = samples.reduce((most, s) => Math.max(most, Math.abs(s)), 0);
    // In decibels relative to full scale, -3 is a peak of about 0.708.
    expect(20 * Math.log10(peak)).toBeCloseTo(-3, 3);
  });

  it('makes the same samples every time, the noise included', () => {
    expect(EFFECTS.button()).toEqual(EFFECTS.button());
  });

  it.each([
    ['A4', 440],
    ['C6', 1046.5],
    ['G#3', 207.65],
  ])('tunes %s to %s Hz', (name, hz) => expect(note(name)).toBeCloseTo(hz, 1));
});
