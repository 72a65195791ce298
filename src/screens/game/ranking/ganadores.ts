import { fill } from '../../../i18n/i18n';
import type { TranslationKey } from '../../../i18n/i18n';
import { COLORES_EQUIPO, nombreEquipo, puntosEquipo, type EquipoEnJuego, type Equipos } from '../../../state/equipos';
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
  return juntarGanadores(
    ganadores(jugadores).map((player) => player.name),
    texts,
  );
}

/**
 * The winning team: "Blue team wins!" (its own sentence for a team named by its colour, which each language words
 * its own way), or every team tied at the top: "Red team and Blue team win!". Empty without teams.
 */
export function textoEquiposGanadores(
  teams: readonly EquipoEnJuego[],
  equipos: Pick<Equipos, 'nombres'>,
  t: (key: TranslationKey) => string,
  language: string,
): string {
  if (teams.length === 0) return '';
  const top = Math.max(...teams.map(puntosEquipo));
  const winners = teams.filter((team) => puntosEquipo(team) === top);
  const texts = { gana: t('gana'), ganan: t('ganan'), language };
  const only = winners.length === 1 ? winners[0]! : null;
  if (only && equipos.nombres[only.color] === undefined) return t(COLORES_EQUIPO[only.indice]!.gana);
  return juntarGanadores(
    winners.map((team) => nombreEquipo(equipos, team.indice, t)),
    texts,
  );
}

function juntarGanadores(names: readonly string[], texts: WinnerTexts): string {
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
