import { describe, expect, it } from 'vitest';
import { maySpin, nextPhase, takesAnswer, type Phase, type PhaseEvent } from './phase';

const idle: Phase = { name: 'idle' };
const turn: Phase = { name: 'turn' };
const spinning: Phase = { name: 'spinning' };
const card: Phase = { name: 'round', modo: 'Pintar', stage: 'card', answered: false };
const word: Phase = { name: 'round', modo: 'Pintar', stage: 'word', answered: false };
const timed: Phase = { name: 'round', modo: 'Pintar', stage: 'timed', answered: false };
const answered: Phase = { name: 'round', modo: 'Pintar', stage: 'timed', answered: true };
const passing: Phase = { name: 'passing', ends: false };
const lastPassing: Phase = { name: 'passing', ends: true };
const ended: Phase = { name: 'ended' };

const start: PhaseEvent = { type: 'start' };
const resume: PhaseEvent = { type: 'resume' };
const spin: PhaseEvent = { type: 'spin' };
const stopOnDraw: PhaseEvent = { type: 'stop', modo: 'Pintar' };
const stopOnMime: PhaseEvent = { type: 'stop', modo: 'Actuar' };
const toWord: PhaseEvent = { type: 'stage', stage: 'word' };
const toTimed: PhaseEvent = { type: 'stage', stage: 'timed' };
const tapped: PhaseEvent = { type: 'answered' };
const answer: PhaseEvent = { type: 'answer', ends: false };
const lastAnswer: PhaseEvent = { type: 'answer', ends: true };
const pass: PhaseEvent = { type: 'pass' };
const unscored: PhaseEvent = { type: 'unscored' };
const end: PhaseEvent = { type: 'end' };
const undo: PhaseEvent = { type: 'undo' };
const close: PhaseEvent = { type: 'close' };

const mimeCard: Phase = { name: 'round', modo: 'Actuar', stage: 'card', answered: false };

// Every phase against every event: `same` marks an event the phase ignores (it comes back as the very same object).
const same = 'same';
const table: [string, Phase, PhaseEvent, Phase | typeof same][] = [
  // A game starts, or is taken up, from wherever the table stood.
  ...[idle, turn, spinning, card, answered, passing, lastPassing, ended].flatMap(
    (from): [string, Phase, PhaseEvent, Phase | typeof same][] => [
      [from.name, from, start, from === turn ? same : turn],
      [from.name, from, resume, from === turn ? same : turn],
    ],
  ),
  // The turn: one spin, or an answer scored from the table; nothing else moves it.
  ['turn', turn, spin, spinning],
  ['turn', turn, answer, passing],
  ['turn', turn, lastAnswer, lastPassing],
  ['turn', turn, undo, turn],
  ['turn', turn, stopOnDraw, same],
  ['turn', turn, toTimed, same],
  ['turn', turn, tapped, same],
  ['turn', turn, pass, same],
  ['turn', turn, end, same],
  ['turn', turn, close, same],
  // The spin: a second one is no spin, and no answer comes while the wheel turns.
  ['spinning', spinning, stopOnDraw, card],
  ['spinning', spinning, spin, same],
  ['spinning', spinning, answer, same],
  ['spinning', spinning, pass, same],
  ['spinning', spinning, undo, same],
  ['spinning', spinning, end, same],
  // The round: its card turns forward only, its answer is tapped once, and scored once.
  ['round card', card, toWord, word],
  ['round card', card, toTimed, timed],
  ['round word', word, toTimed, timed],
  ['round word', word, toWord, same],
  ['round timed', timed, toWord, same],
  ['round card', card, tapped, { ...card, answered: true }],
  ['round timed', timed, tapped, answered],
  ['round answered', answered, tapped, same],
  ['round answered', answered, toTimed, same],
  ['round timed', timed, answer, passing],
  ['round answered', answered, answer, passing],
  ['round answered', answered, lastAnswer, lastPassing],
  ['round card', card, stopOnMime, mimeCard],
  ['round answered', answered, unscored, turn],
  ['turn', turn, unscored, same],
  ['spinning', spinning, unscored, same],
  ['passing', passing, unscored, same],
  ['ended', ended, unscored, same],
  ['round timed', timed, spin, same],
  ['round timed', timed, pass, same],
  ['round timed', timed, undo, same],
  ['round timed', timed, end, same],
  // The pass: the turn goes on, or the end shows; nothing else is taken meanwhile.
  ['passing', passing, pass, turn],
  ['passing', passing, answer, same],
  ['passing', passing, lastAnswer, same],
  ['passing', passing, spin, same],
  ['passing', passing, stopOnDraw, same],
  ['passing', passing, tapped, same],
  ['passing', passing, end, same],
  ['passing', passing, undo, turn],
  ['passing', passing, close, same],
  ['passing last', lastPassing, end, ended],
  ['passing last', lastPassing, pass, same],
  ['passing last', lastPassing, undo, turn],
  ['passing last', lastPassing, answer, same],
  // The end: taken back to the turn of its answer, or closed.
  ['ended', ended, close, idle],
  ['ended', ended, undo, turn],
  ['ended', ended, answer, same],
  ['ended', ended, spin, same],
  ['ended', ended, pass, same],
  ['ended', ended, end, same],
  // No game: only a start, or an end found still on show, moves it.
  ['idle', idle, end, ended],
  ['idle', idle, answer, same],
  ['idle', idle, spin, same],
  ['idle', idle, stopOnDraw, same],
  ['idle', idle, pass, same],
  ['idle', idle, undo, same],
  ['idle', idle, close, same],
];

describe('the phase machine', () => {
  it.each(table)('%s, %j → %j', (_name, from, event, to) => {
    const after = nextPhase(from, event);
    if (to === same) expect(after).toBe(from);
    else expect(after).toEqual(to);
  });

  it('plays a drawing turn through to the next turn, scoring one of two answers', () => {
    const events = [spin, stopOnDraw, toWord, toTimed, tapped, tapped, answer, answer, pass];
    const seen = events.reduce<Phase[]>((phases, event) => [...phases, nextPhase(phases.at(-1)!, event)], [turn]);
    expect(seen.map((phase) => phase.name)).toEqual([
      'turn',
      'spinning',
      'round',
      'round',
      'round',
      'round',
      'round',
      'passing',
      'passing',
      'turn',
    ]);
  });

  it.each([
    [idle, false, false],
    [turn, true, true],
    [spinning, false, false],
    [card, true, false],
    [timed, true, false],
    [answered, true, false],
    [passing, false, false],
    [ended, false, false],
  ])('%j takes an answer: %s, may spin: %s', (phase, answers, spins) => {
    expect([takesAnswer(phase), maySpin(phase)]).toEqual([answers, spins]);
  });
});
