/*
 * Drives ListEditor as a player would: each test renders its own editor, finds fields and buttons
 * by their English accessible names, and fires change, click and key events at them. Results are
 * read from the page or from two mocks, guardar for a saved list and cerrar for leaving. The back
 * key comes from a test module, reset before each test so that nothing carries over.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ListEditor } from './ListEditor';
import { clearBackKey, pressBack } from '../../test/pressBack';

// Vitest hoists this call above the imports, so ListEditor already loads with the test's back key
// and pressBack can reach its handler.
vi.mock('../../platform/backKey', () => import('../../test/pressBack'));

/**
 * Five words is the fewest the rules accept.
 */
const lista = { nombre: 'Office party', palabras: ['Stapler', 'Coffee', 'Printer', 'Boss', 'Deadline'] };

async function renderEditor(editing: typeof lista | null = null) {
  const guardar = vi.fn();
  const cerrar = vi.fn();
  await renderWithProviders(<ListEditor lista={editing} guardar={guardar} cerrar={cerrar} />);
  return { guardar, cerrar };
}

const words = () => screen.getByRole('textbox', { name: 'One word per line' });
/**
 * One change event carries the whole text, so it replaces what the field held instead of adding to
 * it.
 */
const type = (name: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));

beforeEach(clearBackKey);

describe('the list editor', () => {
  it('counts the words as they are typed, and saves them cleaned', async () => {
    const { guardar } = await renderEditor();
    type('Name of the list', '  Office party ');
    // Seven lines become five words: the blank one goes, and "Coffee" repeats " coffee " once
    // trimmed and compared without case. The first spelling is the one kept.
    type('One word per line', 'Stapler\n\n coffee \nCoffee\nPrinter\nBoss\nDeadline');
    expect(screen.getByText('5 words')).toBeTruthy();
    save();
    expect(guardar).toHaveBeenCalledWith('Office party', ['Stapler', 'coffee', 'Printer', 'Boss', 'Deadline']);
  });

  // Each row breaks one rule: no name, 25 characters against 24, words of 41 and 45 against 40
  // beside five good ones, and three lines that count as two words because "A" repeats "a".
  it.each([
    ['', 'a\nb\nc\nd\ne', 'Give the list a name'],
    ['n'.repeat(25), 'a\nb\nc\nd\ne', 'The name can have at most 24 characters'],
    [
      'Long',
      `a\nb\nc\nd\ne\n${'x'.repeat(41)}\n${'y'.repeat(45)}`,
      `Over 40 characters: ${'x'.repeat(41)}, ${'y'.repeat(45)}`,
    ],
    ['Few', 'a\nb\nA', 'A list needs at least 5 words'],
  ])('refuses %j with its words and says why', async (name, text, message) => {
    const { guardar } = await renderEditor();
    type('Name of the list', name);
    type('One word per line', text);
    save();
    expect(screen.getByRole('alert').textContent).toBe(message);
    expect(guardar).not.toHaveBeenCalled();
  });

  it('shows a name and words as text, never as markup', async () => {
    await renderEditor({
      ...lista,
      nombre: '<b>Bold</b>',
      palabras: ['<img src=x onerror=alert(1)>', ...lista.palabras],
    });
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Name of the list' }).value).toBe('<b>Bold</b>');
    // An element would match here only if the name or a word had been parsed as HTML.
    expect(document.querySelector('img[src="x"], b')).toBeNull();
  });

  it('leaves at once on the back key when nothing changed', async () => {
    const clean = await renderEditor(lista);
    expect((words() as HTMLTextAreaElement).value).toBe(lista.palabras.join('\n'));
    pressBack();
    expect(clean.cerrar).toHaveBeenCalledTimes(1);
  });

  it.each(['back key', 'Escape'])(
    'asks before throwing away changes on the %s: keep editing, then discard',
    async (how) => {
      const { cerrar } = await renderEditor(lista);
      type('One word per line', 'Lunch\nEmail\nDesk\nChair\nLaptop');
      const leave = () => (how === 'Escape' ? fireEvent.keyDown(words(), { key: 'Escape' }) : pressBack());
      leave();
      expect(screen.getByRole('dialog', { name: 'Discard your changes?' })).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Keep editing' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect((words() as HTMLTextAreaElement).value).toBe('Lunch\nEmail\nDesk\nChair\nLaptop');
      // Leaving a second time shows that "Keep editing" did not use up the question; only Discard
      // reaches cerrar, hence the single call.
      leave();
      fireEvent.click(screen.getByRole('button', { name: 'Discard' }));
      expect(cerrar).toHaveBeenCalledTimes(1);
    },
  );
});
