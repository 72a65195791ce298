import { describe, expect, it, vi } from 'vitest';
import { makeSounds, preloadEffects } from './sounds';

describe('makeSounds', () => {
  it.each([
    ['playAcierto', 'acierto'],
    ['playFallo', 'fallo'],
    ['playError', 'error'],
    ['playWin', 'fin'],
    ['playButton', 'button'],
    ['playTiempo', 'tiempo'],
    ['playTick', 'tick'],
    ['playTurno', 'turno'],
  ] as const)('%s plays "%s.wav" while sounds are on, and nothing while off', (fn, file) => {
    const play = vi.fn();
    makeSounds(false, play)[fn]();
    expect(play).not.toHaveBeenCalled();
    makeSounds(true, play)[fn]();
    expect(play).toHaveBeenCalledWith(file, 'wav');
  });

  it('keeps the value it was made with', () => {
    const play = vi.fn();
    const before = makeSounds(true, play);
    makeSounds(false, play);
    before.playButton();
    expect(play).toHaveBeenCalledOnce();
  });

  it('preloads the file of every effect', () => {
    const play = vi.fn();
    const preload = vi.fn();
    preloadEffects(preload);
    const sounds = makeSounds(true, play);
    for (const fn of Object.keys(sounds) as (keyof typeof sounds)[]) sounds[fn]();
    expect(preload).toHaveBeenCalledWith(expect.arrayContaining(play.mock.calls.map(([file]) => file)), 'wav');
    expect(preload.mock.calls[0]![0]).toHaveLength(8);
  });
});
