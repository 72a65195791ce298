import { bench, describe } from 'vitest';
import { savedText } from '../src/state/persistence';
import { createKeeper, rondaKey } from '../src/state/story/keeper';
import { memoryStorage, player, testStore } from '../src/test/fixtures';
import { fullStory, keptRound } from '../src/test/fullStory';

// A full story: 200 rounds of an evening, 60 of them drawings of 2,000 points each. The answer measured is a
// drawing round of 600 points, kept after 199 rounds, against the same answer in a game that has kept nothing.
const full = fullStory(199).map((ronda) => JSON.stringify(ronda));
const answer = keptRound(199, 600);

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
