import type { TranslationKey } from '../i18n/i18n';
import { cortarNombre, nombreVacio } from './playerName';
import type { Player } from './record';

/**
 * The team game's rules, pure: the teams are named by colour, players are dealt to them as they are added, and
 * the teams that play are those with players. Off, each player plays for themselves, as ever.
 */

/** The teams' colours, in the order teams are made; a team's place in this list is its number. */
export const TEAM_COLOURS = [
  { id: 'red', name: 'teamRed', wins: 'winsRed', color: '#e53935' },
  { id: 'blue', name: 'teamBlue', wins: 'winsBlue', color: '#1e88e5' },
  { id: 'green', name: 'teamGreen', wins: 'winsGreen', color: '#43a047' },
  { id: 'yellow', name: 'teamYellow', wins: 'winsYellow', color: '#fdd835' },
] as const satisfies ReadonlyArray<{ id: string; name: TranslationKey; wins: TranslationKey; color: string }>;

export type TeamColour = (typeof TEAM_COLOURS)[number]['id'];

export const TEAMS_MIN = 2;
export const TEAMS_MAX = TEAM_COLOURS.length;
/** The fewest players a team that plays may have. */
export const PLAYERS_PER_TEAM = 2;

/** The team setting, kept like the other settings. */
export interface TeamSetting {
  /** "Play in teams": off, each player plays for themselves. */
  on: boolean;
  /** How many teams there are, 2 to 4. */
  count: number;
  /** The names the group gave the teams, by colour; a team without one is named by its colour. */
  names: Partial<Record<TeamColour, string>>;
  /** Each player's team, its number, by the player's id. */
  byPlayer: Record<string, number>;
}

/** A team that plays: its number, its colour, and its players in turn order. */
export interface PlayingTeam {
  index: number;
  color: TeamColour;
  jugadores: Player[];
}

export const defaultTeams = (): TeamSetting => ({ on: false, count: TEAMS_MIN, names: {}, byPlayer: {} });

const colorDe = (index: number): TeamColour => TEAM_COLOURS[index]!.id;

/** How many players each of the `count` teams has. */
function tamanos(teamSetting: TeamSetting, ids: readonly string[]): number[] {
  const sizes = Array.from({ length: teamSetting.count }, () => 0);
  for (const id of ids) {
    const team = teamSetting.byPlayer[id];
    if (team !== undefined && team < sizes.length) sizes[team]!++;
  }
  return sizes;
}

/** The team with the fewest players; of equal ones, the first. */
const masPequeno = (sizes: readonly number[]): number => sizes.indexOf(Math.min(...sizes));

/** A player joins: to the team with the fewest players, so the teams stay balanced as the group grows. */
export function dealPlayer(teamSetting: TeamSetting, id: string, ids: readonly string[]): TeamSetting {
  const team = masPequeno(
    tamanos(
      teamSetting,
      ids.filter((other) => other !== id),
    ),
  );
  return { ...teamSetting, byPlayer: { ...teamSetting.byPlayer, [id]: team } };
}

/** Every player dealt afresh, in the list's order: one to each team in turn. */
export function dealAll(teamSetting: TeamSetting, ids: readonly string[]): TeamSetting {
  return { ...teamSetting, byPlayer: Object.fromEntries(ids.map((id, i) => [id, i % teamSetting.count])) };
}

/** A tap on a player's chip: the player moves to the next team, the last team's to the first. */
export function toNextTeam(teamSetting: TeamSetting, id: string): TeamSetting {
  const team = teamSetting.byPlayer[id] ?? 0;
  return { ...teamSetting, byPlayer: { ...teamSetting.byPlayer, [id]: (team + 1) % teamSetting.count } };
}

/** A player leaves: their place goes; the other players keep theirs. */
export function withoutPlayer(teamSetting: TeamSetting, id: string): TeamSetting {
  if (!Object.hasOwn(teamSetting.byPlayer, id)) return teamSetting;
  const { [id]: _gone, ...byPlayer } = teamSetting.byPlayer;
  return { ...teamSetting, byPlayer };
}

/** The number of teams changes (kept within 2–4): the players are dealt afresh, balanced. */
export function withTeamCount(teamSetting: TeamSetting, count: number, ids: readonly string[]): TeamSetting {
  const within = Math.min(TEAMS_MAX, Math.max(TEAMS_MIN, Math.round(count)));
  return within === teamSetting.count ? teamSetting : dealAll({ ...teamSetting, count: within }, ids);
}

/** A team renamed: cut to a player name's length; a name that shows nothing gives the team its colour's name back. */
export function withTeamName(teamSetting: TeamSetting, index: number, nombre: string): TeamSetting {
  if (index < 0 || index >= teamSetting.count) return teamSetting;
  const color = colorDe(index);
  const { [color]: _old, ...names } = teamSetting.names;
  const limpio = nombre.trim();
  return { ...teamSetting, names: nombreVacio(limpio) ? names : { ...names, [color]: cortarNombre(limpio) } };
}

/** The text a team is called by: the group's name for it, or its colour's ("Blue team"). */
export const teamName = (
  teamSetting: Pick<TeamSetting, 'names'>,
  index: number,
  t: (key: TranslationKey) => string,
): string => {
  const entry = TEAM_COLOURS[index];
  if (!entry) return '';
  return teamSetting.names[entry.id] ?? t(entry.name);
};

/**
 * The teams that play, each with its players in the list's order; null when the game is each for themselves:
 * the setting is off, or fewer than two teams have players. Empty teams do not play.
 */
export function playingTeams(record: { jugadores: readonly Player[]; teamSetting: TeamSetting }): PlayingTeam[] | null {
  const { teamSetting, jugadores } = record;
  if (!teamSetting.on) return null;
  const teams: PlayingTeam[] = Array.from({ length: teamSetting.count }, (_, index) => ({
    index,
    color: colorDe(index),
    jugadores: [],
  }));
  for (const player of jugadores) teams[teamSetting.byPlayer[player.id] ?? 0]?.jugadores.push(player);
  const playing = teams.filter((team) => team.jugadores.length > 0);
  return playing.length >= TEAMS_MIN ? playing : null;
}

/**
 * Why a team game cannot start, or null when it can (and always in a game each for themselves): every team that
 * plays needs two players, and at least two teams must play.
 */
export function teamsShort(record: { jugadores: readonly Player[]; teamSetting: TeamSetting }): boolean {
  if (!record.teamSetting.on) return false;
  const teams = playingTeams(record);
  return teams === null || teams.some((team) => team.jugadores.length < PLAYERS_PER_TEAM);
}

/** A team's score: what its players scored for it. */
export const teamScore = (team: Pick<PlayingTeam, 'jugadores'>): number =>
  team.jugadores.reduce((sum, player) => sum + player.puntos, 0);

const isWhole = (value: unknown): value is number => Number.isSafeInteger(value);

/**
 * The team setting as storage holds it, mended against the players restored with it; whatever it holds, this
 * never throws. A count out of 2–4 comes within it, a place of no player or of a team that is not there goes,
 * a player in no team joins the smallest one (when the setting is on), a name is cut to a player name's length. Something that is not a
 * setting at all gives nothing (the default stays).
 */
export function readTeams(value: unknown, jugadores: readonly Player[]): TeamSetting | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const fields = value as Record<string, unknown>;
  const count = isWhole(fields.count) ? Math.min(TEAMS_MAX, Math.max(TEAMS_MIN, fields.count)) : TEAMS_MIN;
  const names: Partial<Record<TeamColour, string>> = {};
  const storedNames = fields.names;
  if (typeof storedNames === 'object' && storedNames !== null)
    for (const { id } of TEAM_COLOURS) {
      const name = (storedNames as Record<string, unknown>)[id];
      if (typeof name === 'string' && !nombreVacio(name)) names[id] = cortarNombre(name.trim());
    }
  const storedDe =
    typeof fields.byPlayer === 'object' && fields.byPlayer !== null ? (fields.byPlayer as Record<string, unknown>) : {};
  let teamSetting: TeamSetting = { on: fields.on === true, count, names, byPlayer: {} };
  const ids = jugadores.map((player) => player.id);
  for (const id of ids) {
    const team = Object.hasOwn(storedDe, id) ? storedDe[id] : undefined;
    if (isWhole(team) && team >= 0 && team < count)
      teamSetting = { ...teamSetting, byPlayer: { ...teamSetting.byPlayer, [id]: team } };
  }
  // In a team game, players in no team join the smallest, in the list's order (off, turning it on deals afresh).
  if (teamSetting.on)
    for (const id of ids) if (!Object.hasOwn(teamSetting.byPlayer, id)) teamSetting = dealPlayer(teamSetting, id, ids);
  return teamSetting;
}
