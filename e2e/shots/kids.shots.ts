/*
 * Photographs the Kids category where its layout is under most strain, in each language.
 * `tryingEntries` picks awkward words from the shipped list; one test deals them on the cards of
 * the three modes, the other seeds them as the words of a finished story. The card test steers the
 * wheel to each mode in turn and answers every round, because the wheel takes no new spin while a
 * round is open. The story test also saves the picture to share.
 */
import { copyFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import { enStory } from '../../src/i18n/languages/englishTexts';
import { esStory } from '../../src/i18n/languages/spanishTexts';
import { ptStory } from '../../src/i18n/languages/portugueseTexts';
import { wordLists } from '../../src/test/categoryIds';
import { CATEGORIAS } from '../../src/words/categories';
import { MOST_PICTURE_EMOJI, emojiCount, wordPicture } from '../../src/words/wordPicture';
import { seedRecord, seedStory, shippedList, startGame } from '../helpers';
import { cardFaceOn, spinForMode, tapDraw } from '../round';
import { LANGUAGES, roundNames, settled, shoot } from './shoot';

// The Kids cards of every mode, in every language, on the narrowest phones, with the longest words of the list
// and a picture of two emoji; and the story with Kids words, its list and its picture to share.

const KIDS = CATEGORIAS.find((category) => category.icono === 'ninos')!.id;
/**
 * Story texts are kept apart from the main table of each language; the story test lays them over
 * that table by language code.
 */
const STORY = { en: enStory, pt: ptStory, es: esStory } as const;
const players = [
  { id: '0.1', name: 'Ana', puntos: 2, photoURL: null },
  { id: '0.2', name: 'Bruno', puntos: 1, photoURL: null },
];

/** Three entries of a language's Kids list that try the card: the longest word, its longest part, two emoji. */
function tryingEntries(code: string): string[] {
  // Each entry is kept beside its split into word and picture, so that lengths are measured on the
  // word alone while the whole entry is what gets dealt.
  const entries = shippedList(code, KIDS).map((entry) => ({ entry, ...wordPicture(entry, MOST_PICTURE_EMOJI) }));
  // The comparison is strict, so the earliest entry wins a tie. An empty list would throw, as
  // `reduce` has no starting value.
  const longest = (measure: (word: string) => number) =>
    entries.reduce((a, b) => (measure(b.word) > measure(a.word) ? b : a)).entry;
  // Measures the longest piece between spaces, which cannot wrap at a space: "polar bear" counts
  // 10 as a word but 5 here. Spreading the piece counts code points.
  const part = (word: string) => Math.max(...word.split(/\s+/).map((piece) => [...piece].length));
  // When no entry has a picture of two or more emoji, the list's first entry stands in.
  const pair = entries.find((e) => e.picture !== null && emojiCount(e.picture) > 1)?.entry ?? entries[0]!.entry;
  // One entry may win more than one of the three contests; the set drops repeats, so the result
  // holds one to three entries.
  return [...new Set([longest((word) => word.length), longest(part), pair])];
}

/**
 * The first of each pair is the mode the wheel is steered to, the second its part of the picture's
 * file name.
 */
const MODES = [
  ['Hablar', 'voz'],
  ['Actuar', 'accion'],
  ['Pintar', 'pintar'],
] as const;

for (const [lang, locale, table] of LANGUAGES) {
  for (const [width, height] of [
    [320, 640],
    [360, 800],
  ] as const) {
    test.describe(`the Kids cards in ${lang} at ${width}`, () => {
      test.use({ locale, viewport: { width, height } });

      test('a card of each mode with its picture above the word', async ({ page }) => {
        test.setTimeout(120_000);
        const names = roundNames(table);
        const round = () => page.getByRole('dialog').filter({ has: page.getByRole('button', { name: names.close }) });
        const entries = tryingEntries(lang.toUpperCase());
        // The entries go in twice, so three different ones make six words for the three rounds,
        // and even a single one makes two.
        await seedRecord(page, {
          jugadores: players,
          tutorial: false,
          turnos: 10,
          tiempo: 60,
          categoria: KIDS,
          listaPalabras: wordLists({ [KIDS]: [...entries, ...entries] }),
        });
        await startGame(page, { play: table.jugar, spin: table.a11yGirar });
        for (const [modo, name] of MODES) {
          await spinForMode(page, modo, names, 20_000);
          await round().getByRole('button', { name: names.show, exact: true }).tap();
          // A drawing round shows "Draw!" beside its word, the other modes go straight to the
          // answer buttons; waiting for the right one shows the card has turned to the word.
          const next = modo === 'Pintar' ? names.draw : names.guessed;
          await expect(round().getByRole('button', { name: next, exact: true })).toBeVisible();
          // A fallback font has other widths, so a long word could wrap differently in the picture
          // than in play.
          await page.evaluate(() => document.fonts.ready);
          await cardFaceOn(round());
          await shoot(page, `shots/kids-${name}-${lang}-${width}.png`);
          // The drawing round has its answer buttons behind "Draw!", so this tap must come before
          // the one on the tick.
          if (modo === 'Pintar') await tapDraw(round(), names);
          await round().getByRole('button', { name: names.guessed, exact: true }).tap();
          await expect(round()).toHaveCount(0);
        }
      });
    });
  }

  test.describe(`the story with Kids words in ${lang}`, () => {
    test.use({ locale });

    test('its word list and its picture to share', async ({ page }) => {
      const story = { ...table, ...STORY[lang as keyof typeof STORY] };
      // Up to three trying entries and the list's first three, so at most six words; a word may
      // appear twice if it is in both groups.
      const words = [...tryingEntries(lang.toUpperCase()), ...shippedList(lang.toUpperCase(), KIDS).slice(0, 3)];
      // Two strokes on a 320 by 420 paper: a house outline, and a doorway standing on its base
      // line at y 330.
      const sketch = { ancho: 320, alto: 420, trazos: ['M60 330 L60 190 L160 100 L260 190 L260 330 L60 330', 'M130 330 L130 250 L190 250 L190 330'] };
      // With six words, the first four are drawings and the last two spoken, the players
      // alternate, and indexes 2 and 5 are the misses, as 2 % 3 and 5 % 3 both give 2.
      await seedStory(
        page,
        words.map((palabra, i) => ({
          jugador: players[i % 2]!.id,
          nombre: players[i % 2]!.name,
          modo: i < 4 ? 'Pintar' : 'Hablar',
          palabra,
          acertada: i % 3 !== 2,
          dibujo: i < 4 ? sketch : undefined,
        })),
      );
      await seedRecord(page, { jugadores: players, tutorial: false });
      await page.goto('/');
      const dialog = page.getByRole('dialog', { name: story.partidaTitle });
      await expect(dialog).toBeVisible({ timeout: 15_000 });
      await dialog.getByRole('region', { name: story.palabras }).scrollIntoViewIfNeeded();
      await settled(page);
      await shoot(page, `shots/kids-story-words-${lang}.png`);
      // The wait starts before the tap and is awaited after it; started later, it could miss a
      // quick download.
      const download = page.waitForEvent('download');
      await dialog.getByRole('button', { name: story.guardarImagen }).tap();
      const file = await download;
      // The file is copied only when the variable is set; without it the test still proves that a
      // download arrives.
      if (process.env.ZARVOLO_SHOTS) await copyFile((await file.path())!, `shots/kids-story-picture-${lang}.png`);
    });
  });
}
