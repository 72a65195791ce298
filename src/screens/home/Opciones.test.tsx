import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { iconoMute, iconoSound } from '../../shell/icons/interface';
import { CellSize } from '../../shell/shared';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Opciones } from './Opciones';
import { playedSounds as sounds } from '../../test/playedSounds';

/** A finger on the page: it lands at x (in cells), moves to each x in turn, and is lifted. */
function finger(target: Element, id = 1) {
  const at = (x: number) => ({ pointerId: id, pointerType: 'touch', clientX: x * CellSize, button: 0 });
  return {
    down: (x: number) => fireEvent.pointerDown(target, at(x)),
    move: (x: number) => fireEvent.pointerMove(target, at(x)),
    up: (x: number) => fireEvent.pointerUp(target, at(x)),
  };
}

async function renderOpciones(fields = {}) {
  const close = vi.fn();
  const made = await renderWithProviders(<Opciones close={close} />, { record: fields });
  const thumb = (name: string) => screen.getByRole('slider', { name });
  const changes = () => made.dispatched.filter((a) => a.type === 'TIEMPO' || a.type === 'SET_TURNOS');
  return { ...made, record: () => made.store.getState(), close, thumb, changes };
}

describe('the time slider', () => {
  it('stores the time while the finger moves, and the panel shows it at once', async () => {
    const { thumb, record } = await renderOpciones({ tiempo: 30 });
    const drag = finger(thumb('Time'));
    drag.down(5);
    drag.move(5.6); // half a step, 0.6 cells: already 40
    expect(record().tiempo).toBe(40);
    expect(screen.getByText('40s')).toBeTruthy();
    expect(thumb('Time').getAttribute('aria-valuenow')).toBe('40');
    drag.move(6.8);
    expect(record().tiempo).toBe(50);
    drag.up(6.8);
    expect(record().tiempo).toBe(50);
  });

  it('gives the end value far past either end and reports nothing more', async () => {
    const { thumb, changes, record } = await renderOpciones({ tiempo: 50 });
    const drag = finger(thumb('Time'));
    drag.down(0);
    for (const x of [1.2, 5, 20, 80]) drag.move(x);
    drag.up(80);
    expect(changes()).toEqual([{ type: 'TIEMPO', tiempo: 60 }]);
    drag.down(0);
    for (const x of [-7, -30, -90]) drag.move(x);
    drag.up(-90);
    expect(changes().map((a) => a.type === 'TIEMPO' && a.tiempo)).toEqual([60, 10]);
    expect(record().tiempo).toBe(10);
  });

  it('the first drag of a newly shown panel reports the value once, even without moving', async () => {
    const { thumb, changes } = await renderOpciones({ tiempo: 30 });
    const drag = finger(thumb('Time'));
    drag.down(2);
    drag.move(2);
    drag.move(2.1);
    drag.up(2);
    drag.down(2);
    drag.move(2.2);
    drag.move(2);
    drag.up(2);
    expect(changes()).toEqual([{ type: 'TIEMPO', tiempo: 30 }]);
  });

  it('takes no drag that starts off the thumb', async () => {
    const { thumb, changes } = await renderOpciones({ tiempo: 30 });
    const track = thumb('Time').parentElement!.firstElementChild!;
    const drag = finger(track);
    drag.down(0);
    drag.move(4);
    drag.up(4);
    expect(changes()).toEqual([]);
  });

  it('follows the first finger only: a second finger makes no drag of its own', async () => {
    const { thumb, changes } = await renderOpciones({ tiempo: 30 });
    const first = finger(thumb('Time'), 1);
    const second = finger(thumb('Time'), 2);
    first.down(3);
    second.down(3);
    second.move(8);
    first.move(4.2);
    second.up(8);
    second.move(9); // after its lift, still nothing
    first.up(4.2);
    expect(changes().map((a) => a.type === 'TIEMPO' && a.tiempo)).toEqual([40]);
  });

  it('steps by the keyboard too', async () => {
    const { thumb, record } = await renderOpciones({ tiempo: 30 });
    fireEvent.keyDown(thumb('Time'), { key: 'ArrowRight' });
    expect(record().tiempo).toBe(40);
    fireEvent.keyDown(thumb('Time'), { key: 'End' });
    expect(record().tiempo).toBe(60);
    fireEvent.keyDown(thumb('Time'), { key: 'ArrowLeft' });
    expect(record().tiempo).toBe(50);
    expect(thumb('Time').getAttribute('aria-valuetext')).toBe('50s');
  });
});

describe('the rounds slider', () => {
  it('moves one round for every 2/3 of a cell', async () => {
    const { thumb, changes, record } = await renderOpciones({ turnos: 2 });
    const drag = finger(thumb('Rounds'));
    drag.down(1);
    for (const x of [1 + 1 / 3, 1 + 2 / 3 + 1 / 3, 1 + 2]) drag.move(x);
    drag.up(3);
    expect(changes().map((a) => a.type === 'SET_TURNOS' && a.turnos)).toEqual([3, 4, 5]);
    expect(record().turnos).toBe(5);
    expect(screen.getByText('5')).toBeTruthy();
  });
});

describe('the sounds switch', () => {
  const iconOf = (element: ReactElementLike) => render(<>{element}</>).container.innerHTML;
  type ReactElementLike = typeof iconoSound;

  it('turning the sounds off is heard, turning them on is not, and the icon follows at once', async () => {
    const { record } = await renderOpciones({ sonidos: true });
    const soundIcon = iconOf(iconoSound);
    const muteIcon = iconOf(iconoMute);
    const toggle = screen.getByRole('switch', { name: 'Sounds' });
    const icon = () => toggle.parentElement!.firstElementChild!.innerHTML;
    expect(icon()).toBe(soundIcon);

    fireEvent.click(toggle);
    expect(record().sonidos).toBe(false);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    expect(icon()).toBe(muteIcon);
    expect(sounds()).toEqual(['button']);

    fireEvent.click(toggle);
    expect(record().sonidos).toBe(true);
    expect(icon()).toBe(soundIcon);
    expect(sounds()).toEqual(['button']);
  });
});

describe('closing the settings panel', () => {
  it.each([
    { way: 'the close cross', press: () => fireEvent.click(screen.getByRole('button', { name: 'Close' })) },
    { way: 'the dimmed area', press: () => fireEvent.click(screen.getByTestId('dim')) },
  ])('by $way plays the button sound and closes with false', async ({ press }) => {
    const { close, dispatched } = await renderOpciones();
    press();
    expect(sounds()).toEqual(['button']);
    expect(close).toHaveBeenCalledWith(false);
    expect(dispatched.filter((a) => a.type !== 'CONTADOR')).toEqual([]);
  });

  it('a press inside the panel does not close it', async () => {
    const { close } = await renderOpciones();
    fireEvent.click(screen.getByRole('dialog'));
    expect(close).not.toHaveBeenCalled();
  });
});
