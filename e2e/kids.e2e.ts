/*
 * Checks how the round's card shows an entry that begins with an emoji: as a large picture with
 * the word below it, whether the entry is shipped or typed by the player, and as the word alone
 * where the emoji cannot be drawn. Each test seeds two players and spins for a round, then
 * showWord uncovers the card and the card is read or measured. Where more rounds follow, answer
 * closes the round as guessed so that the wheel can be spun again.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { wordLists } from '../src/test/categoryIds';
import { CATEGORIAS } from '../src/words/categories';
import { spokenWord } from '../src/words/wordPicture';
import type { Modo } from '../src/state/modes';
import { chooseCategory, seedRecord, shippedList, startApp, startGame, watchErrors } from './helpers';
import { cardFaceOn, cardOf, ENGLISH, spinForMode, spinForRound, tapDraw } from './round';

/**
 * Found by its icon, so the test does not depend on the category's id. If no category has that
 * icon, reading id throws and the tests do not load.
 */
const KIDS = CATEGORIAS.find((category) => category.icono === 'ninos')!.id;
const players = [
  { id: '0.1', name: 'Ana', puntos: 0, photoURL: null },
  { id: '0.2', name: 'Bruno', puntos: 0, photoURL: null },
];

/**
 * Any dialog with a Close button matches, the home's offer of a game under way included, so this
 * holds only at the table with a round open.
 */
const round = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Close' }) });
/**
 * The box is null for an element that is not visible, hence callers make sure of it first.
 */
const boxOf = async (locator: Locator) => (await locator.boundingBox())!;

/** Shows the round's word (in a drawing round, before the paper) and gives the card's picture, if any. */
async function showWord(page: Page): Promise<Locator> {
  await round(page).getByRole('button', { name: 'Show!', exact: true }).tap();
  // Either button means the word is uncovered: "Guessed" in a spoken or acted round, "Draw!" in a
  // drawing round, where the paper comes next.
  await expect(
    round(page)
      .getByRole('button', { name: 'Guessed', exact: true })
      .or(round(page).getByRole('button', { name: 'Draw!' })),
  ).toBeVisible();
  // The locator may match nothing, and it matches only pictures that have a word: an emoji alone
  // is named by itself, without "Picture: ".
  return round(page).getByRole('img', { name: /^Picture: / });
}

/** The card's picture stands above its word, both within the card, the picture some half of the card's height. */
async function expectPictureAboveWord(page: Page, picture: Locator, word: string) {
  // The boxes are read once and not retried, so the card has to be in place before the three are
  // measured.
  await cardFaceOn(round(page));
  const card = await boxOf(cardOf(round(page)));
  const drawn = await boxOf(picture);
  const written = await boxOf(round(page).getByText(word, { exact: true }));
  // y grows downwards, so the picture's lower edge may pass the word's upper edge by one pixel at
  // most.
  expect(drawn.y + drawn.height).toBeLessThanOrEqual(written.y + 1);
  for (const box of [drawn, written]) {
    expect(box.x).toBeGreaterThanOrEqual(card.x);
    // Half a pixel is allowed for fractional sizes: on a card from x 20 with a width of 300, a box
    // may end at 320.5.
    expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width + 0.5);
    expect(box.y).toBeGreaterThanOrEqual(card.y);
    expect(box.y + box.height).toBeLessThanOrEqual(card.y + card.height + 0.5);
  }
  // On a card 400 pixels high the picture must be over 100 and under 240 pixels.
  expect(drawn.height / card.height).toBeGreaterThan(0.25);
  expect(drawn.height / card.height).toBeLessThan(0.6);
}

/**
 * isVisible answers at once without waiting, so showWord must have run before: it is what waits
 * for "Draw!" or "Guessed" to be there.
 */
const answer = async (page: Page) => {
  const draw = round(page).getByRole('button', { name: 'Draw!' });
  if (await draw.isVisible()) await tapDraw(round(page));
  await round(page).getByRole('button', { name: 'Guessed', exact: true }).tap();
  await expect(round(page)).toHaveCount(0);
};

test('a round of each mode in Kids shows the picture large above the word, both on the card', async ({ page }) => {
  const errors = watchErrors(page);
  const entries = shippedList('EN', KIDS);
  await seedRecord(page, {
    jugadores: players,
    tutorial: false,
    turnos: 10,
    tiempo: 60,
    categoria: 'peliculas',
    listaPalabras: wordLists({ [KIDS]: entries.slice(0, 6) }),
  });
  await startGame(page);
  // The record starts on another category, so Kids is reached through the picker and its entries
  // must be dealt from then on.
  await chooseCategory(page, 'Kids');
  for (const modo of ['Hablar', 'Actuar', 'Pintar'] as Modo[]) {
    await spinForMode(page, modo);
    const picture = await showWord(page);
    await expect(picture).toBeVisible();
    // The picture's label holds the word and its text holds the emoji. Joined by a space they must
    // give back a dealt entry, as "Dog" and 🐶 give "🐶 Dog".
    const word = ((await picture.getAttribute('aria-label')) ?? '').replace(/^Picture: /, '');
    const emoji = (await picture.textContent())!.trim();
    // The card shows the dealt entry split: its picture above, its word below.
    expect(entries.slice(0, 6)).toContain(`${emoji} ${word}`);
    await expectPictureAboveWord(page, picture, word);
    await answer(page);
  }
  expect(errors).toEqual([]);
});

test('an own list with pictures: a line that starts with one emoji and a space is pictured, any other is a plain word', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const lines = ['🐶 Dog', '🐱', 'Hot 🌭 dog', '🐸🐢 Pond', 'Snow White'];
  // What the card must show for each line: the accessible name of the picture and the word beneath
  // it. A null picture means the whole line is written as text, emoji included; a null word means
  // that the picture stands alone.
  const shown: Record<string, { picture: string | null; word: string | null }> = {
    '🐶 Dog': { picture: 'Picture: Dog', word: 'Dog' },
    '🐱': { picture: '🐱', word: null },
    'Hot 🌭 dog': { picture: null, word: 'Hot 🌭 dog' },
    '🐸🐢 Pond': { picture: null, word: '🐸🐢 Pond' },
    'Snow White': { picture: null, word: 'Snow White' },
  };
  await seedRecord(page, { jugadores: players, tutorial: false, turnos: 10, tiempo: 60, valorado: true });
  await startApp(page);
  await page.getByRole('button', { name: /My words/ }).tap();
  await page.getByRole('button', { name: 'New list' }).tap();
  await page.getByRole('textbox', { name: 'Name of the list' }).fill('Pets');
  await page.getByRole('textbox', { name: 'One word per line' }).fill(lines.join('\n'));
  await page.getByRole('button', { name: 'Save' }).tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('button', { name: /^Play/ }).first().tap();
  await page.getByRole('button', { name: 'Play 🚀' }).tap();
  await chooseCategory(page, 'Pets');

  const seen: string[] = [];
  // One round for each line. The check after the loop needs every line exactly once, so a word
  // dealt twice before the list runs out fails the test.
  for (let i = 0; i < lines.length; i++) {
    await spinForRound(page, ENGLISH, 20_000);
    await showWord(page);
    // The card's label is the first text ending in a colon, and the element right after it is the
    // picture or, without one, the word.
    const label = round(page).getByText(/:$/).first();
    const next = label.locator('xpath=following-sibling::*[1]');
    // The second alternative is for the line that is only an emoji, whose picture is named "🐱".
    // The u flag is needed for the \p class.
    const picture = round(page).getByRole('img', { name: /^Picture: |^\p{Extended_Pictographic}$/u });
    // Rebuilds the typed line from what the card shows: the emoji alone, the emoji and the label's
    // word with a space between, or the plain text.
    const line = (await picture.count())
      ? (await picture.getAttribute('aria-label')) === '🐱'
        ? '🐱'
        : `${(await picture.textContent())!.trim()} ${(await picture.getAttribute('aria-label'))!.replace(/^Picture: /, '')}`
      : ((await next.textContent()) ?? '').trim();
    expect(lines).toContain(line);
    seen.push(line);
    const { picture: pictured, word } = shown[line]!;
    if (pictured === null) {
      await expect(picture).toHaveCount(0);
      await expect(next).toHaveText(word!);
    } else {
      await expect(next).toHaveAccessibleName(pictured);
      // With no word to write, no paragraph may follow the picture, not even an empty one.
      if (word === null) await expect(next.locator('xpath=following-sibling::p')).toHaveCount(0);
      else await expectPictureAboveWord(page, picture, word);
    }
    await answer(page);
  }
  // sort changes an array in place, so lines is copied first: the order in which it was typed is
  // compared again below.
  expect(seen.sort()).toEqual([...lines].sort());

  // The list keeps its lines as they were typed.
  await page.goBack();
  // Leaving by the back key asks first, and the home then offers the unfinished game; both dialogs
  // have to be answered before the menu can be used.
  await page.getByRole('dialog', { name: 'Quit the game?' }).getByRole('button', { name: 'Yes' }).tap();
  await page.getByRole('dialog', { name: 'A game is under way' }).getByRole('button', { name: 'Close' }).tap();
  await page.getByRole('button', { name: /My words/ }).tap();
  await page.getByRole('button', { name: 'Edit Pets' }).tap();
  await expect(page.getByRole('textbox', { name: 'One word per line' })).toHaveValue(lines.join('\n'));
  expect(errors).toEqual([]);
});

test("a phone whose fonts lack the picture's emoji shows the word alone, at a plain word's size", async ({ page }) => {
  const errors = watchErrors(page);
  // Fonts that draw no emoji: whatever is written on a canvas leaves it blank.
  await page.addInitScript(() => {
    // This must run before the page's own scripts, so that the first check of an emoji already
    // finds the canvas blank. Both kinds of canvas are covered, and one that the browser lacks is
    // skipped.
    for (const context of [globalThis.OffscreenCanvasRenderingContext2D, globalThis.CanvasRenderingContext2D])
      if (context) context.prototype.fillText = () => undefined;
  });
  // The entry with the shortest word: one the card writes at full size.
  const entry = shippedList('EN', KIDS).reduce((a, b) => (spokenWord(b).length < spokenWord(a).length ? b : a));
  const word = spokenWord(entry);
  // With a single entry in the list, the round can deal no other.
  await seedRecord(page, {
    jugadores: players,
    tutorial: false,
    turnos: 10,
    tiempo: 60,
    categoria: KIDS,
    listaPalabras: wordLists({ [KIDS]: [entry] }),
  });
  await startGame(page);
  await spinForMode(page, 'Hablar');
  await showWord(page);
  const written = round(page).getByText(word, { exact: true });
  await expect(written).toBeVisible();
  await expect(round(page).getByRole('img', { name: /^Picture: / })).toHaveCount(0);
  // The emoji must not fall back into the text either: the entry as a whole, emoji and word, is
  // written nowhere.
  await expect(round(page).getByText(entry, { exact: true })).toHaveCount(0);
  // Both values are pixel numbers. Compared to 0 decimals they may differ by less than half a
  // pixel: a cell of 40 asks for a size of 52, give or take that half.
  const [size, cell] = await written.evaluate((p) => [
    parseFloat(getComputedStyle(p).fontSize),
    parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--cell')),
  ]);
  // The card's word is 1.3 cells high.
  expect(size).toBeCloseTo(1.3 * cell, 0);
  expect(errors).toEqual([]);
});
