import type { ListaPropia } from '../words/ownLists';

// Where the own lists are kept in the key-value store.

/** The entry phones kept before the words had entries of their own: every list whole. Moved at the first start. */
export const LISTS_KEY = 'listas';
/** The own lists' index: names, counts and fingerprints, a few kilobytes at most. Read at every start. */
export const INDEX_KEY = 'listas.indice';
/** A list's words (up to 1,000), under its number and fingerprint, so that other words never take its entry. */
export const wordsKey = (lista: ListaPropia): string => `${LISTS_KEY}.${lista.categoria}.${lista.huella}`;
