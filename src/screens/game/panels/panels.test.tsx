import { act, fireEvent, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackKey } from '../../../platform/backKey';
import { translate } from '../../../i18n/i18n';
import { EventChannel } from '../../../state/eventChannel';
import type { GameRecord } from '../../../state/record';
import { CATEGORIAS, CATEGORY_COUNT, nombreDe } from '../../../words/categories';
import { listaDe } from '../../../words/ownWords';
import { FILMS, OWN, RANDOM } from '../../../test/categoryIds';
import { player } from '../../../test/fixtures';
import { PanelLayer, volver, type PanelLayerHandle } from '../PanelLayer';
import { IconoCategoria } from '../category/IconoCategoria';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CONFETI_MS } from './Confetti';
import { ModalFin } from './ModalFin';
import { ModalRanking } from './ModalRanking';
import { ModalSalir } from './ModalSalir';
import { playedSounds as sonidos } from '../../../test/playedSounds';

const channel = new EventChannel();

const backKey = () => {
  act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
};
const dialogo = (name: string | RegExp) => screen.queryByRole('dialog', { name });
/** Lets the panels' exit animations finish (they are instant here) and their owners drop them. */
const asentar = () => act(() => vi.advanceTimersByTimeAsync(50));

beforeAll(() => {
  startBackKey();
  // happy-dom's own animations end after motion has let go of them; motion animates in script without them.
  Reflect.deleteProperty(Element.prototype, 'animate');
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/** A game whose last answer has been given: its end shows when the turn would pass. */
const lastAnswerGiven: Partial<GameRecord> = {
  jugadores: [player('Ana')],
  tutorial: false,
  phase: { name: 'passing', ends: true },
};

describe('the back key on the game screen', () => {
  it.each([
    { antes: { mostrarTabla: false, salir: false }, despues: { mostrarTabla: false, salir: true } },
    { antes: { mostrarTabla: false, salir: true }, despues: { mostrarTabla: false, salir: false } },
    { antes: { mostrarTabla: true, salir: false }, despues: { mostrarTabla: false, salir: false } },
    { antes: { mostrarTabla: true, salir: true }, despues: { mostrarTabla: true, salir: false } },
  ])('with $antes gives $despues; on the end of the game it changes nothing', ({ antes, despues }) => {
    expect(volver({ ...antes, fin: false })).toEqual({ ...despues, fin: false });
    expect(volver({ ...antes, fin: true })).toEqual({ ...antes, fin: true });
  });

  it('opens, closes and opens again the exit question; with the ranking open it closes the ranking only', async () => {
    const capa = createRef<PanelLayerHandle>();
    await renderWithProviders(<PanelLayer ref={capa} />, {
      channel,
      record: { jugadores: [player('Ana')], tutorial: false },
    });
    backKey();
    expect(dialogo('Quit the game?')).not.toBeNull();
    backKey();
    await asentar();
    expect(dialogo('Quit the game?')).toBeNull();
    backKey();
    expect(dialogo('Quit the game?')).not.toBeNull();
    backKey();
    await asentar();

    act(() => capa.current!.setMostrarTabla(true));
    expect(dialogo('Ranking')).not.toBeNull();
    backKey();
    await asentar();
    expect(dialogo('Ranking')).toBeNull();
    expect(dialogo('Quit the game?')).toBeNull();
    // The back key closes without a sound; the panels' own buttons play theirs.
    expect(sonidos()).toEqual([]);
  });

  it('Escape does in the ranking and the exit question what the back key does, without a sound', async () => {
    const capa = createRef<PanelLayerHandle>();
    await renderWithProviders(<PanelLayer ref={capa} />, {
      channel,
      record: { jugadores: [player('Ana')], tutorial: false },
    });
    act(() => capa.current!.setMostrarTabla(true));
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await asentar();
    expect(dialogo('Ranking')).toBeNull();
    expect(dialogo('Quit the game?')).toBeNull();
    backKey();
    expect(document.activeElement).toBe(dialogo('Quit the game?'));
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await asentar();
    expect(dialogo('Quit the game?')).toBeNull();
    expect(sonidos()).toEqual([]);
  });

  it('the end of the game opens its panel alone: the ranking and the exit question give way, and no panel opens over it', async () => {
    const capa = createRef<PanelLayerHandle>();
    const { store } = await renderWithProviders(<PanelLayer ref={capa} />, {
      channel,
      record: lastAnswerGiven,
    });
    backKey();
    act(() => capa.current!.setMostrarTabla(true));
    expect(dialogo('Quit the game?')).not.toBeNull();
    expect(dialogo('Ranking')).not.toBeNull();
    act(() => void store.dispatch({ type: 'GAME_ENDED' }));
    await asentar();
    const fin = dialogo(/End of the Game/)!;
    expect(fin.closest<HTMLElement>('[style*="z-index"]')!.style.zIndex).toBe('35');
    expect(dialogo('Ranking')).toBeNull();
    expect(dialogo('Quit the game?')).toBeNull();
    act(() => capa.current!.setMostrarTabla(true));
    expect(dialogo('Ranking')).toBeNull();
  });

  it.each([
    ['the back key', () => backKey()],
    ['Escape', () => fireEvent.keyDown(document.activeElement!, { key: 'Escape' })],
  ])('%s closes the end panel as "OK!" does: home, the end seen, no exit question', async (_, press) => {
    const { replace, partida, store } = await renderWithProviders(<PanelLayer />, {
      channel,
      record: lastAnswerGiven,
    });
    act(() => void store.dispatch({ type: 'GAME_ENDED' }));
    expect(document.activeElement).toBe(dialogo(/End of the Game/));
    press();
    await asentar();
    expect(replace).toHaveBeenCalledWith('Home');
    expect(dialogo('Quit the game?')).toBeNull();
    expect(partida.ended()).not.toBe('open');
    expect(store.getState().phase).toEqual({ name: 'idle' });
  });
});

describe('the tutorial', () => {
  it('runs its three steps and switches itself off for good', async () => {
    const { dispatched, store } = await renderWithProviders(<PanelLayer />, {
      channel,
      record: { jugadores: [player('Ana')] },
    });
    expect(dialogo('Welcome to Zarvolo!')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK!' }));
    expect(dialogo('Press here to show the ranking!')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK!' }));
    expect(dialogo('Press here to change the category!')).not.toBeNull();
    expect(dispatched).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Play!' }));
    fireEvent.click(screen.getByRole('button', { name: 'Play!' }));
    await asentar();
    expect(dispatched).toEqual([{ type: 'TUTORIAL' }]);
    expect(store.getState().tutorial).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sonidos()).toEqual([]);
  });

  it('is not shown without players, even while it is due', async () => {
    const { store } = await renderWithProviders(<PanelLayer />, { channel });
    expect(store.getState().tutorial).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the ranking panel', () => {
  const filas = () =>
    within(dialogo('Ranking')!)
      .getAllByRole('listitem')
      .map((li) => [
        li.dataset.tipo,
        li.querySelector('svg') !== null,
        ...[...li.children].map((c) => c.textContent).filter(Boolean),
      ]);

  it('ranks 5, 2 and -1 as gold, silver and a plain third, and leaves the stored order', async () => {
    const jugadores = [player('Ana', 2), player('Bea', 5), player('Cris', -1)];
    const { store } = await renderWithProviders(<ModalRanking close={vi.fn()} onEscape={vi.fn()} />, {
      channel,
      record: { jugadores },
    });
    expect(filas()).toEqual([
      ['oro', true, 'Bea', '5'],
      ['plata', true, 'Ana', '2'],
      ['normal', false, '3. Cris', '-1'],
    ]);
    expect(store.getState().jugadores.map((p) => p.name)).toEqual(['Ana', 'Bea', 'Cris']);
  });

  it('with two players, the second row is plain and numbered 2', async () => {
    await renderWithProviders(<ModalRanking close={vi.fn()} onEscape={vi.fn()} />, {
      channel,
      record: { jugadores: [player('Ana'), player('Bea')] },
    });
    expect(filas()).toEqual([
      ['oro', true, 'Ana', '0'],
      ['normal', false, '2. Bea', '0'],
    ]);
  });

  it('closes with "button" from its cross or the veil, never from the panel', async () => {
    const close = vi.fn();
    await renderWithProviders(<ModalRanking close={close} onEscape={vi.fn()} />, {
      channel,
      record: { jugadores: [player('Ana')] },
    });
    fireEvent.click(dialogo('Ranking')!);
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(within(dialogo('Ranking')!).getByRole('button', { name: 'Close' }));
    fireEvent.click(document.querySelector('[aria-hidden="true"][style*="background"]')!);
    expect(close.mock.calls).toEqual([[false], [false]]);
    expect(sonidos()).toEqual(['button', 'button']);
  });
});

describe('the exit question', () => {
  it('"No!", the cross and the veil close it with "button"; "Yes" goes home, the game as it was', async () => {
    const close = vi.fn();
    const { replace, dispatched, store } = await renderWithProviders(<ModalSalir close={close} onEscape={vi.fn()} />, {
      channel,
      record: { jugadores: [player('Ana')] },
    });
    const antes = store.getState();
    const panel = dialogo('Quit the game?')!;
    fireEvent.click(within(panel).getByRole('button', { name: 'No!' }));
    fireEvent.click(within(panel).getByRole('button', { name: 'Close' }));
    fireEvent.click(document.querySelector('[aria-hidden="true"][style*="background"]')!);
    fireEvent.click(panel);
    expect(close.mock.calls).toEqual([[false], [false], [false]]);
    fireEvent.click(within(panel).getByRole('button', { name: 'Yes' }));
    expect(replace).toHaveBeenCalledWith('Home');
    expect(sonidos()).toEqual(['button', 'button', 'button', 'button']);
    expect(dispatched).toEqual([]);
    expect(store.getState()).toBe(antes);
  });
});

describe('the end panel', () => {
  it('sounds "fin" as it opens, has no cross, and "OK!" closes it with "button"', async () => {
    const cerrar = vi.fn();
    await renderWithProviders(<ModalFin cerrar={cerrar} />, {
      channel,
      record: { jugadores: [player('Ana'), player('Bea')] },
    });
    expect(sonidos()).toEqual(['fin']);
    const panel = dialogo('End of the Game 🎉')!;
    expect(within(panel).queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.click(within(panel).getByRole('button', { name: 'OK!' }));
    expect(cerrar).toHaveBeenCalledOnce();
    expect(sonidos()).toEqual(['fin', 'button']);
  });

  it.each([
    [[player('Ana', 1), player('Bea', 3)], 'Bea wins!'],
    [[player('Ana', 2), player('Bea', -1), player('Cris', 2)], 'Ana and Cris win!'],
  ])(
    'names the winner, or everyone tied at the top, and showers confetti for about two seconds',
    async (jugadores, text) => {
      const { container } = await renderWithProviders(<ModalFin cerrar={vi.fn()} />, {
        channel,
        record: { jugadores },
      });
      expect(within(dialogo('End of the Game 🎉')!).getByText(text)).toBeTruthy();
      expect(container.querySelector('[data-confeti]')).not.toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(CONFETI_MS));
      expect(container.querySelector('[data-confeti]')).toBeNull();
    },
  );

  it('is silent with the sounds off', async () => {
    await renderWithProviders(<ModalFin cerrar={vi.fn()} />, {
      channel,
      record: { jugadores: [player('Ana')], sonidos: false },
    });
    fireEvent.click(screen.getByRole('button', { name: 'OK!' }));
    expect(sonidos()).toEqual([]);
  });
});

describe('the category button and its picker', () => {
  const office = listaDe(OWN, 'Office party', ['a', 'b', 'c', 'd', 'e', 'f']);
  const family = listaDe(OWN + 1, 'عائلة 👪', ['a', 'b', 'c', 'd', 'e']);
  const picker = () => dialogo('Choose the words');
  const abrir = () => fireEvent.click(screen.getByRole('button', { name: 'Category' }));
  const filas = () =>
    within(picker()!)
      .getAllByRole('button', { name: /./ })
      .filter((b) => b.closest('li'));

  it('lists every category, then the own lists with their counts; each pick closes it with the name shown', async () => {
    const { store } = await renderWithProviders(<IconoCategoria />, {
      channel,
      record: { listasPropias: [office, family] },
    });
    const todas = [...CATEGORIAS.map((c) => nombreDe(c, translate)), 'Office party6 words', 'عائلة 👪5 words'];
    const iconos = new Set<string>();
    for (const [i, category] of [...CATEGORIAS, { id: OWN }, { id: OWN + 1 }].entries()) {
      abrir();
      expect(filas().map((fila) => fila.textContent)).toEqual(todas);
      const actual = filas().filter((fila) => fila.getAttribute('aria-current') === 'true');
      expect(actual.map((fila) => fila.textContent)).toEqual([todas[i === 0 ? 0 : i - 1]]);
      fireEvent.click(filas()[i]!);
      await asentar();
      expect(picker()).toBeNull();
      expect(store.getState().categoria).toBe(category.id);
      expect(screen.getByRole('status', { hidden: true }).textContent).toBe(todas[i]!.replace(/\d words$/, ''));
      iconos.add(screen.getByRole('button', { name: 'Category' }).innerHTML);
    }
    // Every shipped category has its own picture; the own lists share the notebook.
    expect(iconos.size).toBe(CATEGORY_COUNT + 1);
    expect(sonidos()).toEqual(Array((CATEGORY_COUNT + 2) * 2).fill('button'));
  });

  it.each([
    ['the back key', () => backKey()],
    ['Escape', () => fireEvent.keyDown(document.activeElement!, { key: 'Escape' })],
    ['the cross', () => fireEvent.click(within(dialogo('Choose the words')!).getByRole('button', { name: 'Close' }))],
  ])('%s closes the picker and keeps the category', async (_, cerrar) => {
    const { store } = await renderWithProviders(<IconoCategoria />, { channel, record: { categoria: FILMS } });
    abrir();
    expect(picker()).not.toBeNull();
    cerrar();
    await asentar();
    expect(picker()).toBeNull();
    expect(store.getState().categoria).toBe(FILMS);
  });

  it('follows a list deleted in another tab while open: the row goes and the game falls back to the first', async () => {
    const { store } = await renderWithProviders(<IconoCategoria />, {
      channel,
      record: { listasPropias: [office, family], categoria: OWN + 1 },
    });
    abrir();
    act(() => void store.dispatch({ type: 'LISTAS_PROPIAS', listas: [office] }));
    expect(filas().map((fila) => fila.textContent)).not.toContain('عائلة 👪5 words');
    expect(filas().find((fila) => fila.getAttribute('aria-current') === 'true')?.textContent).toBe('Random');
    expect(store.getState().categoria).toBe(RANDOM);
  });

  it('shows its label for 2000 ms after a pick, and drops its timer when it goes', async () => {
    const { unmount } = await renderWithProviders(<IconoCategoria />, { channel });
    const etiqueta = () => screen.getByRole('status', { hidden: true }).parentElement!;
    abrir();
    fireEvent.click(filas()[1]!);
    expect(etiqueta().getAttribute('aria-hidden')).toBe('false');
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(etiqueta().getAttribute('aria-hidden')).toBe('false');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(etiqueta().getAttribute('aria-hidden')).toBe('true');
    abrir();
    fireEvent.click(filas()[2]!);
    await act(() => vi.advanceTimersByTimeAsync(200));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
