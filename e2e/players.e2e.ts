import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import {
  addPlayer,
  openPlayers,
  PERSIST,
  playerRows as rows,
  SAVED_ENTRY,
  savedRecord,
  seedRecord,
  seedText,
  startApp,
  waitForHome,
} from './helpers';

const PHOTO = fileURLToPath(new URL('./fixtures/photo.jpg', import.meta.url));
const NOT_A_PICTURE = fileURLToPath(new URL('./fixtures/not-a-picture.jpg', import.meta.url));
const PHOTO_PATH = /^\/documents\/[A-Za-z0-9]{8}\.jpg$/;

const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const field = (page: Page) => page.getByRole('textbox', { name: 'Name...' });
const panel = (page: Page) => page.getByRole('dialog', { name: 'Edit photo' });
const cameraScreen = (page: Page) => page.getByRole('dialog', { name: 'Camera' });

/** The game screen has replaced the players screen (and it is not the home screen). */
async function expectGameScreen(page: Page) {
  await expect(page.getByRole('heading', { name: 'Players' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /More games/ })).toHaveCount(0);
}

/** The names of the files in the document folder, and of the folder's parent, read from the page. */
async function documents(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('documents', { create: true });
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names.sort();
  });
}

type SavedPlayer = { id: string; name: string; puntos: number; photoURL: string | null };

// The game's probe (see shell/appStore) lets a test read the players the game holds.
test.beforeEach(({ page }) => page.addInitScript(() => Object.assign(globalThis, { __ZARVOLO_PROBE__: {} })));

/** The players as saved, once the save has caught up with the players the game holds. */
async function savedPlayers(page: Page) {
  const held = () =>
    page.evaluate(() => {
      const probe = (globalThis as unknown as { __ZARVOLO_PROBE__: { getState: () => { jugadores: unknown } } })
        .__ZARVOLO_PROBE__;
      return JSON.stringify(probe.getState().jugadores);
    });
  await expect.poll(async () => JSON.stringify((await savedRecord(page)).jugadores) === (await held())).toBe(true);
  return (await savedRecord(page)).jugadores as SavedPlayer[];
}

/** The game's log line for a chosen file it could not read as a picture: the end of that file's handling. */
const unreadable = (page: Page) =>
  page.waitForEvent('console', (message) => message.text().startsWith('picture not readable'));

/**
 * The photo panel is open and at rest, not on its way out: after two frames (a close under way has begun its
 * fade by then), once nothing of it still animates, it is still shown.
 */
async function expectPanelAtRest(page: Page) {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const moving = () =>
    panel(page).evaluate((dialog) =>
      dialog.parentElement!.getAnimations({ subtree: true }).some((a) => a.playState === 'running'),
    );
  await expect.poll(moving).toBe(false);
  await expect(panel(page)).toBeVisible();
}

/** The file input of an open chooser is gone: the choice (a file, or none) has reached the game. */
const chooserSettled = (page: Page) => expect(page.locator('input[type=file]')).toHaveCount(0);

async function photoFromLibrary(page: Page, player: string, file: string) {
  await row(page, player).getByRole('button', { name: 'Photo' }).tap();
  await expect(panel(page)).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photos', exact: true }).tap();
  await (await chooser).setFiles(file);
}

test.describe('the list of players', () => {
  test('adds players newest first, ignores an empty field, deletes one, and keeps them over a reload', async ({
    page,
  }) => {
    await openPlayers(page);
    await expect(page.getByText('No players')).toBeVisible();

    await page.getByRole('button', { name: 'Add player' }).tap();
    await expect(page.getByText('No players')).toBeVisible();

    await addPlayer(page, 'Ana');
    await expect(field(page)).toHaveValue('');
    await addPlayer(page, 'Bruno');
    // A name that shows nothing (spaces, zero-width characters) adds nothing, by "+" or the keyboard's submit key.
    await addPlayer(page, '\u200b\u200d\ufeff');
    await field(page).fill('  ');
    await field(page).press('Enter');
    await field(page).fill('Carla');
    await field(page).press('Enter');
    await expect(rows(page)).toHaveText(['Carla', 'Bruno', 'Ana']);

    await row(page, 'Bruno').getByRole('button', { name: 'Delete Bruno' }).tap();
    await expect(rows(page)).toHaveText(['Carla', 'Ana']);
    const saved = await savedPlayers(page);
    expect(saved.map((p) => p.name)).toEqual(['Carla', 'Ana']);
    expect(new Set(saved.map((p) => p.id)).size).toBe(2);
    for (const p of saved) expect(Number(p.id)).toBeGreaterThanOrEqual(0);

    await page.reload();
    await waitForHome(page);
    await page.getByRole('button', { name: /^Play/ }).first().tap();
    await expect(rows(page)).toHaveText(['Carla', 'Ana']);

    for (const name of ['Carla', 'Ana'])
      await row(page, name)
        .getByRole('button', { name: `Delete ${name}` })
        .tap();
    await expect(page.getByText('No players')).toBeVisible();
  });

  test('a finger adds name after name with the field keeping the focus: the keyboard stays up', async ({ page }) => {
    await openPlayers(page);
    await field(page).tap();
    for (const name of ['Ana', 'Bruno']) {
      await page.keyboard.type(name);
      await page.getByRole('button', { name: 'Add player' }).tap();
      await expect(field(page)).toBeFocused();
    }
    await expect(rows(page)).toHaveText(['Bruno', 'Ana']);
    // A mouse's click still moves the focus to the button, as on a computer.
    await page.getByRole('button', { name: 'Add player' }).click();
    await expect(page.getByRole('button', { name: 'Add player' })).toBeFocused();
  });

  test('a pasted long name is cut to 13 whole characters, and a name is shown as text', async ({ page }) => {
    await openPlayers(page);
    await field(page).fill('Bartholomew the Great');
    await expect(field(page)).toHaveValue('Bartholomew t');
    await field(page).fill('👩‍👩‍👧‍👦🎉🎉🎉🎉🎉🎉🎉🎉🎉🎉🎉🎉🎉');
    await expect(field(page)).toHaveValue('👩‍👩‍👧‍👦🎉🎉🎉🎉🎉🎉🎉🎉🎉🎉🎉🎉');
    await field(page).fill('<b>x</b>');
    await field(page).press('Enter');
    await expect(rows(page)).toHaveText(['<b>x</b>']);
    await expect(rows(page).locator('b')).toHaveCount(0);
  });

  test('play starts a game with every score at 0, also with no players', async ({ page }) => {
    await seedRecord(page, { jugadores: [{ id: '0.5', name: 'Ana', puntos: 4, photoURL: null }], turno: 0 });
    await openPlayers(page);
    await page.getByRole('button', { name: 'Play 🚀' }).tap();
    await expectGameScreen(page);
    expect((await savedPlayers(page)).map((p) => p.puntos)).toEqual([0]);
  });

  test('an empty list still plays', async ({ page }) => {
    await openPlayers(page);
    await page.getByRole('button', { name: 'Play 🚀' }).tap();
    await expectGameScreen(page);
  });

  test('the back arrow and the back key lead home', async ({ page }) => {
    await openPlayers(page);
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('button', { name: /More games/ })).toBeVisible();
    await page.getByRole('button', { name: /^Play/ }).first().tap();
    await expect(page.getByRole('heading', { name: 'Players' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: /More games/ })).toBeVisible();
  });
});

test.describe('by keyboard alone', () => {
  test.use({ hasTouch: false, isMobile: false });

  test('adds players, opens and closes a photo panel, and deletes with the focus kept, top to bottom', async ({
    page,
  }) => {
    await startApp(page);
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: /Play/ }).first()).toBeFocused();
    await page.keyboard.press('Enter');

    // The name field has the focus as the screen opens.
    await expect(field(page)).toBeFocused();
    for (const name of ['Ana', 'Bruno']) {
      await page.keyboard.type(name);
      await page.keyboard.press('Enter');
    }
    await page.keyboard.type('   ');
    await page.keyboard.press('Enter');
    await expect(rows(page)).toHaveText(['Bruno', 'Ana']);
    await expect(field(page)).toHaveValue('   ');
    await field(page).clear();

    // Tab meets the screen top to bottom.
    const order = [
      'Add player',
      'Play in teams',
      'Photo of Bruno',
      'Delete Bruno',
      'Photo of Ana',
      'Delete Ana',
      'Play 🚀',
    ];
    for (const name of order) {
      await page.keyboard.press('Tab');
      await expect(page.getByRole(name === 'Play in teams' ? 'switch' : 'button', { name, exact: true })).toBeFocused();
    }
    await field(page).focus();
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();

    // The photo panel, named by its player, and back to the photo that opened it.
    const photo = page.getByRole('button', { name: 'Photo of Bruno' });
    await photo.focus();
    await page.keyboard.press('Enter');
    const bruno = page.getByRole('dialog', { name: 'Edit photo: Bruno' });
    await expect(bruno).toBeFocused();
    for (const name of ['Camera', 'Photos']) {
      await page.keyboard.press('Tab');
      await expect(bruno.getByRole('button', { name, exact: true })).toBeFocused();
    }
    await page.keyboard.press('Escape');
    await expect(bruno).toHaveCount(0);
    await expect(photo).toBeFocused();

    // A delete leaves the focus on the next row, and on the name field after the last.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Delete Bruno' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(rows(page)).toHaveText(['Ana']);
    await expect(page.getByRole('button', { name: 'Delete Ana' })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(page.getByText('No players')).toBeVisible();
    await expect(field(page)).toBeFocused();
  });
});

test.describe('the play button and the on-screen keyboard', () => {
  test('stays above the keyboard that the visual viewport reports', async ({ page }) => {
    // The page keeps its height while the keyboard covers its bottom, as a phone that overlays it does.
    await page.addInitScript(() => {
      const fake = new EventTarget() as EventTarget & { height: number; width: number; offsetTop: number };
      fake.height = window.innerHeight;
      fake.width = window.innerWidth;
      fake.offsetTop = 0;
      Object.defineProperty(window, 'visualViewport', { value: fake, configurable: true });
      (window as unknown as { keyboard: (h: number) => void }).keyboard = (h: number) => {
        fake.height = window.innerHeight - h;
        fake.dispatchEvent(new Event('resize'));
      };
    });
    await openPlayers(page);
    const play = page.getByRole('button', { name: 'Play 🚀' });
    const before = (await play.boundingBox())!;
    expect(before.y + before.height).toBeLessThanOrEqual(800 - 18);
    await page.evaluate(() => (window as unknown as { keyboard: (h: number) => void }).keyboard(300));
    await expect
      .poll(async () => {
        const box = (await play.boundingBox())!;
        return box.y + box.height;
      })
      .toBeLessThanOrEqual(500 - 18);
    await page.evaluate(() => (window as unknown as { keyboard: (h: number) => void }).keyboard(0));
    await expect.poll(async () => (await play.boundingBox())!.y).toBeCloseTo(before.y, 0);
  });
});

test.describe('a browser whose private file system cannot write', () => {
  // As in WebKit: file handles without `createWritable`.
  const withoutWritableFiles = (page: Page) =>
    page.addInitScript(() => {
      delete (FileSystemFileHandle.prototype as Partial<FileSystemFileHandle>).createWritable;
    });

  test('keeps the photo in IndexedDB under the same path, over a reload', async ({ page }) => {
    await withoutWritableFiles(page);
    await seedRecord(page, { jugadores: [{ id: '0.25', name: 'Ana', puntos: 0, photoURL: null }] });
    await openPlayers(page);
    await photoFromLibrary(page, 'Ana', PHOTO);
    await expect(panel(page)).toHaveCount(0);
    const path = (await savedPlayers(page))[0]!.photoURL!;
    expect(path).toMatch(PHOTO_PATH);
    expect(await documents(page)).toEqual([]);

    await page.reload();
    await waitForHome(page);
    await page.getByRole('button', { name: /^Play/ }).first().tap();
    const photo = row(page, 'Ana').getByRole('button', { name: 'Photo' }).locator('img');
    await expect(photo).toHaveAttribute('data-photo', 'file');
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(512);
  });

  test('with IndexedDB refusing too, says the photo was not saved and keeps the old one', async ({ page }) => {
    await withoutWritableFiles(page);
    await seedRecord(page, { jugadores: [{ id: '0.25', name: 'Ana', puntos: 0, photoURL: null }] });
    await page.addInitScript(() => {
      IDBObjectStore.prototype.put = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await openPlayers(page);
    await photoFromLibrary(page, 'Ana', PHOTO);
    await expect(page.getByRole('status')).toHaveText('Could not save the photo');
    await expect(panel(page)).toBeVisible();
    expect((await savedPlayers(page))[0]!.photoURL).toBeNull();
    expect(errors).toEqual([]);
  });
});

test.describe('a photo from the library', () => {
  test('shows in the row, replaces the old file, survives a reload and goes with the player', async ({ page }) => {
    await seedRecord(page, { jugadores: [{ id: '0.25', name: 'Ana', puntos: 0, photoURL: null }] });
    await openPlayers(page);
    const photo = row(page, 'Ana').getByRole('button', { name: 'Photo' }).locator('img');
    await expect(photo).toHaveAttribute('data-photo', 'placeholder');

    await photoFromLibrary(page, 'Ana', PHOTO);
    await expect(panel(page)).toHaveCount(0);
    await expect(photo).toHaveAttribute('data-photo', 'file');
    await expect(photo).toHaveAttribute('src', /^blob:/);
    const first = (await savedPlayers(page))[0]!.photoURL!;
    expect(first).toMatch(PHOTO_PATH);
    expect(await documents(page)).toEqual([first.slice('/documents/'.length)]);

    // The picture was scaled to fit 512 × 512 and stored as JPEG.
    const stored = await page.evaluate(async (name) => {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
      const file = await (await folder.getFileHandle(name)).getFile();
      const head = new Uint8Array(await file.slice(0, 3).arrayBuffer());
      const bitmap = await createImageBitmap(file);
      return {
        width: bitmap.width,
        height: bitmap.height,
        jpeg: head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff,
      };
    }, first.slice('/documents/'.length));
    expect(stored).toEqual({ width: 512, height: 384, jpeg: true });

    await photoFromLibrary(page, 'Ana', PHOTO);
    await expect(panel(page)).toHaveCount(0);
    const second = (await savedPlayers(page))[0]!.photoURL!;
    expect(second).toMatch(PHOTO_PATH);
    expect(second).not.toBe(first);
    await expect.poll(() => documents(page)).toEqual([second.slice('/documents/'.length)]);

    await page.reload();
    await waitForHome(page);
    await page.getByRole('button', { name: /^Play/ }).first().tap();
    await expect(photo).toHaveAttribute('data-photo', 'file');
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(512);

    await row(page, 'Ana').getByRole('button', { name: 'Delete' }).tap();
    await expect.poll(() => documents(page)).toEqual([]);
  });

  test('"Remove photo" takes the photo away and leaves no file behind', async ({ page }) => {
    await seedRecord(page, { jugadores: [{ id: '0.25', name: 'Ana', puntos: 0, photoURL: null }] });
    await openPlayers(page);
    await row(page, 'Ana').getByRole('button', { name: 'Photo of Ana' }).tap();
    await expect(page.getByRole('button', { name: 'Remove photo' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).tap();

    await photoFromLibrary(page, 'Ana', PHOTO);
    await expect(panel(page)).toHaveCount(0);
    await expect.poll(() => documents(page)).toHaveLength(1);

    await row(page, 'Ana').getByRole('button', { name: 'Photo of Ana' }).tap();
    await panel(page).getByRole('button', { name: 'Remove photo' }).tap();
    await expect(panel(page)).toHaveCount(0);
    await expect(row(page, 'Ana').getByRole('button', { name: 'Photo of Ana' }).locator('img')).toHaveAttribute(
      'data-photo',
      'placeholder',
    );
    await expect.poll(() => documents(page)).toEqual([]);
    expect((await savedPlayers(page))[0]!.photoURL).toBeNull();
  });

  test('a file that is not a picture changes nothing and keeps the panel open; cancel does the same', async ({
    page,
  }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await seedRecord(page, { jugadores: [{ id: '0.25', name: 'Ana', puntos: 0, photoURL: null }] });
    await openPlayers(page);
    const refused = unreadable(page);
    await photoFromLibrary(page, 'Ana', NOT_A_PICTURE);
    await refused;
    await expectPanelAtRest(page);
    expect(await documents(page)).toEqual([]);
    expect((await savedPlayers(page))[0]!.photoURL).toBeNull();

    // The library can be asked again, and an empty choice is a cancel.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photos', exact: true }).tap();
    await (await chooser).setFiles([]);
    await chooserSettled(page);
    await expectPanelAtRest(page);

    // The library opens again only once the empty choice has been handled in full.
    const again = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photos', exact: true }).tap();
    const chooserAgain = await again;
    await expect(panel(page)).toBeVisible();
    expect(await documents(page)).toEqual([]);
    await chooserAgain.setFiles(PHOTO);
    await expect(panel(page)).toHaveCount(0);
    expect(await documents(page)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('a broken JPEG is a cancel, and a 30-megapixel photo is stored at 512 across', async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await seedRecord(page, { jugadores: [{ id: '0.25', name: 'Ana', puntos: 0, photoURL: null }] });
    await openPlayers(page);
    const broken = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), Buffer.alloc(4000, 0x5a)]);
    await row(page, 'Ana').getByRole('button', { name: 'Photo' }).tap();
    let chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photos', exact: true }).tap();
    const refused = unreadable(page);
    await (await chooser).setFiles({ name: 'broken.jpg', mimeType: 'image/jpeg', buffer: broken });
    await refused;
    await expectPanelAtRest(page);
    expect(await documents(page)).toEqual([]);

    const huge = await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(6708, 4472);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3a7';
      context.fillRect(0, 0, 6708, 4472);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.5 });
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    });
    chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photos', exact: true }).tap();
    await (await chooser).setFiles({ name: 'huge.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(huge) });
    await expect(panel(page)).toHaveCount(0, { timeout: 15_000 });
    const [name] = await documents(page);
    const size = await page.evaluate(async (file) => {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
      const bitmap = await createImageBitmap(await (await folder.getFileHandle(file!)).getFile());
      return [bitmap.width, bitmap.height];
    }, name);
    expect(size).toEqual([512, 341]);
    expect(errors).toEqual([]);
  });

  test('the close cross and a press beside the panel close it with nothing changed', async ({ page }) => {
    await seedRecord(page, { jugadores: [{ id: '0.25', name: 'Ana', puntos: 0, photoURL: null }] });
    await openPlayers(page);
    const opener = row(page, 'Ana').getByRole('button', { name: 'Photo' });
    await opener.tap();
    await expect(panel(page)).toBeFocused();
    await panel(page).getByRole('button', { name: 'Close' }).tap();
    await expect(panel(page)).toHaveCount(0);
    await expect(opener).toBeFocused();
    await opener.tap();
    await expect(panel(page)).toBeVisible();
    await page.touchscreen.tap(180, 40);
    await expect(panel(page)).toHaveCount(0);
  });
});

test.describe('photo paths that are not ours', () => {
  test('are never read nor deleted: the row shows the placeholder and the file stays', async ({ page }) => {
    await page.addInitScript(async () => {
      if (sessionStorage.getItem('zarvolo-files')) return;
      sessionStorage.setItem('zarvolo-files', '1');
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('documents', { create: true });
      for (const [dir, name] of [
        [root, 'keep.jpg'],
        [folder, 'notes.txt'],
      ] as const) {
        const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
        await writable.write('private');
        await writable.close();
      }
    });
    await seedRecord(page, {
      jugadores: [
        { id: '0.1', name: 'Outside', puntos: 0, photoURL: '/documents/../keep.jpg' },
        { id: '0.2', name: 'Notes', puntos: 0, photoURL: '/documents/notes.txt' },
        { id: '0.3', name: 'Gone', puntos: 0, photoURL: '/documents/AAAAAAAA.jpg' },
        { id: '0.4', name: 'Broken', puntos: 0, photoURL: '/documents/BBBBBBBB.jpg' },
      ],
    });
    await openPlayers(page);
    // A file of ours that holds no picture.
    await page.evaluate(async () => {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
      const writable = await (await folder.getFileHandle('BBBBBBBB.jpg', { create: true })).createWritable();
      await writable.write('not a picture');
      await writable.close();
    });
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: /^Play/ }).first().tap();
    for (const name of ['Outside', 'Notes', 'Gone', 'Broken']) {
      await expect(row(page, name).getByRole('button', { name: 'Photo' }).locator('img')).toHaveAttribute(
        'data-photo',
        'placeholder',
      );
    }
    for (const name of ['Outside', 'Notes', 'Gone', 'Broken'])
      await row(page, name).getByRole('button', { name: 'Delete' }).tap();
    await expect(page.getByText('No players')).toBeVisible();
    await expect.poll(() => documents(page)).toEqual(['notes.txt']);
    const kept = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      return (await (await root.getFileHandle('keep.jpg')).getFile()).text();
    });
    expect(kept).toBe('private');
  });
});

/** Files of these names in the document folder, written once before the app's first start. */
async function seedFiles(page: Page, names: string[]) {
  await page.addInitScript(async (seeded) => {
    if (sessionStorage.getItem('zarvolo-files')) return;
    sessionStorage.setItem('zarvolo-files', '1');
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', { create: true });
    for (const name of seeded) {
      const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
      await writable.write('x');
      await writable.close();
    }
  }, names);
}

test.describe('photos that no player points at', () => {
  test("are deleted at the next start, once they are a minute old; the players' photos and other files stay", async ({
    page,
  }) => {
    await seedFiles(page, ['CCCCcccc.jpg', 'DDDDdddd.jpg', 'notes.txt']);
    await seedRecord(page, { jugadores: [{ id: '0.1', name: 'Ana', puntos: 0, photoURL: '/documents/CCCCcccc.jpg' }] });
    await openPlayers(page);
    // Just written: it may be a photo that another tab is about to save, so it stays for now.
    expect(await documents(page)).toEqual(['CCCCcccc.jpg', 'DDDDdddd.jpg', 'notes.txt']);

    await page.clock.install({ time: Date.now() + 2 * 60_000 });
    await page.reload();
    await waitForHome(page);
    await expect.poll(() => documents(page)).toEqual(['CCCCcccc.jpg', 'notes.txt']);
  });

  test('a start whose record is cut short deletes none of them; the next whole record lets the orphan go', async ({
    page,
  }) => {
    await seedFiles(page, ['CCCCcccc.jpg', 'DDDDdddd.jpg']);
    const whole = JSON.stringify({
      jugadores: [
        { id: '0.1', name: 'Ana', puntos: 0, photoURL: '/documents/CCCCcccc.jpg' },
        { id: '0.2', name: 'Bea', puntos: 0, photoURL: '/documents/DDDDdddd.jpg' },
      ],
      ...PERSIST,
    });
    // The record ends in the middle of Bea's entry: no player of it can be read.
    await seedText(page, whole.slice(0, whole.indexOf('DDDD')));
    // The files are two minutes old at this start.
    await page.clock.install({ time: Date.now() + 2 * 60_000 });
    await startApp(page);
    // The first touch, then time enough for the sweep (a few seconds, then an idle moment).
    await page.touchscreen.tap(180, 40);
    await page.clock.runFor(5000);
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 300 })));
    await page.waitForTimeout(500);
    expect(await documents(page)).toEqual(['CCCCcccc.jpg', 'DDDDdddd.jpg']);

    // The same start with a record read whole, Bea deleted meanwhile: her photo goes, Ana's stays.
    await page.evaluate(
      ([entry, text]) => localStorage.setItem(entry, text),
      [SAVED_ENTRY, whole.replace(/,\{"id":"0\.2"[^}]*\}/, '')],
    );
    await page.reload();
    await waitForHome(page);
    await page.touchscreen.tap(180, 40);
    await page.clock.runFor(5000);
    await expect.poll(() => documents(page)).toEqual(['CCCCcccc.jpg']);
  });
});

/** Ana on the list, her photo panel open, and its camera pressed. */
async function cameraForAna(page: Page) {
  await seedRecord(page, { jugadores: [{ id: '0.25', name: 'Ana', puntos: 0, photoURL: null }] });
  await openPlayers(page);
  await row(page, 'Ana').getByRole('button', { name: 'Photo' }).tap();
  await page.getByRole('button', { name: 'Camera' }).tap();
}

test.describe('the camera', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['camera']);
  });

  test('takes a photo with the fake camera: flash, torch, retake, confirm', async ({ page }) => {
    await cameraForAna(page);
    const camera = cameraScreen(page);
    await expect(camera.locator('video')).toHaveAttribute('data-live', 'on');

    const flash = camera.getByRole('button', { name: 'Flash' });
    const modes: (string | null)[] = [await flash.getAttribute('data-flash')];
    for (let i = 0; i < 3; i++) {
      await flash.tap();
      modes.push(await flash.getAttribute('data-flash'));
    }
    expect(modes).toEqual(['auto', 'on', 'off', 'auto']);
    const torch = camera.getByRole('button', { name: 'Torch' });
    await torch.tap();
    await expect(torch).toHaveAttribute('aria-pressed', 'true');
    await expect(torch.locator('img')).toHaveAttribute('src', /torchOn/);
    await torch.tap();
    await expect(torch).toHaveAttribute('aria-pressed', 'false');

    // Turned to landscape left, the top icons turn a quarter clockwise; the turn is logged.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.evaluate(() =>
      window.dispatchEvent(
        new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: 9.8, y: 0, z: 0 } }),
      ),
    );
    await expect
      .poll(() => flash.locator('img').evaluate((img) => getComputedStyle(img).transform))
      .toBe('matrix(0, 1, -1, 0, 0, 0)');
    expect(logged).toContain('orientationChange LANDSCAPE_LEFT');

    const shutter = camera.getByRole('button', { name: 'Take picture' });
    await expect(camera.getByRole('button', { name: 'Use picture' })).toHaveCount(0);
    await shutter.tap();
    await expect(camera.getByRole('button', { name: 'Use picture' })).toBeVisible();
    await expect(camera.locator('img[data-captured]')).toHaveAttribute('src', /^blob:/);
    await expect(camera.locator('video')).toHaveCount(0);

    // The shutter retakes: the picture goes, the live view comes back.
    await shutter.tap();
    await expect(camera.getByRole('button', { name: 'Use picture' })).toHaveCount(0);
    await expect(camera.locator('video')).toHaveAttribute('data-live', 'on');

    await shutter.tap();
    await camera.getByRole('button', { name: 'Use picture' }).tap();
    await expect(camera).toHaveCount(0);
    await expect(panel(page)).toHaveCount(0);
    const photo = row(page, 'Ana').getByRole('button', { name: 'Photo' }).locator('img');
    await expect(photo).toHaveAttribute('data-photo', 'file');
    const path = (await savedPlayers(page))[0]!.photoURL!;
    expect(path).toMatch(PHOTO_PATH);
    expect(await documents(page)).toEqual([path.slice('/documents/'.length)]);
  });

  test('cancel with no picture goes back to the panel; with a picture, back to the live view', async ({ page }) => {
    await cameraForAna(page);
    const camera = cameraScreen(page);
    await expect(camera.locator('video')).toHaveAttribute('data-live', 'on');
    await camera.getByRole('button', { name: 'Take picture' }).tap();
    await expect(camera.getByRole('button', { name: 'Use picture' })).toBeVisible();
    await camera.getByRole('button', { name: 'Cancel' }).tap();
    await expect(camera.locator('video')).toHaveAttribute('data-live', 'on');
    await camera.getByRole('button', { name: 'Cancel' }).tap();
    await expect(camera).toHaveCount(0);
    await expect(panel(page)).toBeVisible();
    expect(await documents(page)).toEqual([]);
  });
});

test.describe('a camera that cannot be had', () => {
  /** Fakes the camera's answers: the permission's state, and the failure of every request for the camera. */
  async function fakeCamera(page: Page, state: PermissionState | null, failure: string | null, devices = true) {
    await page.addInitScript(
      ({ state, failure, devices }) => {
        const w = window as unknown as { asked: number };
        w.asked = 0;
        if (state) {
          const query = navigator.permissions.query.bind(navigator.permissions);
          navigator.permissions.query = (descriptor) =>
            descriptor.name === ('camera' as PermissionName)
              ? Promise.resolve({ state, name: 'camera', onchange: null } as unknown as PermissionStatus)
              : query(descriptor);
        }
        if (failure) {
          navigator.mediaDevices.getUserMedia = () => {
            w.asked++;
            return Promise.reject(new DOMException('no camera', failure));
          };
        }
        if (!devices) navigator.mediaDevices.enumerateDevices = () => Promise.resolve([]);
      },
      { state, failure, devices },
    );
  }

  async function pressCamera(page: Page): Promise<string[]> {
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.dismiss();
    });
    await cameraForAna(page);
    return alerts;
  }

  const ERROR = 'alert: Error\n\nUnable to access the camera';

  test('a camera refused when asked shows nothing and the panel stays', async ({ page }) => {
    await fakeCamera(page, 'prompt', 'NotAllowedError');
    const alerts = await pressCamera(page);
    const asked = () => page.evaluate(() => (window as unknown as { asked: number }).asked);
    await expect.poll(asked).toBe(1);
    // The camera button asks again only once the first answer has been handled in full (an alert would have
    // come by then, and held the page until dismissed).
    await page.getByRole('button', { name: 'Camera' }).tap();
    await expect.poll(asked).toBe(2);
    expect(alerts).toEqual([]);
    await expect(cameraScreen(page)).toHaveCount(0);
    await expect(panel(page)).toBeVisible();
  });

  test('a camera blocked in the browser shows the error alert and the panel stays', async ({ page, context }) => {
    await context.grantPermissions([]);
    const alerts = await pressCamera(page);
    await expect.poll(() => alerts).toEqual([ERROR]);
    await expect(cameraScreen(page)).toHaveCount(0);
    await expect(panel(page)).toBeVisible();
  });

  test('a phone without a camera shows the error alert', async ({ page }) => {
    await fakeCamera(page, 'prompt', 'NotFoundError', false);
    const alerts = await pressCamera(page);
    await expect.poll(() => alerts).toEqual([ERROR]);
    expect(await page.evaluate(() => (window as unknown as { asked: number }).asked)).toBe(0);
    await expect(cameraScreen(page)).toHaveCount(0);
    await expect(panel(page)).toBeVisible();
  });

  test('a camera that fails when asked for shows the error alert', async ({ page }) => {
    await fakeCamera(page, 'prompt', 'NotReadableError');
    const alerts = await pressCamera(page);
    await expect.poll(() => alerts).toEqual([ERROR]);
    await expect(panel(page)).toBeVisible();
  });
});
