import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventChannel } from '../../../state/eventChannel';
import type { Modo } from '../../../state/modes';
import { player } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { JuegoContainer } from './JuegoContainer';
import { ANSWER_COLORS, contrastWithWhite } from './legibleColor';
import { playedSounds as sounds } from '../../../test/playedSounds';

const channel = new EventChannel();

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

// Each step lets the dealer's refill (a promise) and React's renders settle, as a real frame would.
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
// The tap's frame shows the press, the next starts the card's turn, and the word is dealt in the one after.
const afterDeal = () => wait(40);
// An answer's tap shows only the press: the round leaves in the next frame, the score comes in the one after.
const afterAnswer = () => wait(40);
// Any text may be announced here, to see what a mode the rounds do not know opens.
// The card comes in the frame after the round's veil, what to do and the start button in the one after.
const openGame = async (juego: string, color = '#ff2630') => {
  await act(async () => channel.emit('openGame', { juego: juego as Modo, color }));
  await wait(20);
  await wait(20);
};
const press = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const round = () => screen.queryByRole('dialog');
const seconds = () => screen.getByRole('timer').textContent;
// The card drawn unseen before the first round: out of reach, outside any round.
const rehearsal = () =>
  [...document.querySelectorAll('[inert][aria-hidden="true"]')].find((el) => !el.closest('[role="dialog"]')) ?? null;
/** Whether that card shows up at some moment in the next `ms`, looked for every 10 ms (it lasts a few frames). */
async function rehearsalWithin(ms: number): Promise<boolean> {
  for (let t = 0; t < ms; t += 10) {
    await wait(10);
    if (rehearsal()) return true;
  }
  return false;
}

async function renderContainer(tiempo = 30) {
  const made = await renderWithProviders(<JuegoContainer />, {
    channel,
    // The wheel has been spun: the round it announces opens.
    record: { jugadores: [player('Luis'), player('Ana')], tiempo, phase: { name: 'spinning' } },
  });
  const answers = () => made.dispatched.filter((a) => a.type === 'SIGUIENTE');
  // The round asks for a word with no fields; the dealer's answer carries the word.
  const deals = () => made.dispatched.filter((a) => a.type === 'GET_PALABRA' && a.palabra === undefined).length;
  const puntos = () => made.store.getState().jugadores.map((p) => `${p.name} ${p.puntos}`);
  const palabra = () => made.store.getState().palabra;
  return { ...made, answers, deals, puntos, palabra };
}

describe('JuegoContainer', () => {
  it.each([
    { juego: 'Actuar', title: 'ACTION', nivel: '11' },
    { juego: 'Hablar', title: 'SPEAK', nivel: '30' },
    { juego: 'Pintar', title: 'DRAW', nivel: '30' },
  ])('opens the $juego round at level $nivel on its explanation face', async ({ juego, title, nivel }) => {
    await renderContainer();
    expect(round()).toBeNull();
    await openGame(juego);
    const dialog = screen.getByRole('dialog', { name: title });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.style.zIndex).toBe(nivel);
    expect(within(dialog).getByRole('button', { name: 'Show!' })).toBeTruthy();
    expect(within(dialog).queryByRole('button', { name: 'Guessed' })).toBeNull();
    expect(screen.getByRole('heading', { name: title }).style.color).toBe('#ff2630');
  });

  // Soon after the table arrives a round's card is drawn once out of sight, for the first round to open warm.
  it('draws a card once, out of sight and reach, then takes it away', async () => {
    const { deals } = await renderContainer();
    expect(await rehearsalWithin(200)).toBe(true);
    expect(screen.queryByRole('button', { name: 'Show!' })).toBeNull();
    await wait(200);
    expect(rehearsal()).toBeNull();
    expect(deals()).toBe(0);
    expect(sounds()).toEqual([]);
  });

  it('draws no unseen card when a round opens first', async () => {
    await renderContainer();
    await openGame('Hablar');
    expect(await rehearsalWithin(500)).toBe(false);
  });

  it.each(['actuar', 'Dibujar', '', 'constructor', 'toString'])('opens nothing for the mode text %j', async (juego) => {
    await renderContainer();
    await openGame(juego);
    expect(round()).toBeNull();
  });

  it.each([
    ['at the start of a turn, before its spin', { name: 'turn' }],
    ['while the turn passes', { name: 'passing', ends: false }],
    ['on the end of the game', { name: 'ended' }],
  ] as const)('opens no round announced %s', async (_when, phase) => {
    await renderWithProviders(<JuegoContainer />, { channel, record: { jugadores: [player('Luis')], phase } });
    await openGame('Hablar');
    expect(round()).toBeNull();
  });

  it('writes the title in the plum colour when the round has none', async () => {
    await renderContainer();
    await act(async () => channel.emit('openGame', { juego: 'Actuar' } as never));
    await wait(20);
    expect(screen.getByRole('heading', { name: 'ACTION' }).style.color).toBe('#5E1F56');
  });

  it('darkens a light sector colour so that its title and white labels read', async () => {
    await renderContainer();
    await openGame('Pintar', '#fea100');
    const title = screen.getByRole('heading', { name: 'DRAW' }).style.color;
    expect(title).not.toBe('#fea100');
    const rgb = [1, 3, 5].map((i) => parseInt(title.slice(i, i + 2), 16));
    expect(contrastWithWhite(rgb)).toBeGreaterThanOrEqual(3.2);
    expect(screen.getByRole('button', { name: 'Show!' }).style.background).toBe(title);
  });

  it.each(['#ff2630', '#ff5125', '#2db88a'])(
    'answers in green (guessed) and red (not guessed) on the %s sector',
    async (sector) => {
      await renderContainer();
      await openGame('Hablar', sector);
      await press('Show!');
      await wait(350);
      expect(screen.getByRole('button', { name: 'Guessed' }).style.background).toBe(ANSWER_COLORS.guessed);
      expect(screen.getByRole('button', { name: 'Not guessed' }).style.background).toBe(ANSWER_COLORS.notGuessed);
    },
  );

  it('starts a new round afresh when another mode is announced', async () => {
    await renderContainer();
    await openGame('Actuar');
    await press('Show!');
    await openGame('Hablar');
    await wait(200);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    const speak = screen.getByRole('dialog', { name: 'SPEAK' });
    expect(within(speak).getByRole('button', { name: 'Show!' })).toBeTruthy();
  });

  it('stops listening when the game screen goes', async () => {
    const before = channel.listenerCount();
    const { unmount } = await renderContainer();
    expect(channel.listenerCount()).toBe(before + 1);
    unmount();
    expect(channel.listenerCount()).toBe(before);
  });
});

describe('the miming and describing rounds', () => {
  it('"Actuar" deals on the start press, turns the card, and runs the time 350 ms later', async () => {
    const { deals, palabra } = await renderContainer();
    await openGame('Actuar');
    expect(deals()).toBe(0);
    await press('Show!');
    expect(sounds()).toEqual(['button']);
    await wait(350);
    expect(deals()).toBe(1);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Your word is:')).toBeTruthy();
    expect(palabra()).toMatch(/^EN-c0w\d$/);
    expect(within(dialog).getByText(palabra())).toBeTruthy();
    expect(seconds()).toBe('30');
    await wait(999);
    expect(seconds()).toBe('30');
    await wait(1);
    expect(seconds()).toBe('29');
  });

  it('"Actuar" deals again on a second press while the card turns, but turns only once', async () => {
    const { deals } = await renderContainer();
    await openGame('Actuar');
    const show = screen.getByRole('button', { name: 'Show!' });
    fireEvent.click(show);
    await wait(100);
    fireEvent.click(show);
    await afterDeal();
    expect(deals()).toBe(2);
    expect(sounds()).toEqual(['button', 'button']);
    expect(screen.getByRole('button', { name: 'Guessed' })).toBeTruthy();
  });

  it('"Hablar" deals once as it opens; closed by its cross before the word is shown it is lost, the word used up', async () => {
    const { deals, answers, store, puntos } = await renderContainer();
    await openGame('Hablar');
    expect(deals()).toBe(1);
    const dealt = store.getState().palabra;
    expect(dealt).toMatch(/^EN-c0w\d$/);
    await press('Close');
    await afterAnswer();
    expect(deals()).toBe(1);
    expect(answers()).toEqual([{ type: 'SIGUIENTE', payload: 'LOSE', turno: true, juego: 'Hablar' }]);
    expect(store.getState().listaPalabras.aleatorio).toHaveLength(4);
    expect(store.getState().listaPalabras.aleatorio).not.toContain(dealt);
    expect(puntos()).toEqual(['Luis -1', 'Ana 0']);
  });

  it.each([
    { how: 'the tick', juego: 'Actuar', after: ['Show!', 'Guessed'], payload: 'WIN', puntos: ['Luis 1', 'Ana 0'] },
    {
      how: 'the cross',
      juego: 'Actuar',
      after: ['Show!', 'Not guessed'],
      payload: 'LOSE',
      puntos: ['Luis -1', 'Ana 0'],
    },
    {
      how: 'the frame cross on the word face',
      juego: 'Hablar',
      after: ['Show!', 'Close'],
      payload: 'LOSE',
      puntos: ['Luis -1', 'Ana 0'],
    },
    {
      how: 'the frame cross on the explanation face',
      juego: 'Actuar',
      after: ['Close'],
      payload: 'LOSE',
      puntos: ['Luis -1', 'Ana 0'],
    },
  ])(
    'answered by $how: $payload with the turn, and closed without a sound of its own',
    async ({ juego, after, payload, puntos: expected }) => {
      const { answers, puntos } = await renderContainer();
      await openGame(juego);
      for (const name of after) {
        await press(name);
        await wait(350);
      }
      expect(answers()).toEqual([{ type: 'SIGUIENTE', payload, turno: true, juego }]);
      expect(puntos()).toEqual(expected);
      expect(sounds().filter((s) => s !== 'button')).toEqual([]);
      await wait(200);
      expect(round()).toBeNull();
    },
  );

  it('scores a double tap on an answer once', async () => {
    const { answers, puntos } = await renderContainer();
    await openGame('Actuar');
    await press('Show!');
    await wait(350);
    const guessed = screen.getByRole('button', { name: 'Guessed' });
    await act(async () => {
      fireEvent.click(guessed);
      fireEvent.click(guessed);
    });
    await afterAnswer();
    expect(answers()).toHaveLength(1);
    expect(puntos()).toEqual(['Luis 1', 'Ana 0']);
  });

  it('is lost when the time runs out, and answered only once', async () => {
    const { answers } = await renderContainer(10);
    await openGame('Actuar');
    await press('Show!');
    await wait(350);
    await wait(9_999);
    expect(answers()).toEqual([]);
    await wait(1);
    await afterAnswer();
    expect(answers()).toEqual([{ type: 'SIGUIENTE', payload: 'LOSE', turno: true, juego: 'Actuar' }]);
    await wait(20_000);
    expect(answers()).toHaveLength(1);
    expect(round()).toBeNull();
  });
});

describe('the drawing round', () => {
  it('shows the word without time, then turns back to the drawing face and runs the time', async () => {
    const { deals, palabra, store } = await renderContainer();
    await openGame('Pintar');
    expect(store.getState().phase).toEqual({ name: 'round', modo: 'Pintar', stage: 'card', answered: false });
    await press('Show!');
    await wait(350);
    expect(deals()).toBe(1);
    expect(screen.getByText(palabra())).toBeTruthy();
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Guessed' })).toBeNull();
    await wait(5000);
    expect(store.getState().phase).toMatchObject({ stage: 'word' });
    await press('Draw!');
    expect(deals()).toBe(1);
    await wait(350);
    expect(screen.getByRole('button', { name: 'Undo' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Erase' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Guessed' })).toBeTruthy();
    expect(store.getState().phase).toMatchObject({ stage: 'timed' });
    expect(seconds()).toBe('30');
    await wait(999);
    expect(seconds()).toBe('30');
    await wait(1);
    expect(seconds()).toBe('29');
    expect(sounds()).toEqual(['button', 'button']);
  });

  it('reads a "dibujar" press before the first 350 ms as a second "mostrar" press', async () => {
    const { deals } = await renderContainer();
    await openGame('Pintar');
    await press('Show!');
    await wait(200);
    await press('Draw!');
    await afterDeal();
    expect(deals()).toBe(2);
    await wait(1000);
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getByRole('button', { name: 'Draw!' })).toBeTruthy();
    await press('Draw!');
    expect(deals()).toBe(2);
    await wait(350);
    expect(screen.getByRole('timer')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Draw!' })).toBeNull();
  });

  it('is lost when the drawing time runs out', async () => {
    const { answers } = await renderContainer(10);
    await openGame('Pintar');
    await press('Show!');
    await wait(400);
    await press('Draw!');
    await wait(350);
    await wait(9_999);
    expect(answers()).toEqual([]);
    await wait(1);
    await afterAnswer();
    expect(answers()).toEqual([{ type: 'SIGUIENTE', payload: 'LOSE', turno: true, juego: 'Pintar' }]);
  });
});
