import { bench, describe } from 'vitest';
import { savedText } from '../src/state/persistence';
import { createKeeper, rondaKey } from '../src/state/story/keeper';
import type { RondaGuardada } from '../src/state/story/keptRound';
import { memoryStorage, player, testStore } from '../src/test/fixtures';

// A full story: 200 rounds of an evening, 60 of them drawings of 2,000 points each. The answer measured is a
// drawing round of 600 points, kept after 199 rounds, against the same answer in a game that has kept nothing.
const drawing = (points: number, seed: number) => ({
  ancho: 328,
  alto: 430,
  trazos: Array.from({ length: 10 }, (_, s) => {
    const xy = Array.from(
      { length: points / 10 },
      (_, i) => `${((seed * 7 + s * 31 + i * 13) % 32800) / 100} ${((seed * 11 + s * 17 + i * 7) % 43000) / 100}`,
    );
    return `M${xy.join(' L')}`;
  }),
});
const round = (i: number, points = 0): RondaGuardada => ({
  jugador: `id-${i % 8}`,
  nombre: `Player ${i % 8}`,
  modo: points > 0 ? 'Pintar' : i % 2 === 0 ? 'Hablar' : 'Actuar',
  palabra: `word ${i}`,
  acertada: i % 3 !== 0,
  ...(points > 0 ? { dibujo: drawing(points, i) } : {}),
});
const full = Array.from({ length: 199 }, (_, i) => JSON.stringify(round(i, i % 3 === 0 && i < 180 ? 2000 : 0)));
const answer = round(199, 600);

const { store } = await testStore();
for (let i = 0; i < 8; i++) store.dispatch({ type: 'ADD_PLAYER', player: player(`Player ${i}`) });
const timers = { setTimeout: () => 0, clearTimeout: () => undefined };

/** A keeper restored over `kept`; with a limit far off, so that every answer of the run is kept like the 200th. */
async function keeperOver(kept: string[]) {
  const storage = memoryStorage(Object.fromEntries(kept.map((text, i) => [rondaKey(i), text])));
  const keeper = createKeeper(storage, timers, 100_000);
  await keeper.ready;
  // What an answer writes: the saved record, and the round it adds to the story.
  return async () => {
    void storage.set('root', savedText(store.getState()));
    keeper.keep(answer);
    await keeper.flush();
  };
}

const withoutStory = await keeperOver([]);
const withFullStory = await keeperOver(full);

describe("an answer's save (the record and the round kept)", () => {
  bench("an answer's record and kept round, without a story", withoutStory, { time: 300 });
  bench(
    "an answer's record and kept round, with a full story (200 rounds, 60 drawings of 2,000 points)",
    withFullStory,
    { time: 300 },
  );
});
