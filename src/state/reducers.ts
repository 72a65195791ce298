import { CATEGORIAS, type Category } from '../words/categories';
import type { GameAction } from './actions';
import { categoriaElegida, listasReducer, nextCategory } from './categoryPick';
import { toNextTeam, withTeamCount, withTeamName, dealPlayer, dealAll, withoutPlayer } from './teams';
import { answersGiven, siguientePosicion } from './runningGame';
import { defaultRecord, emptyLists, type GameRecord } from './record';
import { withUniqueIds } from './restore';
import { nextPhase, phaseOf, type PhaseEvent } from './phase';

/**
 * The rules of every action but the deal, over the shipped categories of `categorias`. An action that changes
 * nothing returns the very same record.
 */
export function reducers(
  state: GameRecord | undefined,
  action: GameAction,
  categorias: readonly Category[] = CATEGORIAS,
): GameRecord {
  const record = state ?? defaultRecord();
  switch (action.type) {
    case 'ADD_PLAYER': {
      // A player whose id is taken already gets one of their own, as a restore would give them.
      const added = withUniqueIds([...record.jugadores, action.player]).at(-1)!;
      const jugadores = [added, ...record.jugadores];
      const ids = jugadores.map((player) => player.id);
      return { ...record, jugadores, teamSetting: dealPlayer(record.teamSetting, added.id, ids) };
    }
    case 'DELETE_PLAYER': {
      const jugadores = record.jugadores.filter((player) => player.id !== action.id);
      return jugadores.length === record.jugadores.length
        ? record
        : { ...record, jugadores, teamSetting: withoutPlayer(record.teamSetting, action.id) };
    }
    case 'TEAMS_ON': {
      if (action.on === record.teamSetting.on) return record;
      // Turned on, the group is dealt afresh, balanced.
      const ids = record.jugadores.map((player) => player.id);
      const teamSetting = { ...record.teamSetting, on: action.on };
      return { ...record, teamSetting: action.on ? dealAll(teamSetting, ids) : teamSetting };
    }
    case 'TEAM_COUNT': {
      const teamSetting = withTeamCount(
        record.teamSetting,
        action.count,
        record.jugadores.map((player) => player.id),
      );
      return teamSetting === record.teamSetting ? record : { ...record, teamSetting };
    }
    case 'NEXT_TEAM':
      if (!record.jugadores.some((player) => player.id === action.id)) return record;
      return { ...record, teamSetting: toNextTeam(record.teamSetting, action.id) };
    case 'TEAM_NAME':
      return { ...record, teamSetting: withTeamName(record.teamSetting, action.index, action.nombre) };
    case 'ANSWER_UNDONE':
      return undone(record, action);
    case 'UNDO_OFFER':
      return (record.undoable ?? null) === action.id ? record : { ...record, undoable: action.id };
    case 'SET_PHOTO': {
      if (!record.jugadores.some((player) => player.id === action.id)) return record;
      const jugadores = record.jugadores.map((player) =>
        player.id === action.id ? { ...player, photoURL: action.photoURL } : player,
      );
      return { ...record, jugadores };
    }
    // The answer is counted with its score, so that the saved record tells the turn its scores stand at.
    case 'PUNTO':
      return { ...record, jugadores: action.jugadores, answers: answersGiven(record) + 1 };
    case 'EMPEZAR':
      return { ...record, jugadores: action.jugadores, turno: 0, contadorTurno: 0, palabra: '', answers: 0 };
    case 'TURNO':
      return turno(record);
    case 'CONTINUAR': {
      const position = { ...record, turno: action.turno, contadorTurno: action.contadorTurno };
      return { ...position, palabra: '', answers: answersGiven(position) };
    }
    case 'CATEGORIA':
      return {
        ...record,
        categoria:
          action.categoria === undefined
            ? nextCategory(record, categorias)
            : categoriaElegida(record, action.categoria, categorias),
      };
    case 'TIEMPO':
      return { ...record, tiempo: action.tiempo };
    case 'SET_TURNOS':
      return { ...record, turnos: action.turnos };
    case 'TOOGLE_SONIDOS':
      return { ...record, sonidos: !record.sonidos };
    case 'TUTORIAL':
      return { ...record, tutorial: false };
    case 'CONTADOR':
      return { ...record, contador: record.contador + 1 };
    case 'VALORADO':
      return { ...record, valorado: true };
    case 'CLEAR':
      return { ...record, palabra: '', listaPalabras: emptyLists(categorias) };
    // Making, editing and deleting a list reach here as the lists they leave (see listsEntry).
    case 'LISTAS_PROPIAS':
      return listasReducer(record, action, categorias);
    default:
      return record;
  }
}

/** The turn passes; the round counter moves on when the last seat (player, or team) hands over to the first. */
function turno(record: GameRecord): GameRecord {
  if (record.jugadores.length === 0) return { ...record, palabra: '' };
  return { ...record, ...siguientePosicion(record), palabra: '' };
}

/** An answer taken back: the point, the turn, the count of answers and the dealt word as they were before it. */
function undone(record: GameRecord, action: Extract<GameAction, { type: 'ANSWER_UNDONE' }>): GameRecord {
  const jugadores = record.jugadores.map((player) =>
    player.id === action.jugador ? { ...player, puntos: player.puntos - action.delta } : player,
  );
  const position = { ...record, jugadores, turno: action.turno, contadorTurno: action.contadorTurno };
  const lista = record.listaPalabras[action.categoria];
  const listaPalabras =
    action.palabra !== '' && lista && lista[0] !== action.palabra
      ? { ...record.listaPalabras, [action.categoria]: [action.palabra, ...lista] }
      : record.listaPalabras;
  // An own list deals its pass in an order fixed by its seed: one step back deals the word taken back again.
  const pasadasPropias =
    action.palabra !== '' && typeof action.categoria === 'number'
      ? record.pasadasPropias.map((pasada) =>
          pasada.categoria === action.categoria && pasada.dadas > 0 ? { ...pasada, dadas: pasada.dadas - 1 } : pasada,
        )
      : record.pasadasPropias;
  return { ...position, palabra: '', listaPalabras, pasadasPropias, answers: answersGiven(position) };
}

/** Stores the dealer's answer: the remaining lists and the dealt word. */
export function palabrasReducers(record: GameRecord, action: GameAction): GameRecord {
  if (action.type !== 'GET_PALABRA' || action.array === undefined) return record;
  const stored = { ...record, listaPalabras: action.array, palabra: action.palabra ?? '' };
  return action.pasadas ? { ...stored, pasadasPropias: action.pasadas } : stored;
}

/** The phase's event of a game action, or null for the actions that leave the phase alone. */
export function phaseEventOf(action: GameAction): PhaseEvent | null {
  switch (action.type) {
    case 'EMPEZAR':
      return { type: 'start' };
    case 'CONTINUAR':
      return { type: 'resume' };
    case 'SPIN_STARTED':
      return { type: 'spin' };
    case 'ROUND_OPENED':
      return { type: 'stop', modo: action.juego };
    case 'ROUND_STAGE':
      return { type: 'stage', stage: action.stage };
    case 'ROUND_ANSWERED':
      return { type: 'answered' };
    case 'PUNTO':
      // A point that passes no turn leaves the phase alone.
      return action.passes ? { type: 'answer', ends: action.passes === 'end' } : null;
    case 'ANSWER_UNSCORED':
      return { type: 'unscored' };
    case 'TURNO':
      return { type: 'pass' };
    case 'GAME_ENDED':
      return { type: 'end' };
    case 'ANSWER_UNDONE':
      return { type: 'undo' };
    case 'END_CLOSED':
      return { type: 'close' };
    default:
      return null;
  }
}

/** The record with its phase moved by `action`; the very same record when the phase stays. */
export function phaseReducer(record: GameRecord, action: GameAction): GameRecord {
  const event = phaseEventOf(action);
  if (event === null) return record;
  const before = phaseOf(record);
  const after = nextPhase(before, event);
  return after === before ? record : { ...record, phase: after };
}

/** The reducer chain: `reducers`, then `palabrasReducers` on its result, then the phase. */
export function gameReducer(
  state: GameRecord | undefined,
  action: GameAction,
  categorias: readonly Category[] = CATEGORIAS,
): GameRecord {
  return phaseReducer(palabrasReducers(reducers(state, action, categorias), action), action);
}
