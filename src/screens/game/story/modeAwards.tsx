import type { StoryKey } from '../../../i18n/i18n';
import { iconosModo } from '../../../shell/icons/modes';
import type { Modo } from '../../../state/modes';

/** The award of each mode: its name, and the mode's picture. */
export const PREMIO_DE: Record<Modo, { key: StoryKey; icon: (typeof iconosModo)[Modo] }> = {
  Hablar: { key: 'mejorHablar', icon: iconosModo.Hablar },
  Pintar: { key: 'mejorPintar', icon: iconosModo.Pintar },
  Actuar: { key: 'mejorActuar', icon: iconosModo.Actuar },
};
