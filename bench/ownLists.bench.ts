import { bench, describe } from 'vitest';
import { player, testStore } from '../src/test/fixtures';
import { shippedCatalogue } from '../src/words/palabrasMiddleware';
import { loadListas } from '../src/words/catalogue';

// Two evenings alike but for the lists: eight players in a game, the one with 50 own lists of 1,000 words
// (about half a megabyte) and one of them in play. The save after an answer should cost the same in both.
await loadListas('EN');

async function evening(lists: number) {
  const made = await testStore({ catalogue: shippedCatalogue });
  const { store, persistor } = made;
  for (let i = 0; i < 8; i++) store.dispatch({ type: 'ADD_PLAYER', player: player(`Player ${i}`) });
  for (let l = 0; l < lists; l++) {
    const palabras = Array.from({ length: 1000 }, (_, i) => `Word ${i} of list ${l}`);
    store.dispatch({ type: 'NUEVA_LISTA', nombre: `List ${l}`, palabras });
  }
  while (store.getState().categoria !== (lists > 0 ? 8 + lists - 1 : 'aleatorio'))
    store.dispatch({ type: 'CATEGORIA' });
  store.dispatch({ type: 'SIGUIENTE', payload: 'EMPEZAR' });
  store.dispatch({ type: 'GET_PALABRA' });
  await persistor.flush();
  return made;
}

const none = await evening(0);
const full = await evening(50);

const answerAndSave = async ({ store, persistor }: Awaited<ReturnType<typeof evening>>) => {
  store.dispatch({ type: 'SIGUIENTE', payload: 'WIN' });
  await persistor.flush();
};

describe('a save after an answer', () => {
  bench('with no own lists', () => answerAndSave(none));
  bench('with 50 own lists of 1,000 words', () => answerAndSave(full));
});
