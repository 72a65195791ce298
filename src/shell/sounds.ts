import { playSound } from '../platform/sound';

export interface Sounds {
  playAcierto: () => void;
  playFallo: () => void;
  playError: () => void;
  playWin: () => void;
  playButton: () => void;
  /** The round's time has run out. */
  playTiempo: () => void;
  /** One of the round's last three seconds. */
  playTick: () => void;
  /** The turn has passed to the next player. */
  playTurno: () => void;
}

/** The play functions, each carrying the value of `sonidos` it was made with. */
export function makeSounds(sonidos: boolean, play: (name: string, type: string) => void = playSound): Sounds {
  const effect = (name: string) => () => {
    if (sonidos) play(name, 'wav');
  };
  return {
    playAcierto: effect('acierto'),
    playFallo: effect('fallo'),
    playError: effect('error'),
    playWin: effect('fin'),
    playButton: effect('button'),
    playTiempo: effect('tiempo'),
    playTick: effect('tick'),
    playTurno: effect('turno'),
  };
}
