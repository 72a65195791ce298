import { act, fireEvent, screen } from '@testing-library/react';
import { frame } from 'motion/react';
import { createRef, Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { playSound } from '../../../platform/sound';
import { Draw } from './Draw';
import type { DrawCanvasHandle } from './DrawCanvas';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

type Xy = [number, number];

/** A finger on the paper: down, moves (each move may carry coalesced positions) and up. */
function finger(surface: Element, pointerId = 1) {
  const event = (type: string, [x, y]: Xy, coalesced: Xy[] = []) => {
    const e = new PointerEvent(type, {
      pointerId,
      clientX: x,
      clientY: y,
      bubbles: true,
      pointerType: 'touch',
      isPrimary: true,
    });
    if (coalesced.length > 0) {
      const batch = coalesced.map(([cx, cy]) => new PointerEvent(type, { pointerId, clientX: cx, clientY: cy }));
      Object.defineProperty(e, 'getCoalescedEvents', { value: () => batch });
    }
    act(() => void surface.dispatchEvent(e));
  };
  return {
    down: (at: Xy) => event('pointerdown', at),
    move: (at: Xy, coalesced?: Xy[]) => event('pointermove', at, coalesced),
    up: (at: Xy) => event('pointerup', at),
    draw(...line: Xy[]) {
      this.down(line[0]!);
      for (const at of line.slice(1)) this.move(at);
      this.up(line.at(-1)!);
    },
  };
}

// The live line is drawn in the animation engine's next frame, which runs on the page's own clock.
const nextFrame = () => act(() => new Promise<void>((done) => frame.postRender(() => done())));

async function renderDraw() {
  let commits = 0;
  const made = await renderWithProviders(
    <Profiler id="draw" onRender={() => commits++}>
      <Draw />
    </Profiler>,
  );
  const surface = made.container.querySelector('svg:has([data-strokes])')!;
  const strokes = () => [...surface.querySelectorAll('[data-strokes] path')].map((p) => p.getAttribute('d'));
  const live = () => surface.querySelector(':scope > path')!.getAttribute('d');
  return {
    ...made,
    surface,
    strokes,
    live,
    commits: () => commits,
    fallos: () => vi.mocked(playSound).mock.calls.filter(([name]) => name === 'fallo').length,
  };
}

describe('Draw', () => {
  it('turns a drag into one stroke of the fixed pen, and a tap into a dot', async () => {
    const { surface, strokes, live } = await renderDraw();
    const f = finger(surface);
    f.draw([10, 20], [15, 25], [30.5, 40]);
    f.draw([12, 30]);
    expect(strokes()).toEqual(['M10 20 L15 25 L30.5 40', 'M12,30 L12,30']);
    const first = surface.querySelector('[data-strokes] path')!;
    expect([first.getAttribute('stroke'), first.getAttribute('stroke-width'), first.getAttribute('opacity')]).toEqual([
      '#B644D0',
      '9',
      '1',
    ]);
    expect(first.getAttribute('stroke-linecap')).toBe('round');
    expect(live()).toBe('');
  });

  it('keeps every coalesced position of a fast move and positions off the paper', async () => {
    const { surface, strokes } = await renderDraw();
    const f = finger(surface);
    f.down([5, 5]);
    f.move(
      [9, 9],
      [
        [6, 6],
        [7, 7.5],
        [9, 9],
      ],
    );
    f.move([-4, -2]);
    f.up([-4, -2]);
    expect(strokes()).toEqual(['M5 5 L6 6 L7 7.5 L9 9 L-4 -2']);
  });

  it('draws the live line once a frame without a render, and renders once when the finger lifts', async () => {
    const { surface, live, strokes, commits } = await renderDraw();
    const before = commits();
    const f = finger(surface);
    f.down([0, 0]);
    f.move([1, 1]);
    f.move([2, 3]);
    expect(live()).toBe('');
    await nextFrame();
    expect(live()).toBe('M0 0 L1 1 L2 3');
    for (let i = 3; i < 40; i++) f.move([i, i]);
    await nextFrame();
    expect(live()).toMatch(/ L39 39$/);
    expect(commits()).toBe(before);
    expect(strokes()).toEqual([]);
    f.up([39, 39]);
    expect(commits()).toBe(before + 1);
    expect(strokes()).toHaveLength(1);
  });

  it('follows one finger at a time', async () => {
    const { surface, strokes } = await renderDraw();
    const one = finger(surface, 1);
    const two = finger(surface, 2);
    one.down([0, 0]);
    two.down([50, 50]);
    two.move([60, 60]);
    one.move([1, 1]);
    two.up([60, 60]);
    one.up([1, 1]);
    expect(strokes()).toEqual(['M0 0 L1 1']);
  });

  it('undoes the newest stroke each time, and sounds even with nothing left', async () => {
    const { surface, strokes, fallos } = await renderDraw();
    const f = finger(surface);
    f.draw([1, 1], [2, 2]);
    f.draw([3, 3], [4, 4]);
    f.draw([5, 5], [6, 6]);
    const undo = screen.getByRole('button', { name: 'Undo' });
    const left: Array<string | null>[] = [];
    for (let i = 0; i < 4; i++) {
      fireEvent.click(undo);
      left.push(strokes());
    }
    expect(left).toEqual([['M1 1 L2 2', 'M3 3 L4 4'], ['M1 1 L2 2'], [], []]);
    expect(fallos()).toBe(4);
  });

  it('erases every stroke at once, with the "fallo" sound', async () => {
    const { surface, strokes, fallos } = await renderDraw();
    const f = finger(surface);
    f.draw([1, 1], [2, 2]);
    f.draw([3, 3]);
    fireEvent.click(screen.getByRole('button', { name: 'Erase' }));
    expect(strokes()).toEqual([]);
    expect(fallos()).toBe(1);
    expect(vi.mocked(playSound).mock.calls.every(([name]) => name === 'fallo')).toBe(true);
  });
});

describe('the drawing an answer keeps', () => {
  it('is what the paper shows at that moment, and nothing once it is erased', async () => {
    const canvas = createRef<DrawCanvasHandle>();
    const made = await renderWithProviders(<Draw canvas={canvas} />);
    const surface = made.container.querySelector('svg:has([data-strokes])')!;
    expect(canvas.current!.dibujo()).toBeUndefined();
    const f = finger(surface);
    f.draw([10, 10], [20, 25]);
    f.draw([5, 5]);
    f.draw([1, 1], [2, 2]);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Undo' })));
    expect(canvas.current!.dibujo()?.trazos).toEqual(['M10 10 L20 25', 'M5,5 L5,5']);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Erase' })));
    expect(canvas.current!.dibujo()).toBeUndefined();
  });
});
