import type { TranslationKey } from '../i18n/i18n';
import { cortarNombre, nombreVacio } from './nombre';
import type { Player } from './record';

/**
 * The team game's rules, pure: the teams are named by colour, players are dealt to them as they are added, and
 * the teams that play are those with players. Off, each player plays for themselves, as ever.
 */

/** The teams' colours, in the order teams are made; a team's place in this list is its number. */
export const COLORES_EQUIPO = [
  { id: 'rojo', nombre: 'equipoRojo', gana: 'ganaEquipoRojo', color: '#e53935' },
  { id: 'azul', nombre: 'equipoAzul', gana: 'ganaEquipoAzul', color: '#1e88e5' },
  { id: 'verde', nombre: 'equipoVerde', gana: 'ganaEquipoVerde', color: '#43a047' },
  { id: 'amarillo', nombre: 'equipoAmarillo', gana: 'ganaEquipoAmarillo', color: '#fdd835' },
] as const satisfies ReadonlyArray<{ id: string; nombre: TranslationKey; gana: TranslationKey; color: string }>;

export type ColorEquipo = (typeof COLORES_EQUIPO)[number]['id'];

export const EQUIPOS_MIN = 2;
export const EQUIPOS_MAX = COLORES_EQUIPO.length;
/** The fewest players a team that plays may have. */
export const JUGADORES_POR_EQUIPO = 2;

/** The team setting, kept like the other settings. */
export interface Equipos {
  /** "Play in teams": off, each player plays for themselves. */
  activo: boolean;
  /** How many teams there are, 2 to 4. */
  cuantos: number;
  /** The names the group gave the teams, by colour; a team without one is named by its colour. */
  nombres: Partial<Record<ColorEquipo, string>>;
  /** Each player's team, its number, by the player's id. */
  de: Record<string, number>;
}

/** A team that plays: its number, its colour, and its players in turn order. */
export interface EquipoEnJuego {
  indice: number;
  color: ColorEquipo;
  jugadores: Player[];
}

export const equiposPorDefecto = (): Equipos => ({ activo: false, cuantos: EQUIPOS_MIN, nombres: {}, de: {} });

const colorDe = (indice: number): ColorEquipo => COLORES_EQUIPO[indice]!.id;

/** How many players each of the `cuantos` teams has. */
function tamanos(equipos: Equipos, ids: readonly string[]): number[] {
  const sizes = Array.from({ length: equipos.cuantos }, () => 0);
  for (const id of ids) {
    const team = equipos.de[id];
    if (team !== undefined && team < sizes.length) sizes[team]!++;
  }
  return sizes;
}

/** The team with the fewest players; of equal ones, the first. */
const masPequeno = (sizes: readonly number[]): number => sizes.indexOf(Math.min(...sizes));

/** A player joins: to the team with the fewest players, so the teams stay balanced as the group grows. */
export function repartir(equipos: Equipos, id: string, ids: readonly string[]): Equipos {
  const team = masPequeno(
    tamanos(
      equipos,
      ids.filter((other) => other !== id),
    ),
  );
  return { ...equipos, de: { ...equipos.de, [id]: team } };
}

/** Every player dealt afresh, in the list's order: one to each team in turn. */
export function repartirTodos(equipos: Equipos, ids: readonly string[]): Equipos {
  return { ...equipos, de: Object.fromEntries(ids.map((id, i) => [id, i % equipos.cuantos])) };
}

/** A tap on a player's chip: the player moves to the next team, the last team's to the first. */
export function aSiguienteEquipo(equipos: Equipos, id: string): Equipos {
  const team = equipos.de[id] ?? 0;
  return { ...equipos, de: { ...equipos.de, [id]: (team + 1) % equipos.cuantos } };
}

/** A player leaves: their place goes; the other players keep theirs. */
export function sinJugador(equipos: Equipos, id: string): Equipos {
  if (!Object.hasOwn(equipos.de, id)) return equipos;
  const { [id]: _gone, ...de } = equipos.de;
  return { ...equipos, de };
}

/** The number of teams changes (kept within 2–4): the players are dealt afresh, balanced. */
export function conCuantos(equipos: Equipos, cuantos: number, ids: readonly string[]): Equipos {
  const within = Math.min(EQUIPOS_MAX, Math.max(EQUIPOS_MIN, Math.round(cuantos)));
  return within === equipos.cuantos ? equipos : repartirTodos({ ...equipos, cuantos: within }, ids);
}

/** A team renamed: cut to a player name's length; a name that shows nothing gives the team its colour's name back. */
export function conNombre(equipos: Equipos, indice: number, nombre: string): Equipos {
  if (indice < 0 || indice >= equipos.cuantos) return equipos;
  const color = colorDe(indice);
  const { [color]: _old, ...nombres } = equipos.nombres;
  const limpio = nombre.trim();
  return { ...equipos, nombres: nombreVacio(limpio) ? nombres : { ...nombres, [color]: cortarNombre(limpio) } };
}

/** The text a team is called by: the group's name for it, or its colour's ("Blue team"). */
export const nombreEquipo = (
  equipos: Pick<Equipos, 'nombres'>,
  indice: number,
  t: (key: TranslationKey) => string,
): string => {
  const entry = COLORES_EQUIPO[indice];
  if (!entry) return '';
  return equipos.nombres[entry.id] ?? t(entry.nombre);
};

/**
 * The teams that play, each with its players in the list's order; null when the game is each for themselves:
 * the setting is off, or fewer than two teams have players. Empty teams do not play.
 */
export function equiposEnJuego(record: { jugadores: readonly Player[]; equipos: Equipos }): EquipoEnJuego[] | null {
  const { equipos, jugadores } = record;
  if (!equipos.activo) return null;
  const teams: EquipoEnJuego[] = Array.from({ length: equipos.cuantos }, (_, indice) => ({
    indice,
    color: colorDe(indice),
    jugadores: [],
  }));
  for (const player of jugadores) teams[equipos.de[player.id] ?? 0]?.jugadores.push(player);
  const playing = teams.filter((team) => team.jugadores.length > 0);
  return playing.length >= EQUIPOS_MIN ? playing : null;
}

/**
 * Why a team game cannot start, or null when it can (and always in a game each for themselves): every team that
 * plays needs two players, and at least two teams must play.
 */
export function faltanJugadores(record: { jugadores: readonly Player[]; equipos: Equipos }): boolean {
  if (!record.equipos.activo) return false;
  const teams = equiposEnJuego(record);
  return teams === null || teams.some((team) => team.jugadores.length < JUGADORES_POR_EQUIPO);
}

/** A team's score: what its players scored for it. */
export const puntosEquipo = (team: Pick<EquipoEnJuego, 'jugadores'>): number =>
  team.jugadores.reduce((sum, player) => sum + player.puntos, 0);

const isWhole = (value: unknown): value is number => Number.isSafeInteger(value);

/**
 * The team setting as storage holds it, mended against the players restored with it; whatever it holds, this
 * never throws. A count out of 2–4 comes within it, a place of no player or of a team that is not there goes,
 * a player in no team joins the smallest one (when the setting is on), a name is cut to a player name's length. Something that is not a
 * setting at all gives nothing (the default stays).
 */
export function readEquipos(value: unknown, jugadores: readonly Player[]): Equipos | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const fields = value as Record<string, unknown>;
  const cuantos = isWhole(fields.cuantos) ? Math.min(EQUIPOS_MAX, Math.max(EQUIPOS_MIN, fields.cuantos)) : EQUIPOS_MIN;
  const nombres: Partial<Record<ColorEquipo, string>> = {};
  const storedNames = fields.nombres;
  if (typeof storedNames === 'object' && storedNames !== null)
    for (const { id } of COLORES_EQUIPO) {
      const name = (storedNames as Record<string, unknown>)[id];
      if (typeof name === 'string' && !nombreVacio(name)) nombres[id] = cortarNombre(name.trim());
    }
  const storedDe = typeof fields.de === 'object' && fields.de !== null ? (fields.de as Record<string, unknown>) : {};
  let equipos: Equipos = { activo: fields.activo === true, cuantos, nombres, de: {} };
  const ids = jugadores.map((player) => player.id);
  for (const id of ids) {
    const team = Object.hasOwn(storedDe, id) ? storedDe[id] : undefined;
    if (isWhole(team) && team >= 0 && team < cuantos) equipos = { ...equipos, de: { ...equipos.de, [id]: team } };
  }
  // In a team game, players in no team join the smallest, in the list's order (off, turning it on deals afresh).
  if (equipos.activo) for (const id of ids) if (!Object.hasOwn(equipos.de, id)) equipos = repartir(equipos, id, ids);
  return equipos;
}
