/*
 * Plays or seeds whole games and checks the story shown after them: its awards, drawings, words
 * and the picture it shares or saves. The first test plays six real rounds with a steered wheel
 * and compares the story with the words it noted on the way; the others put finished rounds into
 * storage before the page opens and go straight to the story. Seeding and init scripts must
 * therefore come before the first navigation. Page errors are collected from the start of each
 * test and must still be none at its end.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { seedRecord, seedStory, startGame, watchErrors } from './helpers';
import { spinForRound, tapDraw } from './round';

const ana = { id: '0.1', name: 'Ana', puntos: 0, photoURL: null };
const bruno = { id: '0.2', name: 'Bruno', puntos: 0, photoURL: null };
const caio = { id: '0.3', name: 'Caio', puntos: 0, photoURL: null };

/** The width and height a PNG's header gives. */
const pngSize = (bytes: Uint8Array) => {
  // The offset is passed on so that bytes which are a window on a larger buffer are read from
  // their own beginning.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const signature = [...bytes.slice(0, 8)].join(',');
  // The width stands at bytes 16 to 19 and the height at 20 to 23, big-endian, which is DataView's
  // default: 0, 0, 4, 56 gives 4 × 256 + 56 = 1080. The first 24 bytes of a file are thus enough,
  // and fewer would throw.
  return { png: signature === '137,80,78,71,13,10,26,10', width: view.getUint32(16), height: view.getUint32(20) };
};

/**
 * The page's random source held at one value while the wheel spins, so the pointer stops in the sector asked
 * for (sector i of the wheel's six: 0 and 3 describe, 1 and 4 draw, 2 and 5 mime). Everything else draws as usual.
 */
async function steerTheWheel(page: Page) {
  // An init script runs before the page's own scripts at every load, so after a reload the
  // steering is off again and the probe object stands ready for the game to put getState on it.
  await page.addInitScript(() => {
    const w = window as unknown as { __steer: number | null; __ZARVOLO_PROBE__: object };
    const real = Math.random.bind(Math);
    w.__steer = null;
    // The ?? falls back on null alone, so a held value of 0 would still count as steering.
    Math.random = () => w.__steer ?? real();
    w.__ZARVOLO_PROBE__ = {};
  });
}

/**
 * Needs the probe object that steerTheWheel installs, and reads the game's state afresh at each
 * call, which lets it be polled.
 */
const palabra = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __ZARVOLO_PROBE__: { getState: () => { palabra: string } } }).__ZARVOLO_PROBE__.getState()
        .palabra,
  );

/** Spins into `sector`, plays the round (drawing a line in a drawing round) and answers; gives the word. */
async function play(page: Page, sector: number, guessed: boolean): Promise<string> {
  // Half a sector is added to aim at the middle, away from the borders: sector 1 gives 1.5 / 6 =
  // 0.25 and sector 5 gives 5.5 / 6, about 0.917.
  await page.evaluate(
    (value) => ((window as unknown as { __steer: number | null }).__steer = value),
    (sector + 0.5) / 6,
  );
  await spinForRound(page);
  // The real source comes back before the round is started, so the word is not drawn with the
  // wheel's fixed value.
  await page.evaluate(() => ((window as unknown as { __steer: number | null }).__steer = null));
  // A locator is resolved at each use, so this means whichever dialog stands last in the document
  // at that moment, not one fixed element.
  const round = page.getByRole('dialog').last();
  await round.getByRole('button', { name: 'Show!', exact: true }).tap();
  // Sectors 1 and 4 leave a remainder of 1, and these are the drawing ones.
  if (sector % 3 === 1) {
    await tapDraw(round);
    const paper = round.locator('svg:has([data-strokes])');
    // A raw protocol session is used because the stroke needs separate touch start, move and end
    // events, which a tap cannot give.
    const cdp = await page.context().newCDPSession(page);
    // While the card still turns the paper is not where it will be: the line is drawn again until it holds.
    await expect(async () => {
      // Measured again on each try, since a box taken while the card turns would send the touches
      // to the wrong place.
      const box = (await paper.boundingBox())!;
      // Turns fractions of the paper into page coordinates: on a box 300 wide that starts at x =
      // 10, 0.2 falls at 10 + 60 = 70.
      const at = (x: number, y: number) => ({ x: box.x + box.width * x, y: box.y + box.height * y });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0.2, 0.2)] });
      for (const [x, y] of [
        [0.4, 0.3],
        [0.6, 0.5],
        [0.7, 0.8],
      ] as const)
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(x, y)] });
      // The finger comes to rest before it lifts, as a drawing finger does (a flick would be a fling).
      await page.waitForTimeout(120);
      // The same point as the last move: time has passed but no distance, so the finger has no
      // speed when it lifts.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(0.7, 0.8)] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The short timeout lets a lost stroke fail quickly, and toPass then draws the line again
      // within its ten seconds.
      await expect(paper.locator('[data-strokes] path')).not.toHaveCount(0, { timeout: 1000 });
    }).toPass({ timeout: 10_000 });
  }
  // The word is dealt a frame or two after the start press.
  await expect.poll(() => palabra(page)).not.toBe('');
  // Read while the round is still open; the caller later looks for this very word in the story.
  const word = await palabra(page);
  const answer = round.getByRole('button', { name: guessed ? 'Guessed' : 'Not guessed', exact: true });
  await answer.tap();
  // Waits until the answer has been taken, so that the next spin does not begin with this round's
  // card still up.
  await expect(answer).toHaveCount(0);
  return word;
}

const story = (page: Page) => page.getByRole('dialog', { name: 'Your game' });

test.describe("the game's story", () => {
  test('three players, every mode and two drawings: the awards, the gallery, the words, a reload and a share', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const errors = watchErrors(page);
    await steerTheWheel(page);
    // A share sheet that takes files: what it is handed is kept for the test to read.
    await page.addInitScript(() => {
      const w = window as unknown as { __shared: unknown[] };
      w.__shared = [];
      Object.assign(navigator, {
        canShare: (data: { files?: File[] }) => Array.isArray(data.files),
        share: async (data: { files: File[]; title: string }) => {
          const file = data.files[0]!;
          // The 24 bytes kept are just what pngSize reads. They are spread into a plain array of
          // numbers so that they can be handed from the page to the test.
          w.__shared.push({
            name: file.name,
            type: file.type,
            title: data.title,
            bytes: [...new Uint8Array(await file.arrayBuffer()).slice(0, 24)],
          });
        },
      });
    });
    // Three players with two turns each make the six rounds played below.
    await seedRecord(page, { jugadores: [ana, bruno, caio], tutorial: false, turnos: 2 });
    await startGame(page);

    // Turns go Ana, Bruno, Caio, twice.
    const words = [
      await play(page, 1, true), // Ana draws, guessed
      await play(page, 0, true), // Bruno describes, guessed
      await play(page, 2, true), // Caio mimes, guessed
      await play(page, 5, false), // Ana mimes, missed
      await play(page, 4, true), // Bruno draws, guessed
      await play(page, 3, false), // Caio describes, missed
    ];

    const fin = page.getByRole('dialog', { name: 'End of the Game 🎉' });
    await expect(fin.getByRole('button', { name: 'OK!' })).toBeVisible();
    await fin.getByRole('button', { name: 'See the game' }).tap();
    await expect(story(page)).toBeVisible();

    // Run once on the fresh story and again after a reload, both times against the words noted
    // during play, so the second run proves that the rounds were kept.
    const check = async () => {
      // Winners are list items nested inside the award's own list item; the heading filter keeps
      // the cards and drops the winners.
      const awards = story(page)
        .getByRole('region', { name: 'Awards' })
        .getByRole('listitem')
        .filter({ has: page.getByRole('heading') });
      await expect(awards).toHaveCount(3);
      await expect(awards.nth(0)).toContainText('Best at describing');
      // The avatar's initial runs straight into the name in the text, hence the doubled B. Caio
      // described too, but his round was missed.
      await expect(awards.nth(0).getByRole('listitem')).toHaveText(['BBruno']);
      await expect(awards.nth(1)).toContainText('Best at drawing');
      // A tie: Ana and Bruno each had one drawing guessed, so both are named, in the order of
      // play.
      await expect(awards.nth(1).getByRole('listitem')).toHaveText(['AAna', 'BBruno']);
      await expect(awards.nth(2)).toContainText('Best at miming');
      await expect(awards.nth(2).getByRole('listitem')).toHaveText(['CCaio']);

      const drawings = story(page).getByRole('region', { name: 'Drawings' }).getByRole('button');
      await expect(drawings).toHaveCount(2);
      // Words 0 and 4 belong to the two drawing rounds, sectors 1 and 4.
      await expect(drawings.nth(0)).toHaveAccessibleName(`${words[0]}, drawn by Ana`);
      await expect(drawings.nth(1)).toHaveAccessibleName(`${words[4]}, drawn by Bruno`);
      await expect(drawings.locator('path')).not.toHaveCount(0);

      const rows = story(page).getByRole('region', { name: 'Words' }).getByRole('listitem');
      const players = ['Ana', 'Bruno', 'Caio', 'Ana', 'Bruno', 'Caio'];
      // Number, word and player follow one another without spaces in the row's text, so a first
      // word Cat would read 1CatAna.
      await expect(rows).toHaveText(words.map((word, i) => `${i + 1}${word}${players[i]}`));
      const marks = rows.getByRole('img');
      await expect(marks).toHaveCount(6);
      for (const [i, mark] of ['Guessed', 'Guessed', 'Guessed', 'Not guessed', 'Guessed', 'Not guessed'].entries()) {
        await expect(marks.nth(i)).toHaveAccessibleName(mark);
      }
    };
    await check();

    // A drawing large, and back returns to the story.
    await story(page)
      .getByRole('button', { name: `${words[4]}, drawn by Bruno` })
      .tap();
    const large = page.getByRole('dialog', { name: words[4] });
    await expect(large).toBeVisible();
    await expect(large.locator('path')).not.toHaveCount(0);
    await expect(large.getByText('Bruno')).toBeVisible();
    // The large drawing has to take up one step of the browser's history: going back closes it
    // alone and must not leave the story.
    await page.goBack();
    await expect(large).toHaveCount(0);
    await expect(story(page)).toBeVisible();
    await story(page)
      .getByRole('button', { name: `${words[0]}, drawn by Ana` })
      .tap();
    await page.getByRole('dialog', { name: words[0] }).getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('dialog', { name: words[0] })).toHaveCount(0);

    // The story was open at this point, so it must open again by itself. The reload also empties
    // __shared, which the count of one below relies on.
    await page.reload();
    await expect(story(page)).toBeVisible({ timeout: 15_000 });
    await check();

    await story(page).getByRole('button', { name: 'Share' }).tap();
    // The picture takes time to make, so the share is polled for instead of being expected right
    // after the tap.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length), {
        timeout: 10_000,
      })
      .toBe(1);
    const [shared] = await page.evaluate(
      () =>
        (window as unknown as { __shared: { name: string; type: string; title: string; bytes: number[] }[] }).__shared,
    );
    expect(shared!.name).toBe('zarvolo.png');
    expect(shared!.type).toBe('image/png');
    expect(shared!.title).toBe('Zarvolo');
    expect(pngSize(new Uint8Array(shared!.bytes))).toEqual({ png: true, width: 1080, height: 1920 });

    // Closed, the story gives way to the end under it, and a reload shows the end, no longer the story.
    await story(page).getByRole('button', { name: 'Close' }).tap();
    await expect(story(page)).toHaveCount(0);
    await expect(fin).toBeVisible();
    await page.reload();
    await expect(fin).toBeVisible({ timeout: 15_000 });
    await expect(story(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('where the browser cannot share files, Share and Save picture download the picture; a refused share shows nothing; without workers the page paints it', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    // A browser with no workers: the picture is painted on the page itself.
    await page.addInitScript(() => Reflect.deleteProperty(window, 'Worker'));
    const rounds = [
      {
        jugador: '0.1',
        nombre: 'Ana',
        modo: 'Pintar',
        palabra: 'Cat',
        acertada: true,
        dibujo: { ancho: 300, alto: 400, trazos: ['M20 20 L200 300 L250 100', 'M150,150 L150,150'] },
      },
      // A player deleted since, with a photo that is not there: the name as kept, and the avatar.
      { jugador: '0.9', nombre: 'Zoe', modo: 'Hablar', palabra: '<b>Dog</b>', acertada: true },
    ];
    await page.addInitScript((seeded) => {
      // The init script runs at every load, while sessionStorage outlives a reload in the same
      // tab: the mark keeps a later load from writing the seed over what the game has stored
      // since.
      if (sessionStorage.getItem('story-seeded')) return;
      seeded.forEach((ronda, i) => localStorage.setItem(`default:ronda:${i}`, JSON.stringify(ronda)));
      // With this value stored the page opens on the story itself, with no game played first.
      localStorage.setItem('default:historia', 'abierta');
      sessionStorage.setItem('story-seeded', '1');
    }, rounds);
    await seedRecord(page, {
      jugadores: [{ ...ana, puntos: 1, photoURL: '/documents/AbCd1234.jpg' }],
      tutorial: false,
    });
    await page.goto('/');
    await expect(story(page)).toBeVisible({ timeout: 15_000 });
    // Zoe's id, 0.9, is not among the seeded players, so her name can come from nowhere but the
    // round.
    await expect(story(page).getByRole('region', { name: 'Awards' })).toContainText('Zoe');
    // The tags must show as plain characters. Had the word been taken as markup, the row would
    // read 2DogZoe.
    await expect(story(page).getByRole('region', { name: 'Words' }).getByRole('listitem').nth(1)).toHaveText(
      '2<b>Dog</b>Zoe',
    );

    // With no file sharing in the browser both buttons have to end in the same download.
    for (const name of ['Share', 'Save picture']) {
      const download = page.waitForEvent('download');
      await story(page).getByRole('button', { name }).tap();
      const file = await download;
      expect(file.suggestedFilename()).toBe('zarvolo.png');
      expect(pngSize(new Uint8Array(await readFile((await file.path())!)))).toEqual({
        png: true,
        width: 1080,
        height: 1920,
      });
    }

    // A share sheet the person closes: nothing happens and nothing shows.
    await page.evaluate(() =>
      Object.assign(navigator, {
        // From here on the page believes it can share files, so Share takes the other path than in
        // the loop above.
        canShare: () => true,
        share: () => {
          // Tells the test that the sheet really was asked for; without it, a Share button that
          // did nothing would pass too.
          (window as unknown as { shareClosed: boolean }).shareClosed = true;
          // AbortError is what the Web Share API rejects with when the person dismisses the sheet.
          return Promise.reject(new DOMException('cancelled', 'AbortError'));
        },
      }),
    );
    // Starts empty after the two downloads of the loop, and listens before Share is tapped so that
    // a stray download would be caught.
    const downloads: string[] = [];
    page.on('download', (file) => downloads.push(file.suggestedFilename()));
    await story(page).getByRole('button', { name: 'Share' }).tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shareClosed?: boolean }).shareClosed))
      .toBe(true);
    // A picture saved after it is the first download since: the closed sheet started none.
    const saved = page.waitForEvent('download');
    await story(page).getByRole('button', { name: 'Save picture' }).tap();
    await saved;
    // The collecting listener was added before the one behind waitForEvent, so it has already run
    // when the wait ends. A second name here would be a download started by the closed sheet.
    expect(downloads).toEqual(['zarvolo.png']);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(story(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a long story: every drawing is drawn as the player scrolls to it, and every word is there', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    // Even indexes are drawing rounds, which gives 20 drawings among 40 words. The last drawing is
    // index 38, called word 39, and its middle point lies at 100 + 38 = 138.
    const rounds = Array.from({ length: 40 }, (_, i) => ({
      jugador: '0.1',
      nombre: 'Ana',
      modo: i % 2 === 0 ? 'Pintar' : 'Hablar',
      palabra: `word ${i + 1}`,
      acertada: true,
      ...(i % 2 === 0 ? { dibujo: { ancho: 300, alto: 400, trazos: [`M20 20 L200 ${100 + i} L250 100`] } } : {}),
    }));
    await seedStory(page, rounds);
    await seedRecord(page, { jugadores: [{ ...ana, puntos: 20 }], tutorial: false });
    await page.goto('/');
    await expect(story(page)).toBeVisible({ timeout: 15_000 });

    const drawings = story(page).getByRole('region', { name: 'Drawings' }).getByRole('button');
    await expect(drawings).toHaveCount(20);
    const last = story(page).getByRole('button', { name: 'word 39, drawn by Ana' });
    await last.scrollIntoViewIfNeeded();
    await expect(last.locator('path')).toHaveCount(1);
    // The height 138 belongs to this round alone, so the path proves that the button shows its own
    // drawing and not a neighbour's.
    await expect(last.locator('path')).toHaveAttribute('d', 'M20 20 L200 138 L250 100');

    const rows = story(page).getByRole('region', { name: 'Words' }).getByRole('listitem');
    await expect(rows).toHaveCount(40);
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows.last()).toHaveText('40word 40Ana');
    expect(errors).toEqual([]);
  });
});

/** Words and names that push a row: the longest own word, emoji, right-to-left, and names of every width. */
const HOSTILE = [
  { palabra: 'Supercalifragilisticexpialidociousnesses', nombre: 'WWWWWWWWWWWWW' },
  { palabra: 'The longest own word of the evening, ha!', nombre: 'Maximiliano' },
  { palabra: '👨‍👩‍👧‍👦🏳️‍🌈🧑🏽‍🚀👩🏿‍🔬🇧🇷🇪🇸🎉🦄🌋🐙🍕', nombre: '😀😀😀😀😀😀😀😀😀😀😀😀😀' },
  { palabra: 'שלום עולם ומלואו עם מילה ארוכה במיוחד', nombre: 'אבגדהוזחטיכלמ' },
  { palabra: 'كلمة عربية طويلة جدا للاختبار الكامل', nombre: 'محمدعبداللهال' },
  { palabra: 'Ñandú—Ação—Pingüino—Ärger—Łódź—Ωmega', nombre: 'Ição Ñúñez' },
];

for (const width of [320, 360]) {
  test.describe(`the story's words at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('every word and player shows whole inside its row, and every winner in the award, with the longest and strangest words', async ({
      page,
    }) => {
      const errors = watchErrors(page);
      // All rounds are of one mode, so a single award is given. Indexes 0, 2 and 4 are guessed,
      // one each, and these three players share it.
      const rounds = HOSTILE.map((row, i) => ({
        jugador: `0.${i + 1}`,
        modo: 'Hablar',
        acertada: i % 2 === 0,
        ...row,
      }));
      await seedStory(page, rounds);
      await seedRecord(page, { jugadores: [{ ...ana, puntos: 3 }], tutorial: false });
      await page.goto('/');
      await expect(story(page)).toBeVisible({ timeout: 15_000 });
      const rows = story(page).getByRole('region', { name: 'Words' }).getByRole('listitem');
      await expect(rows).toHaveCount(HOSTILE.length);

      for (const [i, { palabra, nombre }] of HOSTILE.entries()) {
        const row = rows.nth(i);
        await row.scrollIntoViewIfNeeded();
        // The first round carries Ana's id, 0.1, yet the row must show the name kept in the round,
        // not the one in the record.
        await expect(row).toHaveText(`${i + 1}${palabra}${nombre}`);
        // Boxes are relative to the viewport, so the row is measured after it has been scrolled
        // into view, together with its texts.
        const rowBox = (await row.boundingBox())!;
        for (const text of [palabra, nombre]) {
          const box = row.getByText(text, { exact: true });
          // The text's own box holds all of it (nothing hidden past its edge), and sits inside the row.
          const { scroll, client } = await box.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
          // A scrollWidth above clientWidth means text running past the box, for example 210 of
          // content in a box of 180.
          expect(scroll, `${text} overflows its box`).toBeLessThanOrEqual(client);
          const inner = (await box.boundingBox())!;
          expect(inner.x, text).toBeGreaterThanOrEqual(rowBox.x);
          // Half a pixel is allowed for fractional layout sizes.
          expect(inner.x + inner.width, text).toBeLessThanOrEqual(rowBox.x + rowBox.width + 0.5);
          expect(inner.y, text).toBeGreaterThanOrEqual(rowBox.y - 0.5);
          expect(inner.y + inner.height, text).toBeLessThanOrEqual(rowBox.y + rowBox.height + 0.5);
        }
        // The mark still has its round place beside them.
        const mark = (await row.getByRole('img').boundingBox())!;
        expect(mark.x + mark.width).toBeLessThanOrEqual(rowBox.x + rowBox.width + 0.5);
        // A long word must not squeeze the mark: it stays wider than 20 px however little room is
        // left.
        expect(mark.width).toBeGreaterThan(20);
      }
      // The award's winners (the rounds guessed, one each) show whole in its card too.
      const award = story(page).getByRole('region', { name: 'Awards' }).getByRole('listitem').first();
      // The first list item in document order is the card itself, as a card comes before the
      // winners nested in it.
      const awardBox = (await award.boundingBox())!;
      // The same even indexes as in the seeded rounds, hence just the players whose word was
      // guessed.
      for (const { nombre } of HOSTILE.filter((_, i) => i % 2 === 0)) {
        const name = award.getByText(nombre, { exact: true });
        expect(await name.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
        const box = (await name.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(awardBox.x);
        expect(box.x + box.width).toBeLessThanOrEqual(awardBox.x + awardBox.width);
      }
      // Nothing makes the story wider than the screen.
      const body = story(page).getByRole('region', { name: 'Words' });
      // Checked on the region as a whole, because a part other than the texts measured above could
      // also push it wider.
      expect(await body.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      expect(errors).toEqual([]);
    });
  });
}
