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
  ] as const)('%s plays "%s" while sounds are on, and nothing while off', (fn, file) => {
    const play = vi.fn();
    makeSounds(false, play)[fn]();
    expect(play).not.toHaveBeenCalled();
    makeSounds(true, play)[fn]();
    expect(play).toHaveBeenCalledWith(file, expect.any(Function));
  });

  it('keeps the value it was made with', () => {
    const play = vi.fn();
    const before = makeSounds(true, play);
    makeSounds(false, play);
    before.playButton();
    expect(play).toHaveBeenCalledOnce();
  });

  it('makes every effect ahead', () => {
    const play = vi.fn();
    const preload = vi.fn();
    preloadEffects(preload);
    const sounds = makeSounds(true, play);
    for (const fn of Object.keys(sounds) as (keyof typeof sounds)[]) sounds[fn]();
    const made = (preload.mock.calls[0]![0] as [string, unknown][]).map(([name]) => name);
    expect(made).toEqual(expect.arrayContaining(play.mock.calls.map(([name]) => name as string)));
    expect(made).toHaveLength(8);
  });
});
