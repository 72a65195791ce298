/** The mark a page leaves for its own next start: the game is to be taken up here at once. */
const PLAY_HERE = 'zarvolo-play-here';

/**
 * Starts the page afresh to play the game here: the saved record, the running game and its story are read
 * again as they stand, and the next start takes the game up at once (see `playHereAsked`).
 */
export function reloadToPlayHere(): void {
  try {
    sessionStorage.setItem(PLAY_HERE, '1');
  } catch {
    // Without session storage the new start shows the home screen, which offers the game.
  }
  location.reload();
}

let asked: boolean | null = null;

/** True at the start that follows `reloadToPlayHere`, for as long as the page lasts; read once, then dropped. */
export function playHereAsked(): boolean {
  if (asked !== null) return asked;
  try {
    asked = sessionStorage.getItem(PLAY_HERE) !== null;
    sessionStorage.removeItem(PLAY_HERE);
  } catch {
    asked = false;
  }
  return asked;
}

/** The game has been taken up: a later showing of the home screen does not take it up again. */
export function playHereDone(): void {
  asked = false;
}
