import { playSound, preloadSounds, type SoundMaker } from '../platform/sound';
import { EFFECTS, SAMPLE_RATE, type EffectName } from './soundSynth';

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

/** The effect each play function plays. */
const EFFECT_OF: Record<keyof Sounds, EffectName> = {
  playAcierto: 'acierto',
  playFallo: 'fallo',
  playError: 'error',
  playWin: 'fin',
  playButton: 'button',
  playTiempo: 'tiempo',
  playTick: 'tick',
  playTurno: 'turno',
};

/** The effects are made on the phone, from their recipes (see `soundSynth`): none is downloaded. */
const maker =
  (name: EffectName): SoundMaker =>
  () => ({ rate: SAMPLE_RATE, samples: EFFECTS[name]() });

/** The play functions, each carrying the value of `sonidos` it was made with. */
export function makeSounds(sonidos: boolean, play: (name: string, make: SoundMaker) => void = playSound): Sounds {
  const effect = (name: EffectName) => () => {
    if (sonidos) play(name, maker(name));
  };
  return Object.fromEntries(Object.entries(EFFECT_OF).map(([fn, name]) => [fn, effect(name)])) as unknown as Sounds;
}

/** Every effect made ahead, a little at a time, once the table has arrived: none is made as it first plays. */
export function preloadEffects(
  preload: (sounds: readonly (readonly [string, SoundMaker])[]) => void = preloadSounds,
): void {
  preload(Object.values(EFFECT_OF).map((name) => [name, maker(name)] as const));
}
