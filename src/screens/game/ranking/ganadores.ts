import { fill } from '../../../i18n/i18n';
import type { Player } from '../../../state/record';

/** The players with the most points, in the order of the list; none without players. */
export function ganadores(jugadores: readonly Player[]): Player[] {
  if (jugadores.length === 0) return [];
  const top = Math.max(...jugadores.map((player) => player.puntos));
  return jugadores.filter((player) => player.puntos === top);
}

export interface WinnerTexts {
  /** One winner: "{name} wins!". */
  gana: string;
  /** A tie: "{names} win!". */
  ganan: string;
  /** The language the names are joined in ("Ana, Bruno and Cris"). */
  language: string;
}

/** "Ana wins!", or every player tied at the top: "Ana and Bruno win!". Empty without players. */
export function textoGanadores(jugadores: readonly Player[], texts: WinnerTexts): string {
  const names = ganadores(jugadores).map((player) => player.name);
  if (names.length === 0) return '';
  if (names.length === 1) return fill(texts.gana, { name: names[0]! });
  let joined: string;
  try {
    joined = new Intl.ListFormat(texts.language, { style: 'long', type: 'conjunction' }).format(names);
  } catch {
    joined = names.join(', ');
  }
  return fill(texts.ganan, { names: joined });
}
