import type { ReactNode } from 'react';
import type { TranslationKey } from '../../../i18n/i18n';
import { iconoAccion, iconoPintar, iconoVoz } from '../../../shell/icons/interface';
import type { Modo } from '../../../state/story/keptRound';

/** What the story shows of each mode: the name of its award and its picture. */
export const PREMIO_DE: Record<Modo, { key: TranslationKey; icon: ReactNode }> = {
  Hablar: { key: 'mejorHablar', icon: iconoVoz },
  Pintar: { key: 'mejorPintar', icon: iconoPintar },
  Actuar: { key: 'mejorActuar', icon: iconoAccion },
};
