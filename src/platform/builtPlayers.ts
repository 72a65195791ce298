import { BUILT_PLAYERS, EARLY_ADD, EARLY_SCREEN } from './pageMarks';

/** What the player did on the page's own players screen before the game's took its place. */
export interface EarlyPlayers {
  /** The name field's text. */
  name: string;
  /** Whether an add (Enter, +) was asked for. */
  add: boolean;
  /** The field's caret and selection, when it had the focus. */
  selection: readonly [number, number] | null;
}

/** What the player did on the page's own players screen, when it is showing; null when it is not. */
export function builtPlayersEntry(): EarlyPlayers | null {
  const shown =
    document.documentElement.getAttribute(EARLY_SCREEN) === 'players'
      ? document.querySelector(`#root > [${BUILT_PLAYERS}]`)
      : null;
  const field = shown?.querySelector<HTMLInputElement>('input[type="text"]');
  if (!field) return null;
  return {
    name: field.value,
    add: Boolean(field.form?.hasAttribute(EARLY_ADD)),
    selection: document.activeElement === field ? [field.selectionStart ?? 0, field.selectionEnd ?? 0] : null,
  };
}
