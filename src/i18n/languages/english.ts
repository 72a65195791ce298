import type { Language } from '../languages';

/**
 * English: the fallback of every other language, whose every text and word list it has. Its texts come with the
 * record, its first screens' (englishFirst.ts) with the start-up code.
 */
export const english = {
  code: 'en',
  texts: () => import('./englishTexts').then((module) => module.texts),
  idioma: 'EN',
  wordLists: 'all',
  label: 'English',
  question: { text: 'You {heart} {app}?', size: 1.1 },
  locale: 'en-US',
} as const satisfies Language;
