import { expect, test, type Page } from '@playwright/test';
import decodeQR from 'qr/decode.js';
import { browserPacker } from '../src/platform/compression';
import { encodeList } from '../src/words/listCodec';
import { OWN } from '../src/test/categoryIds';
import { chooseCategory, seedRecord, startApp, waitForHome, watchErrors } from './helpers';
import { spinForRound } from './round';

const ana = { id: '0.1', name: 'Ana', puntos: 0, photoURL: null };
const bruno = { id: '0.2', name: 'Bruno', puntos: 0, photoURL: null };

const SIX = ['Stapler', 'Coffee machine', 'Printer', 'Boss', 'Deadline', 'Meeting'];
const EDITED = ['Lunch', 'Email', 'Desk', 'Chair', 'Laptop', 'Whiteboard'];

// The share sheet as a phone has it: the link it was handed is kept for the test to read.
async function recordShares(page: Page) {
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { url?: string }) => void shared.push(data.url ?? ''),
    });
  });
}

const sharedLinks = (page: Page) => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);

const round = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Close' }) });

/** Spins, shows the word, reads it off the card and answers "Guessed". */
async function playOneRound(page: Page): Promise<string> {
  await spinForRound(page, undefined, 20_000);
  const mode = ((await round(page).getByRole('heading').first().textContent()) ?? '').trim();
  await round(page).getByRole('button', { name: 'Show!', exact: true }).tap();
  if (mode === 'DRAW') await round(page).getByRole('button', { name: 'Draw!', exact: true }).tap();
  await expect(round(page).getByRole('button', { name: 'Guessed', exact: true })).toBeVisible();
  const label = round(page).getByText(/:$/).first();
  const word = ((await label.locator('xpath=following-sibling::*[1]').textContent()) ?? '').trim();
  await round(page).getByRole('button', { name: 'Guessed', exact: true }).tap();
  await expect(round(page)).toHaveCount(0);
  return word;
}

async function openMyWords(page: Page) {
  await page.getByRole('button', { name: /My words/ }).tap();
  await expect(page.getByRole('heading', { name: 'My words' })).toBeVisible();
}

async function fillList(page: Page, name: string, words: string[]) {
  await page.getByRole('textbox', { name: 'Name of the list' }).fill(name);
  await page.getByRole('textbox', { name: 'One word per line' }).fill(words.join('\n'));
}

test('a list of six words: made, played once through, edited, shared, added from its link elsewhere and played there', async ({
  page,
  browser,
}) => {
  const errors = watchErrors(page);
  await recordShares(page);
  await seedRecord(page, { jugadores: [ana, bruno], tutorial: false, turnos: 10, tiempo: 60, valorado: true });
  await startApp(page);

  await openMyWords(page);
  await expect(page.getByText('No lists yet')).toBeVisible();
  await page.getByRole('button', { name: 'New list' }).tap();
  await fillList(page, 'Office party', [...SIX, '  ', 'boss']);
  await expect(page.getByText('6 words')).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).tap();
  const row = page.getByRole('list', { name: 'My words' }).getByRole('listitem');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Office party');
  await expect(row).toContainText('6 words');

  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('button', { name: /^Play/ }).first().tap();
  await page.getByRole('button', { name: 'Play 🚀' }).tap();
  await chooseCategory(page, 'Office party');
  const dealt: string[] = [];
  for (let i = 0; i < SIX.length; i++) dealt.push(await playOneRound(page));
  expect([...dealt].sort()).toEqual([...SIX].sort());

  await page.goBack();
  await page.getByRole('dialog', { name: 'Quit the game?' }).getByRole('button', { name: 'Yes' }).tap();
  // The game is kept and offered again: put aside for now.
  await page.getByRole('dialog', { name: 'A game is under way' }).getByRole('button', { name: 'Close' }).tap();
  await openMyWords(page);
  await page.getByRole('button', { name: 'Edit Office party' }).tap();
  await expect(page.getByRole('textbox', { name: 'One word per line' })).toHaveValue(SIX.join('\n'));
  await page.getByRole('textbox', { name: 'One word per line' }).fill(EDITED.join('\n'));
  await page.getByRole('button', { name: 'Save' }).tap();
  await page.getByRole('button', { name: 'Share Office party' }).tap();
  await expect.poll(() => sharedLinks(page)).toHaveLength(1);
  const [link] = await sharedLinks(page);
  expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#list=[A-Za-z0-9_-]+$/);

  const other = await browser.newContext();
  const there = await other.newPage();
  const thereErrors = watchErrors(there);
  await there.goto(link!);
  await waitForHome(there);
  const panel = there.getByRole('dialog', { name: 'Office party' });
  await expect(panel).toContainText('6 words');
  // The name and the count only: the words are for guessing.
  for (const word of EDITED) await expect(panel).not.toContainText(word);
  await expect(panel.getByRole('listitem')).toHaveCount(0);
  expect(new URL(there.url()).hash).toBe('');
  await panel.getByRole('button', { name: 'Add to my lists' }).tap();
  await expect(panel).toHaveCount(0);
  await expect(there.getByRole('status').filter({ hasText: 'Added to my lists' })).toBeVisible();

  await there.getByRole('button', { name: /^Play/ }).first().tap();
  await there.getByRole('button', { name: 'Play 🚀' }).tap();
  await chooseCategory(there, 'Office party');
  expect(EDITED).toContain(await playOneRound(there));

  await there.reload();
  await waitForHome(there);
  await expect(there.getByRole('dialog')).toHaveCount(0);
  await openMyWords(there);
  await expect(there.getByRole('list', { name: 'My words' }).getByRole('listitem')).toContainText('Office party');
  expect(thereErrors).toEqual([]);
  expect(errors).toEqual([]);
  await other.close();
});

const ownRows = (page: Page) => page.getByRole('list', { name: 'My words' }).getByRole('listitem');

test('a link opened in the tab that shows the app offers its list; the same link again answers that the list is held', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await seedRecord(page, { tutorial: false });
  const link = `/#list=${await encodeList({ nombre: 'Office party', palabras: SIX }, browserPacker)}`;
  await startApp(page);
  await openMyWords(page);
  const panel = page.getByRole('dialog', { name: 'Office party' });

  // Opened as a link is, in the same tab: a new entry of the page with the fragment.
  await page.goto(link);
  await expect(panel).toContainText('6 words');
  expect(new URL(page.url()).hash).toBe('');
  await expect(page.getByRole('heading', { name: 'My words' })).toBeVisible();
  await panel.getByRole('button', { name: 'Add to my lists' }).tap();
  await expect(panel).toHaveCount(0);
  await expect(ownRows(page)).toHaveCount(1);
  await expect(ownRows(page)).toContainText('6 words');

  // The same link again, by the fragment alone: no copy.
  await page.evaluate((hash) => (location.hash = hash), link.slice(1));
  await expect(page.getByRole('status').filter({ hasText: 'You already have this list' })).toBeVisible();
  await expect(panel).toHaveCount(0);
  await expect(ownRows(page)).toHaveCount(1);

  // The back key still goes back: from the lists screen to the home screen.
  await page.goBack();
  await expect(page.getByRole('button', { name: /My words/ })).toBeVisible();
  await page.reload();
  await waitForHome(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await openMyWords(page);
  await expect(ownRows(page)).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('where the browser neither shares nor copies, the link shows in a panel with its QR code, and opens the same list', async ({
  page,
  browser,
}) => {
  const errors = watchErrors(page);
  await page.addInitScript(() => {
    (window as unknown as { __askedIn: string[] }).__askedIn = [];
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: undefined });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      // Refused, as a browser refuses a write it deems not asked for; what asked it is kept for the test.
      value: {
        writeText: () => {
          (window as unknown as { __askedIn: string[] }).__askedIn.push(window.event?.type ?? 'nothing');
          return Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
        },
      },
    });
  });
  await seedRecord(page, { tutorial: false });
  await startApp(page);
  await openMyWords(page);
  await page.getByRole('button', { name: 'New list' }).tap();
  await fillList(page, 'Office party', SIX);
  await page.getByRole('button', { name: 'Save' }).tap();
  await expect(ownRows(page)).toContainText('6 words');
  await page.getByRole('button', { name: 'Share Office party' }).tap();

  const panel = page.getByRole('dialog', { name: 'Office party' });
  // The link was ready before the press, and asked to be copied within it, while the press still counts.
  expect(await page.evaluate(() => (window as unknown as { __askedIn: string[] }).__askedIn)).toEqual(['click']);
  const field = panel.getByRole('textbox', { name: 'Copy this link' });
  await expect(field).toHaveValue(/^http:\/\/127\.0\.0\.1:\d+\/#list=[A-Za-z0-9_-]+$/);
  const link = await field.inputValue();
  const code = panel.getByRole('img', { name: 'Scan to add this list' });
  await expect(code.locator('path')).toHaveAttribute('d', /^M/);
  await expect(panel).toContainText('Scan to add this list');
  // The code as a camera sees it: drawn at its size on the screen, read back.
  const box = (await code.boundingBox())!;
  expect(box.width).toBeGreaterThan(150);
  const pixels = await code.evaluate(async (svg) => {
    const image = new Image();
    image.src = URL.createObjectURL(new Blob([new XMLSerializer().serializeToString(svg)], { type: 'image/svg+xml' }));
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 400;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0, 400, 400);
    return Array.from(context.getImageData(0, 0, 400, 400).data);
  });
  expect(decodeQR({ width: 400, height: 400, data: Uint8Array.from(pixels) })).toBe(link);

  await panel.getByRole('button', { name: 'Close' }).tap();
  await expect(panel).toHaveCount(0);
  await expect(ownRows(page)).toHaveCount(1);

  const other = await browser.newContext();
  const there = await other.newPage();
  await there.goto(link);
  await waitForHome(there);
  const offer = there.getByRole('dialog', { name: 'Office party' });
  await expect(offer).toContainText('6 words');
  await expect(offer).not.toContainText(SIX[0]!);
  await other.close();
  expect(errors).toEqual([]);
});

test.describe('a link that is not a list', () => {
  for (const [what, fragment] of [
    ['not base64url', '#list=$$$not-a-list'],
    ['not compressed', '#list=T2ZmaWNlCmEKYgpjCmQKZQo'],
    ['cut short', '#list=C8tPTQcA'],
  ] as const) {
    test(`${what}: says so, changes nothing and reaches the home screen`, async ({ page }) => {
      await page.goto(`/${fragment}`);
      await waitForHome(page);
      await expect(page.getByRole('status').filter({ hasText: 'This list could not be read' })).toBeVisible();
      await expect(page.getByRole('button', { name: /More games/ })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(new URL(page.url()).hash).toBe('');
      expect(
        await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('default:listas'))),
      ).toEqual([]);
    });
  }
});

test('a list whose words are gone from storage is dropped as the lists screen packs its link, and says so', async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(
      'default:listas.indice',
      JSON.stringify([{ categoria: 8, nombre: 'Office party', cuenta: 6, huella: 12345 }]),
    );
  });
  await seedRecord(page, { tutorial: false });
  await startApp(page);
  await openMyWords(page);
  await expect(page.getByRole('status').filter({ hasText: 'This list could not be read' })).toBeVisible();
  await expect(page.getByText('No lists yet')).toBeVisible();
});

test('a browser that cannot unpack a link says so of a good one, and not that the list is bad', async ({ page }) => {
  await page.addInitScript(() => Reflect.deleteProperty(window, 'DecompressionStream'));
  await page.goto(`/#list=${await encodeList({ nombre: 'Office party', palabras: SIX }, browserPacker)}`);
  await waitForHome(page);
  await expect(page.getByRole('status').filter({ hasText: 'This browser cannot open shared lists' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(new URL(page.url()).hash).toBe('');
});

test('a phone that kept its lists whole still has them; one exported as a file reads back through Import; a file that is not a list is refused', async ({
  page,
}) => {
  // The entry of every list whole, as phones kept it before each list's words had an entry of their own.
  await page.addInitScript(
    (listas) => {
      if (localStorage.getItem('default:listas.indice') === null) localStorage.setItem('default:listas', listas);
    },
    JSON.stringify([{ categoria: OWN, nombre: 'Office party', palabras: SIX }]),
  );
  await startApp(page);
  await openMyWords(page);
  await expect(page.getByRole('list', { name: 'My words' }).getByRole('listitem')).toContainText('6 words');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('default:listas'))).toBeNull();
  await page.reload();
  await waitForHome(page);
  await openMyWords(page);

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Export Office party' }).tap(),
  ]);
  expect(download.suggestedFilename()).toBe('Office party.txt');
  const text = await (
    await download.createReadStream()
  )
    .toArray()
    .then((chunks) => Buffer.concat(chunks).toString('utf8'));
  expect(text).toBe(['Office party', ...SIX].join('\n') + '\n');

  const importFile = async (name: string, buffer: Buffer) => {
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Import' }).tap(),
    ]);
    await chooser.setFiles({ name, mimeType: 'text/plain', buffer });
  };
  // The list it came from is held: no copy. The same name over other words is a list of its own.
  await importFile('Office party.txt', Buffer.from(text));
  const rows = page.getByRole('list', { name: 'My words' }).getByRole('listitem');
  await expect(page.getByRole('status').filter({ hasText: 'You already have this list' })).toBeVisible();
  await expect(rows).toHaveCount(1);
  await importFile('Office party.txt', Buffer.from(`${text}Lunch\n`));
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('Office party (2)');
  await expect(rows.first()).toContainText('7 words');

  for (const [name, buffer] of [
    ['picture.txt', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00])],
    ['huge.txt', Buffer.from(`Huge\n${'word\n'.repeat(60_000)}`)],
    ['short.txt', Buffer.from('Few\na\nb\n')],
  ] as const) {
    await importFile(name, buffer);
    await expect(page.getByRole('status').filter({ hasText: 'This list could not be read' })).toBeVisible();
    await expect(rows).toHaveCount(2);
  }
});

test("the editor's error goes as soon as the text is mended; the delete question names the list", async ({ page }) => {
  const errors = watchErrors(page);
  await seedRecord(page, { tutorial: false });
  await startApp(page);
  await openMyWords(page);
  await page.getByRole('button', { name: 'New list' }).tap();
  const name = page.getByRole('textbox', { name: 'Name of the list' });
  const words = page.getByRole('textbox', { name: 'One word per line' });
  const save = page.getByRole('button', { name: 'Save' });
  const alert = page.getByRole('alert');

  await words.fill(SIX.slice(0, 3).join('\n'));
  await save.tap();
  await expect(alert).toHaveText('Give the list a name');
  // The name typed: its error goes, with no Save; the words still too few say so at the next Save.
  await name.pressSequentially('Office party');
  await expect(alert).toHaveCount(0);
  await save.tap();
  await expect(alert).toHaveText('A list needs at least 5 words');
  await words.fill(SIX.slice(0, 4).join('\n'));
  await expect(alert).toHaveText('A list needs at least 5 words');
  await words.fill(SIX.join('\n'));
  await expect(alert).toHaveCount(0);
  await save.tap();
  await expect(ownRows(page)).toHaveCount(1);

  await page.getByRole('button', { name: 'Delete Office party' }).tap();
  const question = page.getByRole('dialog', { name: 'Delete Office party?' });
  await expect(question.getByRole('heading')).toHaveText('Delete Office party?');
  await question.getByRole('button', { name: 'Delete' }).tap();
  await expect(page.getByText('No lists yet')).toBeVisible();
  expect(errors).toEqual([]);
});
