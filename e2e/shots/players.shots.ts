/*
 * Goes through the players screen in each language: empty, with a list, with the photo panel in
 * both its states, and with the camera before and after a capture. That tour is one long test in
 * which each dialog must be gone or replaced before the next is opened. A second set of tests
 * makes storage refuse every write and measures that the resulting message fits on two small
 * screens. `openPlayersScreen` starts the app, so seeds and init scripts have to come before it.
 */
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { seedRecord } from '../helpers';
import { LANGUAGES, openPlayersScreen, settled, shoot } from './shoot';

/**
 * Resolved from this module's own place, so it holds whatever directory the tests are run from.
 */
const PHOTO = fileURLToPath(new URL('../fixtures/photo.jpg', import.meta.url));

/**
 * Nobody starts with a photo, which lets the test count exactly one after the upload. The names
 * run from 2 to 13 characters.
 */
const PLAYERS = [
  { id: '0.81', name: 'Mariana', puntos: 0, photoURL: null },
  { id: '0.62', name: 'Joaquín 🎉', puntos: 0, photoURL: null },
  { id: '0.43', name: 'Bartholomew t', puntos: 0, photoURL: null },
  { id: '0.24', name: 'Lu', puntos: 0, photoURL: null },
];

for (const [lang, locale, table] of LANGUAGES) {
  test.describe(`players in ${lang}`, () => {
    test.use({ locale });

    test('the empty screen', async ({ page }) => {
      // `openPlayersScreen` ends by waiting for the page to settle, so the shot can follow at
      // once.
      await openPlayersScreen(page, table);
      await shoot(page, `shots/players-empty-${lang}.png`);
    });

    test('the list, the photo panel and the camera', async ({ page, context }) => {
      // Granted up front, so the camera opens without a permission prompt, which the test could
      // not answer from the page.
      await context.grantPermissions(['camera']);
      await seedRecord(page, { jugadores: PLAYERS });
      await openPlayersScreen(page, table);
      const list = page.getByRole('list', { name: table.jugadores });

      // One player gets a photo from the library first.
      await list.getByRole('button', { name: `${table.a11yFoto} Mariana` }).tap();
      // The wait is set up before the tap and awaited after it: the event fires on the tap, and a
      // listener added later could miss it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: table.fotos, exact: true }).tap();
      await (await chooser).setFiles(PHOTO);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The panel closing does not prove the photo arrived, so the picture in the list is awaited
      // as well.
      await expect(list.locator('img[data-photo="file"]')).toHaveCount(1);
      // The name is typed but not added, so the shot shows the field in use above an unchanged
      // list.
      await page.getByRole('textbox').fill('Nora');
      await settled(page);
      await shoot(page, `shots/players-list-${lang}.png`);

      // The panel of a player with a photo offers its removal too.
      await list.getByRole('button', { name: `${table.a11yFoto} Mariana` }).tap();
      await expect(page.getByRole('dialog', { name: `${table.photoTitle}: Mariana` })).toBeVisible();
      await expect(page.getByRole('button', { name: table.quitarFoto })).toBeVisible();
      await settled(page);
      await shoot(page, `shots/players-panel-photo-${lang}.png`);
      await page.getByRole('button', { name: table.a11yCerrar }).tap();
      // The old panel has to be gone before the next one opens, or the dialog lookups below could
      // meet two.
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // Lu has no photo, so this is the panel's other state.
      await list.getByRole('button', { name: `${table.a11yFoto} Lu` }).tap();
      await expect(page.getByRole('dialog', { name: `${table.photoTitle}: Lu` })).toBeVisible();
      await settled(page);
      await shoot(page, `shots/players-panel-${lang}.png`);

      await page.getByRole('button', { name: table.a11yCamara, exact: true }).tap();
      const camera = page.getByRole('dialog', { name: table.a11yCamara });
      // Waits for the mark on the video element, as the dialog alone can be visible before there
      // is a stream to show.
      await expect(camera.locator('video')).toHaveAttribute('data-live', 'on');
      await settled(page);
      await shoot(page, `shots/players-camera-${lang}.png`);

      await camera.getByRole('button', { name: table.a11yHacerFoto }).tap();
      // The button for using the photo tells that the capture is done and the dialog has moved on
      // to its second state.
      await expect(camera.getByRole('button', { name: table.a11yUsarFoto })).toBeVisible();
      await settled(page);
      await shoot(page, `shots/players-captured-${lang}.png`);
    });
  });
}

for (const [lang, locale, table] of LANGUAGES)
  for (const [width, height] of [
    [320, 568],
    [360, 800],
  ] as const)
    test.describe(`a full storage in ${lang} at ${width} px`, () => {
      // Set through `test.use`, the size holds from the moment the page is created.
      test.use({ locale, viewport: { width, height } });

      test('the line at the foot of the players screen, whole, over the list', async ({ page }) => {
        await seedRecord(page, { jugadores: PLAYERS });
        // From here on every write is refused, as by a quota that is full.
        await page.addInitScript(() => {
          // Replaced on the prototype, the method fails for localStorage and sessionStorage alike.
          // Reading still works, so the seeded list can appear.
          Storage.prototype.setItem = () => {
            throw new DOMException('full', 'QuotaExceededError');
          };
        });
        await openPlayersScreen(page, table);
        await page.getByRole('textbox').fill('Bartholomew t');
        // Adding a player makes the app save, and the refused write is what brings up the line.
        await page.getByRole('button', { name: table.a11yAddJugador }).tap();
        const line = page.getByRole('status').filter({ hasText: table.almacenamientoLleno });
        await expect(line).toBeVisible();
        // `boundingBox` gives null for an element that is not visible, so the check above has to
        // come first.
        const box = (await line.boundingBox())!;
        // The box must lie inside the screen on the left, right and bottom. At 320 px, a line at x
        // = 16 and 288 wide ends at 304 and passes.
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width);
        expect(box.y + box.height).toBeLessThanOrEqual(height);
        // Content wider than its element means text cut off or spilling sideways, which the outer
        // box alone would not show.
        expect(await line.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
        await settled(page);
        await shoot(page, `shots/storage-full-${lang}-${width}.png`);
      });
    });
