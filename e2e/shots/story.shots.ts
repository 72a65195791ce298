/*
 * Seeds finished games and looks at the story the app tells of them: its dialog, its words, a
 * drawing shown large and the picture saved for sharing. The first tests run in each language with
 * plain words. The later ones use ties, long names and mixed scripts and find everything by the
 * English texts. The story and the record are both seeded before `goto`, because the dialog is
 * expected to open by itself on loading. The saved picture arrives as a download, so it is copied
 * to the shots folder, not photographed.
 */
import { copyFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import { seedRecord, seedStory } from '../helpers';
import { enStory } from '../../src/i18n/languages/englishTexts';
import { esStory } from '../../src/i18n/languages/spanishTexts';
import { ptStory } from '../../src/i18n/languages/portugueseTexts';
import { LANGUAGES, settled, shoot } from './shoot';

/**
 * The story's texts live apart from the main tables and are merged with them below.
 */
const STORY = { en: enStory, pt: ptStory, es: esStory } as const;

const players = [
  { id: '0.31', name: 'Ana', puntos: 2, photoURL: null },
  { id: '0.52', name: 'Bruno', puntos: 1, photoURL: null },
  { id: '0.77', name: 'Carla', puntos: -1, photoURL: null },
];

/**
 * Writes points as an SVG path: [50, 330] and [50, 190] become "M50 330 L50 190".
 */
const line = (points: [number, number][]) => `M${points.map(([x, y]) => `${x} ${y}`).join(' L')}`;
/**
 * Thirty-three points over 32 steps bring the last onto the first, so the ring closes. Without
 * `ry` it is a circle. `ring(160, 220, 100, 90)` starts at 260 220 and reaches 160 310 a quarter
 * of the way round.
 */
const ring = (cx: number, cy: number, r: number, ry = r) =>
  line(Array.from({ length: 33 }, (_, i) => [Math.round(cx + r * Math.cos((i / 32) * 2 * Math.PI)), Math.round(cy + ry * Math.sin((i / 32) * 2 * Math.PI))]));

/** Two drawings as a finger makes them: a house under the sun, and a cat's face. */
const house = { ancho: 320, alto: 420, trazos: [line([[50, 330], [50, 190], [160, 100], [270, 190], [270, 330], [50, 330]]), line([[135, 330], [135, 250], [185, 250], [185, 330]]), ring(255, 60, 28), 'M215,255 L215,255'] };
/**
 * Drawn on the same 320 by 420 sheet as the house. The strokes are, in order, the face, two ears,
 * two eyes, the nose and two whiskers.
 */
const cat = {
  ancho: 320,
  alto: 420,
  trazos: [ring(160, 220, 100, 90), line([[75, 170], [85, 80], [130, 135]]), line([[190, 135], [235, 80], [245, 170]]), ring(120, 200, 10), ring(200, 200, 10), line([[150, 240], [170, 240], [160, 252], [150, 240]]), line([[40, 230], [120, 250]]), line([[200, 250], [280, 230]])],
};

/**
 * The order matters: the first word goes with the drawing of the house and the fifth with the cat,
 * so those two must keep their places in each language.
 */
const WORDS = { en: ['House', 'Guitar', 'Swimming', 'Doctor', 'Cat', 'Pizza'], pt: ['Casa', 'Violão', 'Natação', 'Médico', 'Gato', 'Pizza'], es: ['Casa', 'Guitarra', 'Natación', 'Médico', 'Gato', 'Pizza'] } as const;

for (const [lang, locale, shared] of LANGUAGES) {
  // The casts silence the compiler, so a language added to the tour needs its own entry in STORY
  // and in WORDS. Without one the spread adds nothing, and the story's titles would be undefined
  // here.
  const table = { ...shared, ...STORY[lang as keyof typeof STORY] };
  test.describe(`the game's story in ${lang}`, () => {
    test.use({ locale });

    test('the story, a drawing large and the picture to share', async ({ page }) => {
      const words = WORDS[lang as keyof typeof WORDS];
      const [ana, bruno, carla] = players;
      // The modes keep their Spanish names in all languages, while the words are translated. Two
      // of the six rounds carry a drawing, the house and then the cat, and the test below counts
      // on that order.
      const rondas = [
        { jugador: ana!.id, nombre: ana!.name, modo: 'Pintar', palabra: words[0], acertada: true, dibujo: house },
        { jugador: bruno!.id, nombre: bruno!.name, modo: 'Hablar', palabra: words[1], acertada: true },
        { jugador: carla!.id, nombre: carla!.name, modo: 'Actuar', palabra: words[2], acertada: false },
        { jugador: ana!.id, nombre: ana!.name, modo: 'Actuar', palabra: words[3], acertada: true },
        { jugador: bruno!.id, nombre: bruno!.name, modo: 'Pintar', palabra: words[4], acertada: true, dibujo: cat },
        { jugador: carla!.id, nombre: carla!.name, modo: 'Hablar', palabra: words[5], acertada: false },
      ];
      await seedStory(page, rondas);
      await seedRecord(page, { jugadores: players, tutorial: false });
      await page.goto('/');
      const story = page.getByRole('dialog', { name: table.partidaTitle });
      // The first wait covers loading the page as well as opening the story, so it gets more time.
      await expect(story).toBeVisible({ timeout: 15_000 });
      await settled(page);
      await shoot(page, `shots/story-${lang}.png`);
      // The words may lie below the visible part of the dialog, and a screenshot of the page shows
      // just the visible part.
      await story.getByRole('region', { name: table.palabras }).scrollIntoViewIfNeeded();
      await shoot(page, `shots/story-words-${lang}.png`);

      // `nth` counts from zero, so this is the second drawing, the cat, whose large view is named
      // after `words[4]`.
      await story.getByRole('region', { name: table.dibujos }).getByRole('button').nth(1).tap();
      await expect(page.getByRole('dialog', { name: words[4] })).toBeVisible();
      await settled(page);
      await shoot(page, `shots/story-drawing-${lang}.png`);
      // Going back in the browser's history leaves the large drawing, and the story beneath it
      // must still be there for the save button.
      await page.goBack();

      // Listened for before the tap, since the download may begin at once.
      const download = page.waitForEvent('download');
      await story.getByRole('button', { name: table.guardarImagen }).tap();
      const file = await download;
      // `path` waits for the download to finish and gives a temporary file that goes away with the
      // browser context, so it has to be copied within the test. Without the variable the test
      // still proves that a download starts.
      if (process.env.ZARVOLO_SHOTS) await copyFile((await file.path())!, `shots/story-picture-${lang}.png`);
    });
  });
}

/** The players of a picture: names as long as a name may be, a photo-less avatar each. */
const named = (entries: [string, number][]) =>
  entries.map(([name, puntos], i) => ({ id: `0.${i + 11}`, name, puntos, photoURL: null }));

/** Words that try the picture: the longest own word, a long phrase, a right-to-left word, emoji. */
const LONG_WORDS = [
  'Supercalifragilisticexpialidociousnesses',
  'שלום עולם ומלואו עם מילה ארוכה',
  'The longest own word of the evening!',
  '👨‍👩‍👧‍👦🏳️‍🌈🧑🏽‍🚀🎉🦄🌋🐙🍕',
];

/**
 * Each group ties for first place, with two, three or eight players sharing the top score. The
 * names add right-to-left letters, very wide letters and emoji, which take unusual room in a
 * picture.
 */
const PICTURES = [
  {
    name: 'tie-two',
    players: named([['אבגדהוזחטיכלמ', 4], ['Maximiliano', 4], ['Carla', 2], ['Dario', 1]]),
  },
  {
    name: 'tie-three',
    players: named([['WWWWWWWWWWWWW', 3], ['Bruno', 3], ['😀😀😀😀😀😀', 3], ['Dario', 1], ['Eva', 0]]),
  },
  {
    name: 'tie-eight',
    players: named([['Ana', 0], ['Bruno', 0], ['Carla', 0], ['Dario', 0], ['Eva', 0], ['Fabiana', 0], ['Gustavo', 0], ['Helena', 0]]),
  },
];

/** A story where each player draws a word of `words` in turn, guessed every other round. */
const storyOf = (players: { id: string; name: string }[], words: readonly string[]) =>
  words.map((palabra, i) => {
    // The players take turns by remainder: with four players and six words, the fifth word goes
    // back to the first player.
    const player = players[i % players.length]!;
    const dibujo = i % 2 === 0 ? house : cat;
    // The first four rounds are drawn, house and cat in turn, and any after them are spoken and
    // have no drawing. Rounds with an even index count as guessed.
    return { jugador: player.id, nombre: player.name, modo: i < 4 ? 'Pintar' : 'Hablar', palabra, acertada: i % 2 === 0, dibujo: i < 4 ? dibujo : undefined };
  });

// No locale is set here and the buttons are looked up by the English texts, so these tests need
// the app to come up in English.
test.describe("the story's picture with ties and long words", () => {
  for (const { name, players: group } of PICTURES) {
    test(`the picture: ${name}`, async ({ page }) => {
      // The four long words fill the drawn rounds, and Cat and Dog become the two spoken ones.
      await seedStory(page, storyOf(group, [...LONG_WORDS, 'Cat', 'Dog']));
      await seedRecord(page, { jugadores: group, tutorial: false });
      await page.goto('/');
      const story = page.getByRole('dialog', { name: enStory.partidaTitle });
      await expect(story).toBeVisible({ timeout: 15_000 });
      const download = page.waitForEvent('download');
      await story.getByRole('button', { name: enStory.guardarImagen }).tap();
      const file = await download;
      if (process.env.ZARVOLO_SHOTS) await copyFile((await file.path())!, `shots/story-picture-${name}.png`);
    });
  }

  for (const width of [320, 360]) {
    test(`the story at ${width} px with the longest words and names`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      // The first group brings a right-to-left name and a tie between two players to the narrow
      // screens.
      const group = PICTURES[0]!.players;
      // Two more long texts take the place of the short words, one of them joined by dashes
      // without a space, so all six rounds strain the layout.
      await seedStory(page, storyOf(group, [...LONG_WORDS, 'كلمة عربية طويلة جدا للاختبار', 'Ñandú—Ação—Pingüino—Łódź']));
      await seedRecord(page, { jugadores: group, tutorial: false });
      await page.goto('/');
      const story = page.getByRole('dialog', { name: enStory.partidaTitle });
      await expect(story).toBeVisible({ timeout: 15_000 });
      await settled(page);
      await shoot(page, `shots/story-long-${width}.png`);
      await story.getByRole('region', { name: enStory.palabras }).scrollIntoViewIfNeeded();
      // Scrolling may set off new transitions, so the page is left to settle again before the
      // second shot.
      await settled(page);
      await shoot(page, `shots/story-long-words-${width}.png`);
    });
  }
});
