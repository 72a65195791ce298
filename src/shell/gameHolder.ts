import { useSyncExternalStore } from 'react';
import { onPageLeftAndBack } from '../platform/lifecycle';
import { holdLock, type HeldLock } from '../platform/locks';

/** Which tab plays the game: none ('free'), this one, or another tab of the same browser. */
export type Holding = 'free' | 'here' | 'elsewhere';

/** The lock the playing tab holds for as long as it shows the game; a closed or crashed tab lets it go. */
const GAME_LOCK = 'zarvolo-game';

let holding: Holding = 'free';
let held: HeldLock | null = null;
const listeners = new Set<() => void>();

const set = (now: Holding) => {
  if (now === holding) return;
  holding = now;
  for (const fn of [...listeners]) fn();
};

function request(take: boolean, then: (mine: boolean) => void) {
  held?.release();
  held = holdLock(GAME_LOCK, {
    take,
    onHeld: () => {
      set('here');
      then(true);
    },
    onLost: () => {
      held = null;
      set('elsewhere');
      then(false);
    },
  });
}

/**
 * One tab plays the game at a time. A tab claims the game as it starts, continues or shows it, and has it unless
 * another tab plays it; "Play here" takes it from that tab, which is told so and shows the notice in turn. Where
 * the browser has no Web Locks every tab has the game, as every tab may play.
 */
export const gameHolder = {
  holding: (): Holding => holding,
  subscribe(fn: () => void): () => void {
    listeners.add(fn);
    return () => void listeners.delete(fn);
  },
  /** Has the game unless another tab plays it; `then` tells which (at once where the answer is known). */
  claim(then: (mine: boolean) => void = () => undefined): void {
    if (holding === 'here') then(true);
    else request(false, then);
  },
  /** Takes the game from the tab that plays it. */
  take(then: (mine: boolean) => void = () => undefined): void {
    request(true, then);
  },
  /** This tab leaves the game: another may take it up. */
  release(): void {
    held?.release();
    held = null;
    set('free');
  },
};

// A page left for another lets the game go: kept in the back-forward cache (as WebKit keeps even a page that
// holds locks), it would hold it still, and the page that follows in its tab would find the game "open in
// another tab". Shown again from there, it claims the game back, unless another tab plays it meanwhile.
let claimBack = false;
onPageLeftAndBack(
  () => {
    if (!held) return;
    claimBack = holding === 'here';
    held.release();
    held = null;
  },
  () => {
    if (claimBack) request(false, () => undefined);
    claimBack = false;
  },
);

/** False while another tab plays the game: this one then scores nothing, passes no turn, keeps no round. */
export const mayPlay = (): boolean => holding !== 'elsewhere';

/** Which tab plays the game, as it changes. */
export const useHolding = (): Holding => useSyncExternalStore(gameHolder.subscribe, gameHolder.holding);
