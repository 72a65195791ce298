import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FlipCard, type FlipCardHandle } from './FlipCard';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function renderCard() {
  const card = createRef<FlipCardHandle>();
  await renderWithProviders(
    <FlipCard ref={card} front={<button type="button">Show!</button>} back={<button type="button">Guessed</button>} />,
  );
  const flip = () => act(() => card.current!.flip());
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const shown = () => screen.getAllByRole('button').map((b) => b.textContent);
  return { flip, wait, shown };
}

describe('FlipCard', () => {
  it('starts on the front face, the back face out of reach', async () => {
    const { shown } = await renderCard();
    expect(shown()).toEqual(['Show!']);
  });

  it('drops a turn asked for within 350 ms of an accepted one and takes one at 350 ms', async () => {
    const { flip, wait, shown } = await renderCard();
    flip();
    await wait(20);
    expect(shown()).toEqual(['Guessed']);
    await wait(329);
    flip();
    await wait(0);
    expect(shown()).toEqual(['Guessed']);
    await wait(1);
    flip();
    await wait(20);
    expect(shown()).toEqual(['Show!']);
  });
});
