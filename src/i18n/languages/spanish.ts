import type { Language } from '../languages';

/** Castilian Spanish, which speaks to the players as "tú"; a phone in Catalan reads it too. */
export const spanish = {
  code: 'es',
  alsoFor: ['ca'],
  texts: () => import('./spanishTexts').then((module) => module.texts),
  idioma: 'ES',
  wordLists: 'all',
  label: 'Español',
  question: { text: '¿Te gusta {app}?', size: 1 },
  locale: 'es-ES',
} as const satisfies Language;
