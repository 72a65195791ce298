/*
 * Drives the game's category dialog in a real page and checks the result in three places: the
 * dialog's rows, the Category button's data attribute and the saved record. A test seeds the
 * players and the own lists before it calls startGame, since the seeds are meant for the storage
 * the game starts from. The locator helpers look the dialog up afresh at every use, so they stay
 * valid while it closes, reopens or loses a row. Saved values are polled where the save may come
 * after the tap.
 */
import { expect, test, type Page } from '@playwright/test';
import { OWN } from '../src/test/categoryIds';
import { CATEGORIAS } from '../src/words/categories';
import { savedRecord, seedRecord, startGame, waitForHome, watchErrors } from './helpers';

const jugadores = ['Ana', 'Bruno'].map((name, i) => ({ id: `0.${i + 1}`, name, puntos: 0, photoURL: null }));
/**
 * Six words, so a list given all of them shows "6 words" and one given slice(0, 5) shows "5
 * words".
 */
const WORDS = ['Stapler', 'Coffee machine', 'Printer', 'Boss', 'Deadline', 'Meeting'];

// Names of 24 characters, as long as a list's name may be: with emoji, right to left, and plain.
const STEMS = ['Office party 🎉🎈 night', 'كلمات حفلة المكتب جدا', 'Vocabulário turma ✏️📚'];
/**
 * Two digits and a space come before a stem of 21 code points, which makes 24. The number keeps
 * the names distinct although the stems repeat: nameOf(0) and nameOf(3) share a stem but start
 * with "01" and "04".
 */
const nameOf = (i: number) => `${String(i + 1).padStart(2, '0')} ${STEMS[i % STEMS.length]}`;

/** Own lists kept whole, as phones kept them before (the game moves them to its entries at the start). */
async function seedLists(page: Page, listas: { categoria: number; nombre: string; palabras: string[] }[]) {
  await page.addInitScript((text) => {
    // An init script runs again at every load of the page. Once the index entry exists the lists
    // have been moved, and writing them again would undo what the game did since.
    if (localStorage.getItem('default:listas.indice') === null) localStorage.setItem('default:listas', text);
  }, JSON.stringify(listas));
}

const picker = (page: Page) => page.getByRole('dialog', { name: 'Choose the words' });
const rows = (page: Page) => picker(page).getByRole('listitem');
/**
 * Matches the marked row by its state, so a test can tell which category is in play without
 * knowing its place in the list.
 */
const current = (page: Page) => picker(page).locator('button[aria-current="true"]');

test.describe('the category picker', () => {
  test('reaches an own list in two taps from the table, lists every category, and keeps the pick for later games', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await seedRecord(page, { jugadores, tutorial: false, valorado: true });
    await seedLists(page, [
      { categoria: OWN, nombre: 'Office party', palabras: WORDS },
      { categoria: OWN + 1, nombre: 'Family', palabras: WORDS.slice(0, 5) },
    ]);
    await startGame(page);

    await page.getByRole('button', { name: 'Category' }).tap();
    await expect(picker(page)).toBeVisible();
    // Every category of the game, then the own lists with their counts; Random, the one in play, marked.
    await expect(rows(page)).toHaveCount(CATEGORIAS.length + 2);
    await expect(rows(page).first()).toHaveText('Random');
    // The index counts from zero, so the game's own categories, Random included, fill 0 to length
    // - 1 and the first own list sits at length. Name and count adjoin in the row's text, hence no
    // space between them.
    await expect(rows(page).nth(CATEGORIAS.length)).toHaveText('Office party6 words');
    await expect(rows(page).last()).toHaveText('Family5 words');
    await expect(current(page)).toHaveText('Random');

    await picker(page)
      .getByRole('button', { name: /^Office party/ })
      .tap();
    await expect(picker(page)).toHaveCount(0);
    await expect(page.getByRole('status').filter({ hasText: 'Office party' })).toBeInViewport({ ratio: 0.9 });
    await expect(page.getByRole('button', { name: 'Category' })).toHaveAttribute('data-categoria', String(OWN));
    // Polled, because the record may be written a moment after the button shows the pick.
    await expect.poll(async () => (await savedRecord(page)).categoria).toBe(OWN);

    // Open again: the pick is the one marked; Escape and the back key close it and change nothing.
    for (const close of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
      await page.getByRole('button', { name: 'Category' }).tap();
      await expect(current(page)).toHaveText('Office party6 words');
      await close();
      await expect(picker(page)).toHaveCount(0);
      // The back key must be used up by the picker. If it reached the game as well, the quit
      // question would show here.
      await expect(page.getByRole('dialog', { name: 'Quit the game?' })).toHaveCount(0);
    }
    await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();
    expect((await savedRecord(page)).categoria).toBe(OWN);
    expect(errors).toEqual([]);
  });

  test('fifty lists of long names with emoji and right-to-left text: it scrolls, each name shows whole, the pick is in view as it opens', async ({
    page,
  }) => {
    const listas = Array.from({ length: 50 }, (_, i) => ({ categoria: OWN + i, nombre: nameOf(i), palabras: WORDS }));
    // Spreading a string counts code points, so an emoji made of a surrogate pair counts once,
    // where length would count two.
    expect(listas.map(({ nombre }) => [...nombre].length)).toEqual(Array(50).fill(24));
    // List 40 is far down the fifty, so the picker has to scroll by itself to show it.
    await seedRecord(page, { jugadores, tutorial: false, valorado: true, categoria: OWN + 40 });
    await seedLists(page, listas);
    await startGame(page);

    await page.getByRole('button', { name: 'Category' }).tap();
    await expect(rows(page)).toHaveCount(CATEGORIAS.length + 50);
    await expect(current(page)).toContainText(nameOf(40));
    await expect(current(page)).toBeInViewport();
    // The list scrolls within the panel, and no name is cut: each fits its row, or wraps within it.
    const list = picker(page).getByRole('list');
    // The test has not scrolled anything yet, so a scrollTop above 0 is the picker's own doing.
    expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight && el.scrollTop > 0)).toBe(true);
    const cut = await picker(page)
      .locator('li [dir="auto"]')
      .evaluateAll((names) =>
        names
          .filter((name) => name.scrollWidth > name.clientWidth + 1 || name.scrollHeight > name.clientHeight + 1)
          .map((name) => name.textContent),
      );
    expect(cut).toEqual([]);
    await expect(picker(page).getByText(nameOf(1), { exact: true })).toHaveCount(1);

    // The first own list, scrolled to and picked.
    const first = picker(page).getByRole('button', { name: new RegExp(`^${nameOf(0)}`) });
    // Opened at list 40, the picker has to be scrolled back up before the first own list can be
    // tapped.
    await first.scrollIntoViewIfNeeded();
    await first.tap();
    await expect(picker(page)).toHaveCount(0);
    await expect.poll(async () => (await savedRecord(page)).categoria).toBe(OWN);
  });

  test('the list in play deleted in another tab while the picker is open: the row goes, Random is marked and played', async ({
    page,
    context,
  }) => {
    const errors = watchErrors(page);
    await seedRecord(page, { jugadores, tutorial: false, valorado: true, categoria: OWN + 1 });
    await seedLists(page, [
      { categoria: OWN, nombre: 'Office party', palabras: WORDS },
      { categoria: OWN + 1, nombre: 'Family', palabras: WORDS.slice(0, 5) },
    ]);
    await startGame(page);
    await page.getByRole('button', { name: 'Category' }).tap();
    await expect(current(page)).toHaveText('Family5 words');

    // A page of the same context shares its localStorage, so this second tab sees the same lists.
    // The seeding script belongs to the first page and does not run here.
    const other = await context.newPage();
    await other.goto('/');
    await waitForHome(other);
    await other.getByRole('button', { name: /My words/ }).tap();
    await other.getByRole('button', { name: 'Delete Family' }).tap();
    await other.getByRole('dialog', { name: 'Delete Family?' }).getByRole('button', { name: 'Delete' }).tap();
    // One list left means the delete is done in this tab, before the first tab is looked at.
    await expect(other.getByRole('list', { name: 'My words' }).getByRole('listitem')).toHaveCount(1);

    await expect(rows(page)).toHaveCount(CATEGORIAS.length + 1);
    await expect(picker(page).getByText('Family')).toHaveCount(0);
    await expect(current(page)).toHaveText('Random');
    await expect(page.getByRole('button', { name: 'Category' })).toHaveAttribute('data-categoria', 'aleatorio');
    // The picker has to stay usable after the row went: Office party can still be picked from it.
    await picker(page)
      .getByRole('button', { name: /^Office party/ })
      .tap();
    await expect(page.getByRole('button', { name: 'Category' })).toHaveAttribute('data-categoria', String(OWN));
    expect(errors).toEqual([]);
  });
});
