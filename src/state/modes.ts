import type { TranslationKey } from '../i18n/i18n';

/** The modes of a round, by the exact text the wheel announces. */
export const MODES = ['Hablar', 'Pintar', 'Actuar'] as const;

export type Modo = (typeof MODES)[number];

export interface ModeTexts {
  /** The round's title. */
  titulo: TranslationKey;
  /** What the player in turn does, on the round's first face. */
  explicacion: TranslationKey;
}

export const MODE_TEXTS: Record<Modo, ModeTexts> = {
  Hablar: { titulo: 'hablar', explicacion: 'textHablar' },
  Pintar: { titulo: 'pintar', explicacion: 'textPintar' },
  Actuar: { titulo: 'accion', explicacion: 'textAccion' },
};

export const isModo = (value: unknown): value is Modo => (MODES as readonly unknown[]).includes(value);
