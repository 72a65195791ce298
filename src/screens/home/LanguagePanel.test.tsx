/*
 * Checks the panel's two outcomes, a language chosen or the panel dismissed, over a record that
 * already holds dealt words. Each of those tests presses one control, then compares the current
 * language, the actions that reached the store, the sounds played and the calls to `close`. Two
 * further tests cover the choices on offer and the panel's own title.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage, currentLanguage, translate } from '../../i18n/i18n';
import { emptyLists } from '../../state/record';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LanguagePanel } from './LanguagePanel';
import { playedSounds as sounds } from '../../test/playedSounds';

// Words still to be dealt in English, and the word of a round.
const dealt = {
  palabra: 'EN-c1w0',
  listaPalabras: { ...emptyLists(), aleatorio: ['EN-c0w1'], animales: ['EN-c1w1', 'EN-c1w2'], peliculas: ['EN-c7w0'] },
};

// The language outlives a render: left in Spanish, the next test would find the dialog named
// "Idioma", not "Language".
afterEach(() => changeLanguage('en'));

/**
 * `record` is a function so that a test reads the state as it stands after the press, not as it
 * was at the render.
 */
async function renderIdiomas() {
  const close = vi.fn();
  const made = await renderWithProviders(<LanguagePanel close={close} />, { record: dealt });
  return { ...made, record: () => made.store.getState(), close };
}

describe('the language panel', () => {
  it('offers the three languages, each named in its own language', async () => {
    await renderIdiomas();
    const dialog = screen.getByRole('dialog', { name: 'Language' });
    // Read in document order, so the comparison below fixes the order of the choices as well as
    // their names.
    const choices = [...dialog.querySelectorAll('[lang]')].map((c) => [c.textContent, c.getAttribute('lang')]);
    expect(choices).toEqual([
      ['English', 'en'],
      ['Português', 'pt'],
      ['Español', 'es'],
    ]);
  });

  it.each([
    { label: 'Português', code: 'pt', jugar: 'Jogar' },
    { label: 'Español', code: 'es', jugar: 'Jugar' },
    // The language already in use still starts the words afresh.
    { label: 'English', code: 'en', jugar: 'Play' },
  ])(
    '$label switches every text at once, empties the words, and closes with "fallo"',
    async ({ label, code, jugar }) => {
      const { close, record, dispatched } = await renderIdiomas();
      fireEvent.click(screen.getByRole('button', { name: label }));
      // Nothing is awaited after the click, so the switch itself has to be finished by now; only
      // the clearing of the words may come later.
      expect(currentLanguage()).toBe(code);
      expect(translate('jugar')).toBe(jugar);
      // The words go once the language has switched: at once here, its table being in.
      await waitFor(() => expect(dispatched.map((a) => a.type)).toEqual(['CLEAR']));
      expect(record().palabra).toBe('');
      expect(record().listaPalabras).toEqual(emptyLists());
      // A choice closes the panel by the same function as a dismissal, hence this one sound and no
      // other.
      expect(sounds()).toEqual(['fallo']);
      expect(close).toHaveBeenCalledWith(false);
    },
  );

  it('shows its own title in the new language at once', async () => {
    await renderIdiomas();
    // Changed from outside the panel, without a press: the open panel has to render again by
    // itself.
    changeLanguage('es');
    expect(await screen.findByRole('dialog', { name: 'Idioma' })).toBeTruthy();
  });

  it.each([
    { way: 'the close cross', press: () => fireEvent.click(screen.getByRole('button', { name: 'Close' })) },
    { way: 'the dimmed area', press: () => fireEvent.click(screen.getByTestId('dim')) },
  ])('closed by $way changes neither the language nor the words, and plays "fallo"', async ({ press }) => {
    const { close, record, dispatched } = await renderIdiomas();
    press();
    expect(currentLanguage()).toBe('en');
    // An empty list rules out `CLEAR`, which a choice would have sent even for the language in
    // use.
    expect(dispatched).toEqual([]);
    expect(record().listaPalabras).toEqual(dealt.listaPalabras);
    expect(sounds()).toEqual(['fallo']);
    expect(close).toHaveBeenCalledWith(false);
  });
});
