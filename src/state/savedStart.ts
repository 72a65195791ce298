import { storedObject } from './storedText';

/**
 * Whether the saved record (its text as kept, null when there is none) opens the players screen as a first game
 * does: no one entered, no team game set. A record that cannot be read counts as one with players: only the
 * game itself tells what it holds.
 */
export function opensNoPlayers(saved: string | null): boolean {
  if (saved === null) return true;
  const record = storedObject(saved);
  if (!record || !Array.isArray(record.jugadores) || record.jugadores.length > 0) return false;
  const teams = record.teamSetting;
  return !(typeof teams === 'object' && teams !== null && (teams as { on?: unknown }).on === true);
}
