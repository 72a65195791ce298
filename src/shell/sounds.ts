import { playSound, preloadSounds } from '../platform/sound';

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

/** The file of each effect. */
const FILES: Record<keyof Sounds, string> = {
  playAcierto: 'acierto',
  playFallo: 'fallo',
  playError: 'error',
  playWin: 'fin',
  playButton: 'button',
  playTiempo: 'tiempo',
  playTick: 'tick',
  playTurno: 'turno',
};

/** The play functions, each carrying the value of `sonidos` it was made with. */
export function makeSounds(sonidos: boolean, play: (name: string, type: string) => void = playSound): Sounds {
  const effect = (name: string) => () => {
    if (sonidos) play(name, 'wav');
  };
  return Object.fromEntries(Object.entries(FILES).map(([fn, file]) => [fn, effect(file)])) as unknown as Sounds;
}

/** Every effect fetched and decoded ahead, once the table has arrived: none is fetched as it first plays. */
export function preloadEffects(preload: (names: readonly string[], type: string) => void = preloadSounds): void {
  preload(Object.values(FILES), 'wav');
}
