import type { Language } from '../languages';

/** Brazilian Portuguese, which speaks to the players as "você". */
export const portuguese = {
  code: 'pt',
  texts: () => import('./portugueseTexts').then((module) => module.texts),
  idioma: 'PT',
  wordLists: 'all',
  label: 'Português',
  question: { text: 'Você gosta do {app}?', size: 1.1, lineHeight: 1.2 },
  locale: 'pt-BR',
} as const satisfies Language;
