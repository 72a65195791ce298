import { bench, describe } from 'vitest';
import { PERSIST_KEY, savedText } from '../src/state/persistence';
import { memoryStorage, player, testStore } from '../src/test/fixtures';
import { shippedCatalogue } from '../src/words/palabrasMiddleware';
import { getLista, loadListas } from '../src/words/catalogue';
import { CATEGORIAS } from '../src/words/categories';

// A record in the middle of a long evening: eight players and every list full.
await loadListas('EN');
const storage = memoryStorage();
const { store } = await testStore({ storage, catalogue: shippedCatalogue });
for (let i = 0; i < 8; i++) store.dispatch({ type: 'ADD_PLAYER', player: player(`Player ${i}`) });
const full = Object.fromEntries(CATEGORIAS.map((c) => [c.id, [...getLista(c.id, 'EN')]]));
store.dispatch({ type: 'GET_PALABRA', array: full, palabra: '' });
store.dispatch({ type: 'SIGUIENTE', payload: 'EMPEZAR' });

describe('a dispatch (rules plus scheduling the save)', () => {
  bench('GET_PALABRA', () => {
    store.dispatch({ type: 'GET_PALABRA' });
    if (store.getState().listaPalabras.aleatorio!.length < 10)
      store.dispatch({ type: 'GET_PALABRA', array: full, palabra: '' });
  });
  bench('SIGUIENTE', () => {
    store.dispatch({ type: 'SIGUIENTE', payload: 'WIN' });
  });
});

describe('a save', () => {
  bench('text of the saved record and its write', () => {
    void storage.set(PERSIST_KEY, savedText(store.getState()));
  });
});
