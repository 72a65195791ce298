/*
 * Takes pictures of the round's card in two ways. The first test spins until it has met all three
 * modes, shooting the explanation and the word of each, and a finger drawing for the drawing mode.
 * The second set deals three very long words onto one describing card, in each language at two
 * sizes, to see whether they fit. Both steer the wheel with `chooseNextMode` before the spin and
 * find the open round by its close button, because its title changes with mode and language.
 */
import { expect, test } from '@playwright/test';
import { RANDOM, wordLists } from '../../src/test/categoryIds';
import { seedRecord, shippedWords, startGame } from '../helpers';
import { cardFaceOn, chooseNextMode, ENGLISH, spinForRound, tapDraw } from '../round';
import { LANGUAGES, roundNames, settled, shoot } from './shoot';

const players = [
  { id: '0.1', name: 'Ana', puntos: 0, photoURL: null },
  { id: '0.2', name: 'Bruno', puntos: 0, photoURL: null },
];

for (const [lang, locale, table] of LANGUAGES) {
  test.describe(`rounds in ${lang}`, () => {
    test.use({ locale });

    test('every face of every mode, a drawing and a running timer', async ({ page, context }) => {
      test.setTimeout(120_000);
      // The close button tells the round apart from other dialogs, whatever its title.
      const round = () => page.getByRole('dialog').filter({ has: page.getByRole('button', { name: table.a11yCerrar }) });
      const press = (name: string) => round().getByRole('button', { name, exact: true }).tap();
      // Leads from the title on the card, in the tour's language, back to the mode's fixed key
      // used in the file names.
      const modes: Record<string, string> = { [table.accion]: 'accion', [table.hablar]: 'voz', [table.pintar]: 'pintar' };

      await seedRecord(page, { jugadores: players, tutorial: false, turnos: 10, tiempo: 30 });
      await startGame(page, { play: table.jugar, spin: table.a11yGirar });

      const shot = new Set<string>();
      // Ends after three modes or twenty spins, whichever comes first. If the spins run out, the
      // check after the loop fails with the modes that were reached.
      for (let spins = 0; shot.size < 3 && spins < 20; spins++) {
        // The wheel is asked for a mode not yet shot.
        const wanted = (['voz', 'pintar', 'accion'] as const).find((m) => !shot.has(m))!;
        // The wheel is asked by the game's own Spanish mode names, in every language of the tour.
        // With `voz` already shot, for example, the next one wanted is `pintar`, asked for as
        // Pintar.
        await chooseNextMode(page, ({ voz: 'Hablar', pintar: 'Pintar', accion: 'Actuar' } as const)[wanted]);
        // A tap while the pointer still pops from the last spin is not taken: tap again, as a player would.
        await spinForRound(page, { ...ENGLISH, spin: table.a11yGirar, show: table.mostrar }, 20_000);
        // The mode is read off the card instead of being taken from the request, so the files are
        // named after what is really on screen.
        const title = ((await round().getByRole('heading').first().textContent()) ?? '').trim();
        const mode = modes[title]!;
        // A repeated mode is closed and spun past, at the cost of one of the twenty spins. The
        // round must be gone before the wheel can be tapped again.
        if (shot.has(mode)) {
          await press(table.a11yCerrar);
          await expect(round()).toHaveCount(0);
          continue;
        }
        shot.add(mode);
        await settled(page);
        await shoot(page, `shots/rounds-${mode}-explicacion-${lang}.png`);
        await press(table.mostrar);
        await settled(page);
        if (mode === 'pintar') {
          await shoot(page, `shots/rounds-pintar-palabra-${lang}.png`);
          await tapDraw(round(), { show: table.mostrar, draw: table.dibujar });
          await settled(page);
          // The box turns fractions of the sheet into page coordinates: with x = 20 and a width of
          // 320, the fraction 0.25 lands at 100. It is measured after settling, since a sheet
          // still moving would shift the strokes.
          const box = (await round().locator('svg:has([data-strokes])').boundingBox())!;
          // Playwright's own touchscreen offers taps but no drags, so the strokes go through the
          // DevTools protocol, which ties this test to Chromium.
          const cdp = await context.newCDPSession(page);
          // Draws one stroke: the finger goes down on the first point, moves through the others
          // and lifts. The empty list in `touchEnd` says that no finger is left on the screen.
          const line = async (points: Array<[number, number]>) => {
            const at = ([x, y]: [number, number]) => ({ x: box.x + box.width * x, y: box.y + box.height * y });
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(points[0]!)] });
            for (const p of points.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(p)] });
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
          };
          // A little house under the sun.
          await line([[0.25, 0.55], [0.25, 0.8], [0.7, 0.8], [0.7, 0.55], [0.25, 0.55], [0.475, 0.35], [0.7, 0.55]]);
          await line([[0.42, 0.8], [0.42, 0.66], [0.53, 0.66], [0.53, 0.8]]);
          // Dividing by 24 over 25 points makes the last point meet the first and closes the ring.
          // The radii are fractions of different sides: on a sheet of 300 by 530 both come to
          // about 24 px, nearly a circle.
          const sun = Array.from({ length: 25 }, (_, i): [number, number] => [0.2 + 0.08 * Math.cos((i / 24) * 2 * Math.PI), 0.2 + 0.045 * Math.sin((i / 24) * 2 * Math.PI)]);
          await line(sun);
          // The picture with the time a little run down, as a player sees it two seconds in.
          await expect(round().getByRole('timer')).toHaveText('27');
          await shoot(page, `shots/rounds-pintar-dibujo-${lang}.png`);
        } else {
          // Of the 30 seconds seeded above, two have gone. The number stands for about a second,
          // so a slow step added before this line could let it pass and fail the test.
          await expect(round().getByRole('timer')).toHaveText('28');
          await shoot(page, `shots/rounds-${mode}-palabra-${lang}.png`);
        }
        await press(table.a11yAcertado);
        await expect(round()).toHaveCount(0);
      }
      // A set keeps the order in which the modes came up, so the keys are sorted before they are
      // compared.
      expect([...shot].sort()).toEqual(['accion', 'pintar', 'voz']);
    });
  });
}

/** The shipped word of a language with the longest part that no space or hyphen breaks, and its longest entry. */
function longestWords(code: string): [word: string, entry: string] {
  // The list must not be empty, as `reduce` without a starting value throws on an empty array.
  const words = shippedWords(code);
  // Measures the longest unbreakable piece in code points: "ice-cream van" splits into 3, 5 and 3
  // and gives 5.
  const part = (text: string) => Math.max(...text.split(/[\s-]+/).map((piece) => [...piece].length));
  // The strict comparison keeps the earlier word on a tie, so the choice is the same on each run.
  // One word may win both places.
  return [
    words.reduce((a, b) => (part(b) > part(a) ? b : a)),
    words.reduce((a, b) => (b.length > a.length ? b : a)),
  ];
}

/**
 * Forty letters with no space or hyphen, so the card gets no natural place to break it.
 */
const OWN_WORD = 'Pneumonoultramicroscopicsilicovolcanoses';

for (const [lang, locale, table] of LANGUAGES) {
  for (const [width, height] of [
    [320, 640],
    [360, 800],
  ] as const) {
    test.describe(`the long words' card in ${lang} at ${width}`, () => {
      test.use({ locale, viewport: { width, height } });

      test('the longest word, the longest entry and a 40-letter own word', async ({ page }) => {
        const names = roundNames(table);
        const round = () => page.getByRole('dialog').filter({ has: page.getByRole('button', { name: names.close }) });
        const [word, entry] = longestWords(lang.toUpperCase());
        // The object has to be there before the app's scripts run. The `deal` function called
        // further down is added to it later.
        await page.addInitScript(() => Object.assign(globalThis, { __ZARVOLO_PROBE__: {} }));
        // The chosen category holds just these three words, and the loop below expects them in
        // this order.
        await seedRecord(page, {
          jugadores: players,
          tutorial: false,
          turnos: 10,
          tiempo: 60,
          categoria: RANDOM,
          listaPalabras: wordLists({ [RANDOM]: [word, entry, OWN_WORD] }),
        });
        await startGame(page, { play: table.jugar, spin: table.a11yGirar });
        // A describing round: the drawing round would deal only as its card turns.
        await chooseNextMode(page, 'Hablar');
        await spinForRound(page, names, 20_000);
        // Makes sure the wheel gave the describing mode before the loop relies on its way of
        // dealing.
        await expect(round().getByRole('heading').first()).toHaveText(table.hablar);
        await round().getByRole('button', { name: names.show, exact: true }).tap();
        for (const [i, what] of ['word', 'entry', 'own'].entries()) {
          // The first word came with the turn of the card, so only the second and third need a
          // deal.
          if (i > 0) await page.evaluate(() => (globalThis as unknown as { __ZARVOLO_PROBE__: { deal: () => void } }).__ZARVOLO_PROBE__.deal());
          // Six characters are enough to tell which word is up, "Pneumo" for the own one, without
          // needing the whole long word as one piece of text.
          await expect(round().getByText([word, entry, OWN_WORD][i]!.slice(0, 6))).toBeVisible();
          // The card stands face-on (the timer's bar runs on, so the tour's wait for still animations is not used).
          await page.evaluate(() => document.fonts.ready);
          await cardFaceOn(round());
          await shoot(page, `shots/rounds-long-${what}-${lang}-${width}.png`);
        }
      });
    });
  }
}
