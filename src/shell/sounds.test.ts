import { describe, expect, it, vi } from 'vitest';
import { makeSounds } from './sounds';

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
});
