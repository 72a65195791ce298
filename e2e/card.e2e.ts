import { expect, test, type Page } from '@playwright/test';
import { RANDOM, wordLists } from '../src/test/categoryIds';
import { seedRecord, shippedWords, startGame } from './helpers';
import { chooseNextMode, spinForRound, tapDraw } from './round';
import { LANGUAGES, roundNames } from './shots/shoot';

/** Every shipped word of a language, all its categories, each once. */
const shipped = (code: string): string[] => [...new Set(shippedWords(code))];

/** Own words a group may type (at most 40 characters each), the hardest for the card. */
const HOSTILE = [
  'Pneumonoultramicroscopicsilicovolcanoses', // 40 letters, no space
  'WWWWWWWWWWWWWWWWWWWWWWWWWWWWWWWWWWWWWWWW', // 40 of the widest letter
  'Desoxirribonucleicodesoxirribonucleicos', // Spanish-looking, 39 letters
  'Incomprehensibilities Counterrevolutions', // two long words
  'Extraordinariamente-Desproporcionalmente', // two long words joined by a hyphen
  '🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄🦄', // 40 emoji
  '👨‍👩‍👧‍👦 Family picnic 🧺🍉', // joined emoji
  'בית הספר הגדול של העיר', // Hebrew, right to left
  'مكتبة الجامعة الوطنية الكبرى', // Arabic, right to left
  'الاستراتيجياتوالتكنولوجياتالمتقدمةجدا', // Arabic, no space
  'I am a sentence of words that goes on so', // many short words
];

/**
 * Whether the card's word shows whole: its text's own boxes (one per line piece) in at most two lines, inside
 * the white card's box, the card inside the window and standing face-on. Installed in the page, where the test
 * calls it once per word.
 */
function installCheck() {
  const softBreaks = /[\u00ad\u200b]/g;
  const word = () => {
    const label = [...document.querySelectorAll('[role="dialog"] p')].find(
      (p) => !p.closest('[aria-hidden="true"]') && p.textContent?.endsWith(':'),
    );
    return label?.nextElementSibling as HTMLElement | undefined;
  };
  const check = () => {
    const el = word();
    if (!el) return { standing: false, problem: 'no word on the card' };
    let card: HTMLElement | null = el;
    while (card && getComputedStyle(card).backgroundColor !== 'rgb(255, 255, 255)') card = card.parentElement;
    if (!card) return { standing: false, problem: 'no card' };
    const box = card.getBoundingClientRect();
    const standing = Math.abs(box.width - card.offsetWidth) < 0.5;
    const text = (el.textContent ?? '').replace(softBreaks, '');
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0.5);
    const tops: number[] = [];
    for (const r of rects)
      if (!tops.some((t) => Math.abs(t - (r.top + r.bottom) / 2) < r.height / 2)) tops.push((r.top + r.bottom) / 2);
    const outside = rects.filter(
      (r) =>
        r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5,
    );
    const offScreen = box.left < 0 || box.top < 0 || box.right > innerWidth + 0.5 || box.bottom > innerHeight + 0.5;
    const problem =
      rects.length === 0
        ? 'nothing drawn'
        : tops.length > 2
          ? `${tops.length} lines`
          : outside.length > 0
            ? `${Math.round(Math.max(...outside.map((r) => Math.max(box.left - r.left, r.right - box.right))))} px out of the card`
            : offScreen
              ? 'the card runs off the screen'
              : null;
    return { standing, text, problem, scale: el.style.getPropertyValue('--fit') || '1' };
  };
  Object.assign(window, { __cardCheck: check });
}

type Check = { standing: boolean; text?: string; problem: string | null; scale?: string };
type Probe = { deal: () => void; getState: () => { palabra: string; listaPalabras: Record<string, string[]> } };

/** Waits for the card to stand face-on, then checks its word. */
async function checkCard(page: Page): Promise<Check> {
  let last: Check = { standing: false, problem: 'not checked' };
  await expect
    .poll(async () => {
      last = await page.evaluate(() => (window as unknown as { __cardCheck: () => Check }).__cardCheck());
      return last.standing;
    })
    .toBe(true);
  return last;
}

/** Deals every word left in the list, in order, into the open round's card, and checks each as it shows. */
function dealAll(page: Page) {
  return page.evaluate(async (random) => {
    const w = window as unknown as { __ZARVOLO_PROBE__: Probe; __cardCheck: () => Check };
    const failed: string[] = [];
    let laid = 0;
    while (w.__ZARVOLO_PROBE__.getState().listaPalabras[random]!.length > 0) {
      laid++;
      w.__ZARVOLO_PROBE__.deal();
      // The word is drawn and fitted in the store's own update, before the next task.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const palabra = w.__ZARVOLO_PROBE__.getState().palabra;
      const seen = w.__cardCheck();
      if (seen.text !== palabra) failed.push(`${palabra}: shows "${seen.text}"`);
      else if (seen.problem) failed.push(`${palabra}: ${seen.problem} at ${seen.scale}`);
    }
    return { laid, failed };
  }, RANDOM);
}

const ana = { id: '0.1', name: 'Ana', puntos: 0, photoURL: null };
const bruno = { id: '0.2', name: 'Bruno', puntos: 0, photoURL: null };

for (const [lang, locale, table] of LANGUAGES) {
  for (const [width, height] of [
    [320, 640],
    [360, 800],
  ] as const) {
    test.describe(`the word card in ${lang} at ${width} × ${height}`, () => {
      test.use({ locale, viewport: { width, height } });

      test('every shipped word and the hardest own words show whole, in at most two lines, inside the card', async ({
        page,
      }) => {
        test.setTimeout(180_000);
        const names = roundNames(table);
        const words = shipped(lang.toUpperCase());
        // The longest first: the real rounds deal them as a player reaches them.
        const longest = [...words].sort((a, b) => longestPart(b) - longestPart(a)).slice(0, 8);
        const list = [...longest, ...words, ...HOSTILE];
        await page.addInitScript(() => Object.assign(globalThis, { __ZARVOLO_PROBE__: {} }));
        await page.addInitScript(installCheck);
        await seedRecord(page, {
          jugadores: [ana, bruno],
          tutorial: false,
          turnos: 10,
          tiempo: 60,
          categoria: RANDOM,
          listaPalabras: wordLists({ [RANDOM]: list }),
        });
        await startGame(page, { play: table.jugar, spin: table.a11yGirar });
        const round = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: names.close }) });
        const press = (name: string) => round.getByRole('button', { name, exact: true }).tap();
        const mode = async () => ((await round.getByRole('heading').first().textContent()) ?? '').trim();
        const dealt = () =>
          page.evaluate(() => (window as unknown as { __ZARVOLO_PROBE__: Probe }).__ZARVOLO_PROBE__.getState().palabra);

        // The card of each mode as a player reaches it: the describing round deals its word as it opens (the
        // word face still turned away), the miming and drawing rounds as the card turns. The wheel is asked
        // for each mode in turn.
        const failed: string[] = [];
        const modes = new Set<string>();
        for (const modo of ['Pintar', 'Hablar', 'Actuar'] as const) {
          await chooseNextMode(page, modo);
          await spinForRound(page, names, 20_000);
          const title = await mode();
          modes.add(title);
          await press(names.show);
          const seen = await checkCard(page);
          const palabra = await dealt();
          if (seen.text !== palabra) failed.push(`${title} round, ${palabra}: shows "${seen.text}"`);
          else if (seen.problem) failed.push(`${title} round, ${palabra}: ${seen.problem} at ${seen.scale}`);
          if (title === table.pintar) await tapDraw(round, names);
          await press(names.guessed);
          await expect(round).toHaveCount(0);
        }
        expect(modes.size).toBe(3);

        // Then every word, one after the other, on the describing card.
        await chooseNextMode(page, 'Hablar');
        await spinForRound(page, names, 20_000);
        expect(await mode()).toBe(table.hablar);
        await press(names.show);
        await checkCard(page);
        const all = await dealAll(page);
        // The whole list was laid, but for the few words the first rounds dealt.
        expect(all.laid).toBeGreaterThan(words.length + HOSTILE.length - 10);
        failed.push(...all.failed);
        expect(failed, `${failed.length} words not shown whole`).toEqual([]);
      });
    });
  }
}

/** The most letters a word of the text has without a space or a hyphen. */
function longestPart(text: string): number {
  return Math.max(...text.split(/[\s-]+/).map((part) => [...part].length));
}
