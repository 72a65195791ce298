import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '../../i18n/i18n';
import { browserRating, setRating, type RatingCallback } from '../../platform/rating';
import { rateOptions } from '../../shell/shared';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ModalReview } from './ModalReview';
import { playedSounds as sounds } from '../../test/playedSounds';

/** A rating request that answers only when the test says so. */
function fakeRating() {
  const asked: Array<{ options: unknown; callback: RatingCallback }> = [];
  setRating({ rate: (options, callback) => void asked.push({ options, callback }) });
  return asked;
}

afterEach(() => {
  setRating(browserRating);
  changeLanguage('en');
});

async function renderReview() {
  const close = vi.fn();
  const made = await renderWithProviders(<ModalReview close={close} />);
  return { ...made, record: () => made.store.getState(), close };
}

/** The question as it stands in its line: texts as they are, each picture as [its alt text]. */
function question(): string {
  const title = screen.getByRole('dialog').querySelector('p')!;
  return [...title.childNodes]
    .map((node) => (node instanceof HTMLImageElement ? `[${node.alt}]` : node.textContent))
    .join('');
}

describe('the question of the rating prompt', () => {
  it.each([
    { code: 'en', words: 'You [love] [Zarvolo]?', name: 'Do you like Zarvolo?' },
    { code: 'fr', words: 'You [love] [Zarvolo]?', name: 'Do you like Zarvolo?' },
    { code: 'pt', words: 'Você gosta do [Zarvolo]?', name: 'Você gosta do Zarvolo?' },
    { code: 'es', words: '¿Te gusta [Zarvolo]?', name: '¿Te gusta Zarvolo?' },
  ])('in "$code" reads "$words", and names the prompt "$name" in words', async ({ code, words, name }) => {
    changeLanguage(code);
    await renderReview();
    expect(question()).toBe(words);
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });
});

describe('rating', () => {
  it('plays "acierto", asks the store with the rating options, and closes at once', async () => {
    const asked = fakeRating();
    const { close, dispatched } = await renderReview();
    fireEvent.click(screen.getByRole('button', { name: 'Rate' }));
    expect(sounds()).toEqual(['acierto']);
    expect(asked).toHaveLength(1);
    expect(asked[0]!.options).toBe(rateOptions);
    expect(close).toHaveBeenCalledOnce();
    expect(dispatched).toEqual([]);
  });

  it.each([
    { success: true, valorado: true },
    { success: false, valorado: false },
  ])(
    'an answer of success $success, after the prompt has gone, leaves valorado $valorado',
    async ({ success, valorado }) => {
      const asked = fakeRating();
      const { unmount, record, dispatched } = await renderReview();
      fireEvent.click(screen.getByRole('button', { name: 'Rate' }));
      unmount();
      asked[0]!.callback(success, success ? undefined : 'no store');
      expect(record().valorado).toBe(valorado);
      expect(dispatched.map((a) => a.type)).toEqual(valorado ? ['VALORADO'] : []);
    },
  );

  it('the decline plays the button sound and closes, leaving valorado as it was', async () => {
    const asked = fakeRating();
    const { close, record } = await renderReview();
    fireEvent.click(screen.getByRole('button', { name: "I don't like it :(" }));
    expect(sounds()).toEqual(['button']);
    expect(close).toHaveBeenCalledOnce();
    expect(asked).toEqual([]);
    expect(record().valorado).toBe(false);
  });
});
