import type { WordList } from './catalogue';

/** The shipped word lists, one lazy chunk each, by file name ("./data/EN_0.json"). */
export const files = import.meta.glob<WordList>('./data/*.json', { import: 'default' });
