import { fill } from '../../../i18n/fill';
import type { TranslationKey } from '../../../i18n/i18n';
import { TEAM_COLOURS, teamName, teamScore, type PlayingTeam, type TeamSetting } from '../../../state/teams';
import type { Player } from '../../../state/record';

/** The players with the most points, in the order of the list; none without players. */
export function topPlayers(jugadores: readonly Player[]): Player[] {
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
export function winnersText(jugadores: readonly Player[], texts: WinnerTexts): string {
  return joinWinners(
    topPlayers(jugadores).map((player) => player.name),
    texts,
  );
}

/**
 * The winning team: "Blue team wins!" (its own sentence for a team named by its colour, which each language words
 * its own way), or every team tied at the top: "Red team and Blue team win!". Empty without teams.
 */
export function winningTeamsText(
  teams: readonly PlayingTeam[],
  teamSetting: Pick<TeamSetting, 'names'>,
  t: (key: TranslationKey) => string,
  language: string,
): string {
  if (teams.length === 0) return '';
  const top = Math.max(...teams.map(teamScore));
  const winners = teams.filter((team) => teamScore(team) === top);
  const texts = { gana: t('gana'), ganan: t('ganan'), language };
  const only = winners.length === 1 ? winners[0]! : null;
  if (only && teamSetting.names[only.color] === undefined) return t(TEAM_COLOURS[only.index]!.wins);
  return joinWinners(
    winners.map((team) => teamName(teamSetting, team.index, t)),
    texts,
  );
}

function joinWinners(names: readonly string[], texts: WinnerTexts): string {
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
