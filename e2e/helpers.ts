import { readFileSync } from 'node:fs';
import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { BIG_DATABASE, BIG_TABLE } from '../src/platform/bigStore';
import { entryName } from '../src/platform/keyValue';
import { PARTIDA_KEY, partidaText, type RunningGame } from '../src/state/runningGame';
import { PERSIST_KEY, PERSIST_VERSION, SAVE_INSTANCE } from '../src/state/persistence';
import { CATEGORIAS, type CategoriaId } from '../src/words/categories';

/** Where the game keeps its saved record in the page's local storage, and the mark of its version. */
export const SAVED_ENTRY = entryName(SAVE_INSTANCE, PERSIST_KEY);
export const PERSIST = { _persist: { version: PERSIST_VERSION, rehydrated: true } };

/** The shipped word list of a category in a language (its code: "EN", "PT", "ES"), as the dealer reads it. */
export function shippedList(code: string, categoria: CategoriaId): string[] {
  const fuente = CATEGORIAS.find(({ id }) => id === categoria)?.fuente;
  if (fuente?.kind !== 'shipped') throw new Error(`no shipped list for ${categoria}`);
  return JSON.parse(readFileSync(new URL(`../src/words/data/${code}_${fuente.list}.json`, import.meta.url), 'utf8'))
    .palabras;
}

/** Every shipped word of a language, category by category (the random mix repeats the others). */
export const shippedWords = (code: string): string[] =>
  CATEGORIAS.flatMap(({ id, fuente }) => (fuente.kind === 'shipped' ? shippedList(code, id) : []));

/** A text in the place of the saved record, before the app's first script runs (once: a reload keeps what the app saved). */
export async function seedText(page: Page, text: string): Promise<void> {
  await page.addInitScript(
    ({ entry, seeded }) => {
      if (!sessionStorage.getItem('zarvolo-seeded')) {
        localStorage.setItem(entry, seeded);
        sessionStorage.setItem('zarvolo-seeded', '1');
      }
    },
    { entry: SAVED_ENTRY, seeded: text },
  );
}

/** The saved record as the game writes it, seeded before the app starts. */
export async function seedRecord(page: Page, fields: Record<string, unknown>): Promise<void> {
  await seedText(page, JSON.stringify({ ...fields, ...PERSIST }));
}

/**
 * One saved record for the whole browser, before any of its tabs starts (and never again: a reload keeps what
 * the tabs saved). Players are given by id and name, with no points and no photo.
 */
export async function seedRecordOnce(
  context: BrowserContext,
  jugadores: { id: string; name: string }[],
  fields: Record<string, unknown> = {},
): Promise<void> {
  await context.addInitScript(
    ({ entry, saved }) => {
      if (localStorage.getItem(entry) === null) localStorage.setItem(entry, saved);
    },
    {
      entry: SAVED_ENTRY,
      saved: JSON.stringify({
        jugadores: jugadores.map((player) => ({ ...player, puntos: 0, photoURL: null })),
        tutorial: false,
        valorado: true,
        ...fields,
        ...PERSIST,
      }),
    },
  );
}

/** Reads the saved record back from the page. */
export async function savedRecord(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate((entry) => JSON.parse(localStorage.getItem(entry) ?? '{}'), SAVED_ENTRY);
}

/** Waits for the loading screen to give way to the home screen. */
export async function waitForHome(page: Page): Promise<void> {
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  // The page's own home screens are taken over (one kept, the others out) or taken out: the game has the screen.
  await expect(page.locator('#root > [data-text-lang]')).toHaveCount(0, { timeout: 15_000 });
}

/** Opens the app and waits for the home screen. */
export async function startApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await waitForHome(page);
}

/** From the home screen to the game screen, the way a group starts a game; `play` and `spin` name the buttons. */
export async function startGame(page: Page, { play, spin } = { play: 'Play', spin: 'Spin' }): Promise<void> {
  await startApp(page);
  await page
    .getByRole('button', { name: new RegExp(play) })
    .first()
    .tap();
  await page.getByRole('button', { name: `${play} 🚀` }).tap();
  await expect(page.getByRole('button', { name: spin })).toBeVisible();
}

/** From the home screen to the players screen. */
export async function openPlayers(page: Page): Promise<void> {
  await startApp(page);
  await page.getByRole('button', { name: /^Play/ }).first().tap();
  await expect(page.getByRole('heading', { name: 'Players' })).toBeVisible();
}

/**
 * A control's box once two reads 100 ms apart agree: the panel or card it is on has come to rest (a panel rises
 * into place as it comes in, a card turns), so that a finger aimed at it lands where it will be.
 */
export async function settledBox(control: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last: string | undefined;
  let box: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await expect
    .poll(
      async () => {
        box = await control.boundingBox();
        const now = JSON.stringify(box);
        const settled = box !== null && now === last;
        last = now;
        return settled;
      },
      { intervals: [100], timeout: 10_000 },
    )
    .toBe(true);
  return box!;
}

/** The rows of the players' list. */
export const playerRows = (page: Page) => page.getByRole('list', { name: 'Players' }).getByRole('listitem');

/** Types a name and adds the player. */
export async function addPlayer(page: Page, name: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Name...' }).fill(name);
  await page.getByRole('button', { name: 'Add player' }).tap();
}

/** Page errors and console errors as they come, which a healthy game has none of. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return errors;
}

/**
 * Puts a recorder in the place of window.open: every address a new window is sent to is kept (read them with
 * `openedWindows`), and the window is refused, as a pop-up blocker would, while session storage holds
 * `zarvolo-e2e-block`.
 */
export async function recordWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    const refused: string[] = [];
    Object.assign(window, { zarvoloOpened: opened, zarvoloRefused: refused });
    window.open = (url?: string | URL) => {
      if (sessionStorage.getItem('zarvolo-e2e-block')) {
        refused.push(String(url ?? ''));
        return null;
      }
      if (url) opened.push(String(url));
      const location = {
        set href(address: string) {
          opened.push(address);
        },
      };
      return { opener: window, location } as unknown as Window;
    };
  });
}

export const openedWindows = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { zarvoloOpened: string[] }).zarvoloOpened);

/** The addresses of the windows the recorder refused. */
export const refusedWindows = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { zarvoloRefused: string[] }).zarvoloRefused);

/** The game's kept rounds, and its story open over the game, seeded before the app starts (at every load). */
export async function seedStory(page: Page, rondas: readonly Record<string, unknown>[]): Promise<void> {
  await page.addInitScript((seeded) => {
    seeded.forEach((ronda, i) => localStorage.setItem(`default:ronda:${i}`, JSON.stringify(ronda)));
    localStorage.setItem('default:historia', 'abierta');
  }, rondas);
}

/** The ranking panel opened from the table, its rows read (spaces folded) and the panel closed again. */
export async function ranking(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Ranking' }).tap();
  const panel = page.getByRole('dialog', { name: 'Ranking', exact: true });
  const rows = await panel.getByRole('listitem').allInnerTexts();
  await panel.getByRole('button', { name: 'Close' }).tap();
  await expect(panel).toHaveCount(0);
  return rows.map((row) => row.replace(/\s+/g, ' ').trim());
}

/** The page's renderer crashes (as a phone's tab killed mid-game); a new page of the same browser context comes. */
export async function crashAndReopen(page: Page): Promise<Page> {
  const crashed = page.waitForEvent('crash');
  void (await page.context().newCDPSession(page)).send('Page.crash').catch(() => undefined);
  await crashed;
  return page.context().newPage();
}

/**
 * As `crashAndReopen`, for a page run on Playwright's fake clock: the new page opens in a new browser context
 * holding the crashed one's storage (its localStorage and IndexedDB), on the real clock. A page the clocked
 * context opens later starts its fake clock ahead of the page's own animation timeline, by the time since the
 * clock was installed and every advance; the animations, which start at the fake clock's time, then wait that
 * long (the end panel stood at nothing for 45 s). The caller closes the new page's context.
 */
export async function crashAndReopenInNewContext(page: Page): Promise<Page> {
  const context = page.context();
  const crashed = page.waitForEvent('crash');
  void (await context.newCDPSession(page)).send('Page.crash').catch(() => undefined);
  await crashed;
  const storageState = await context.storageState({ indexedDB: true });
  const browser = context.browser();
  if (!browser) throw new Error('the page has no browser to open another context in');
  return (await browser.newContext({ storageState })).newPage();
}

/** On the game screen, two taps: the category button, then the category's row in the picker; the label names it. */
export async function chooseCategory(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Category' }).tap();
  const picker = page.getByRole('dialog', { name: 'Choose the words' });
  await picker.getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }).tap();
  await expect(picker).toHaveCount(0);
  await expect(page.getByRole('status').filter({ hasText: name })).toBeVisible();
}
/**
 * The big entries the game keeps in IndexedDB (a list's words, the kept rounds), by their names in localStorage's
 * way ("default:ronda:0"). Opening the database makes its table as the game does, should it not be there yet.
 */
export function bigEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    ({ database, table }) =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onupgradeneeded = () => request.result.createObjectStore(table);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const store = db.transaction(table, 'readonly').objectStore(table);
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => {
            db.close();
            resolve(Object.fromEntries(keys.result.map((key, i) => [String(key), values.result[i] as string])));
          };
          values.onerror = () => reject(values.error);
        };
      }),
    { database: BIG_DATABASE, table: BIG_TABLE },
  );
}

/** The game's entries in localStorage, by name. */
export const smallEntries = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

/**
 * A game left running at `partida`'s turn and round, put in storage before the app's first start only (a reload
 * finds what the game wrote since).
 */
export async function seedRunningGame(page: Page, partida: RunningGame): Promise<void> {
  await page.addInitScript(
    ({ entry, text }) => {
      if (!sessionStorage.getItem('zarvolo-game-seeded')) {
        localStorage.setItem(entry, text);
        sessionStorage.setItem('zarvolo-game-seeded', '1');
      }
    },
    { entry: entryName(SAVE_INSTANCE, PARTIDA_KEY), text: partidaText(partida) },
  );
}
