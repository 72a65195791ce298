import type { Modo } from './modes';

/**
 * How far a round has come: its first face (what to do, or the drawing paper before the word is seen), the word
 * shown with no time running (drawing: "Show!" before "Draw!"), the time running.
 */
export type RoundStage = 'card' | 'word' | 'timed';

/**
 * Where the game at the table stands, one phase at a time. The turn's owner (a player, or in a team game a team
 * and its player) is read from the record's position (`turnOwner`); the phases from `turn` to `passing` are its.
 *
 * - `idle`: no game at the table (before the first start, once the end has been closed);
 * - `turn`: the owner has the phone and the wheel waits for a spin;
 * - `spinning`: the wheel turns, until it stops on a mode;
 * - `round`: a round of that mode is open, at `stage`; `answered` once its answer was tapped (the round leaves,
 *   its score is on its way);
 * - `passing`: the answer is counted; 1300 ms later the turn passes, or the game ends when it was the last one
 *   (`ends`);
 * - `ended`: the end of the game is on show.
 */
export type Phase =
  | { name: 'idle' }
  | { name: 'turn' }
  | { name: 'spinning' }
  | { name: 'round'; modo: Modo; stage: RoundStage; answered: boolean }
  | { name: 'passing'; ends: boolean }
  | { name: 'ended' };

export type PhaseName = Phase['name'];

/** What moves the phase. */
export type PhaseEvent =
  /** A new game starts. */
  | { type: 'start' }
  /** A kept game is taken up ("Continue the game"). */
  | { type: 'resume' }
  | { type: 'spin' }
  /** The wheel stopped on a mode: its round opens. */
  | { type: 'stop'; modo: Modo }
  /** The round's card turned: the word is shown, or the time starts. */
  | { type: 'stage'; stage: Exclude<RoundStage, 'card'> }
  /** The round's answer was tapped (the tick, a cross, the time up). */
  | { type: 'answered' }
  /** The answer is scored; `ends` when it is the game's last. */
  | { type: 'answer'; ends: boolean }
  /** The answer at a table without players: nothing is scored, and the wheel waits for a spin again at once. */
  | { type: 'unscored' }
  /** The turn passes to the next owner. */
  | { type: 'pass' }
  /** The end of the game shows: after the last answer, or found still on show at start. */
  | { type: 'end' }
  /** The last answer is taken back: its owner has the turn again. */
  | { type: 'undo' }
  /** The end of the game is closed. */
  | { type: 'close' };

export const IDLE: Phase = { name: 'idle' };
const TURN: Phase = { name: 'turn' };
const SPINNING: Phase = { name: 'spinning' };
const ENDED: Phase = { name: 'ended' };

const STAGE_ORDER: readonly RoundStage[] = ['card', 'word', 'timed'];

/**
 * The phase machine: the phase an event leads to. An event the phase does not take leaves it as it is (the very
 * same object), so a second answer, a spin while the turn passes or a stray pass change nothing.
 */
export function nextPhase(phase: Phase, event: PhaseEvent): Phase {
  switch (event.type) {
    case 'start':
    case 'resume':
      return phase.name === 'turn' ? phase : TURN;
    case 'spin':
      return phase.name === 'turn' ? SPINNING : phase;
    case 'stop':
      // A mode announced over an open round starts a round of its own, afresh.
      return phase.name === 'spinning' || phase.name === 'round'
        ? { name: 'round', modo: event.modo, stage: 'card', answered: false }
        : phase;
    case 'stage':
      // A round's card only turns forward, and not once it has been answered.
      return phase.name === 'round' &&
        !phase.answered &&
        STAGE_ORDER.indexOf(event.stage) > STAGE_ORDER.indexOf(phase.stage)
        ? { ...phase, stage: event.stage }
        : phase;
    case 'answered':
      return phase.name === 'round' && !phase.answered ? { ...phase, answered: true } : phase;
    case 'answer':
      return takesAnswer(phase) ? { name: 'passing', ends: event.ends } : phase;
    case 'unscored':
      return phase.name === 'round' ? TURN : phase;
    case 'pass':
      return phase.name === 'passing' && !phase.ends ? TURN : phase;
    case 'end':
      return (phase.name === 'passing' && phase.ends) || phase.name === 'idle' ? ENDED : phase;
    case 'undo':
      return phase.name === 'passing' || phase.name === 'ended' || phase.name === 'turn' ? TURN : phase;
    case 'close':
      return phase.name === 'ended' ? IDLE : phase;
  }
}

/**
 * The phases that take the turn's answer: its round, or the turn itself before a round (an answer scored at the
 * table). One answer a turn: from then on the turn passes and takes none.
 */
export const takesAnswer = (phase: Phase): boolean => phase.name === 'turn' || phase.name === 'round';

/** The wheel spins only at the start of a turn: once a turn, never while the turn passes nor on the end. */
export const maySpin = (phase: Phase): boolean => phase.name === 'turn';

/** The phase of the record's game. */
export const phaseOf = (record: { phase?: Phase }): Phase => record.phase ?? IDLE;
