/*
 * Checks the key patterns written out in `isBigEntry` against keys built by the modules that own
 * them, so that a key renamed on one side alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { isBigEntry } from './bigEntries';
import { INDEX_KEY, LISTS_KEY, wordsKey } from './listKeys';
import { FIN_KEY } from './gameEnd';
import { PARTIDA_KEY } from './runningGame';
import { PERSIST_KEY } from './persistence';
import { rondaKey } from './story/keeper';
import { ULTIMA_KEY } from './story/lastGame';

describe('the big entries', () => {
  // The pattern for words ends at the dot after the list's number, so a fingerprint of -3 matches
  // too; `listas.indice` has no digit after its dot and stays small.
  it.each<[string, string, boolean]>([
    ["a list's words", wordsKey({ categoria: 8, nombre: 'Office', cuenta: 2, huella: 4242 }), true],
    ["a list numbered past the tens' words", wordsKey({ categoria: 57, nombre: 'X', cuenta: 1, huella: -3 }), true],
    ['the first kept round', rondaKey(0), true],
    ['the last kept round', rondaKey(199), true],
    ['the set-aside story', ULTIMA_KEY, true],
    ['the saved record', PERSIST_KEY, false],
    ["the lists' index", INDEX_KEY, false],
    ['the whole lists an older phone kept', LISTS_KEY, false],
    ['the game under way', PARTIDA_KEY, false],
    ['the end of the last game', FIN_KEY, false],
    ["the story's open mark", 'historia', false],
  ])('%s: %s is big: %s', (_, key, big) => expect(isBigEntry(key)).toBe(big));
});
