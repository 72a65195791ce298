import { expect, test, type Page } from '@playwright/test';
import { chromiumLaunch } from '../playwright.config';
import { seedRecord, startApp, watchErrors } from './helpers';
import { playRound, spinForRound } from './round';

// A few games in `npm test`; the long soak, `npm run soak`, plays thirty.
const GAMES = Number(process.env.SOAK_GAMES ?? 3);

// The heap is to show what the game keeps, not the engine's optimised code, which grows for the first
// dozen games as functions get hot: the optimising tiers are off here, and bytecode is not flushed.
test.use({
  trace: 'off',
  launchOptions: {
    ...chromiumLaunch,
    args: [...chromiumLaunch.args, '--js-flags=--no-opt --no-maglev --no-sparkplug --no-flush-bytecode'],
  },
});

/** Counts what the page holds: timers pending, object URLs not revoked, and the game's own listeners. */
async function installCounters(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.__ZARVOLO_PROBE__ = {};
    const timeouts = new Set<unknown>();
    const intervals = new Set<unknown>();
    const urls = new Set<string>();
    const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window;
    window.setTimeout = ((fn: () => void, ms?: number, ...rest: unknown[]) => {
      const id = st(() => {
        timeouts.delete(id);
        fn(...(rest as []));
      }, ms);
      timeouts.add(id);
      return id;
    }) as typeof window.setTimeout;
    window.clearTimeout = ((id: number) => {
      timeouts.delete(id);
      ct(id);
    }) as typeof window.clearTimeout;
    window.setInterval = ((fn: () => void, ms?: number) => {
      const id = si(fn, ms);
      intervals.add(id);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id: number) => {
      intervals.delete(id);
      ci(id);
    }) as typeof window.clearInterval;
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = create(object);
      urls.add(url);
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      urls.delete(url);
      revoke(url);
    };
    w.__ZARVOLO_COUNTS__ = () => ({ timeouts: timeouts.size, intervals: intervals.size, objectURLs: urls.size });
  });
}

interface Counts {
  timeouts: number;
  intervals: number;
  objectURLs: number;
  listeners: number;
  backHandlers: number;
}

async function counts(page: Page): Promise<Counts> {
  return page.evaluate(() => {
    const w = window as unknown as Record<string, () => unknown> & { __ZARVOLO_PROBE__: Record<string, () => number> };
    return {
      ...(w.__ZARVOLO_COUNTS__!() as { timeouts: number; intervals: number; objectURLs: number }),
      listeners: w.__ZARVOLO_PROBE__.listenerCount!(),
      backHandlers: w.__ZARVOLO_PROBE__.backHandlerCount!(),
    };
  });
}

async function heap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** One whole game of two players and one round, from the home screen back to it. */
async function playGame(page: Page) {
  await page.getByRole('button', { name: /^Play/ }).first().tap();
  await page.getByRole('button', { name: 'Play 🚀' }).tap();
  for (const answer of ['WIN', 'LOSE'] as const) {
    await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();
    // The pop of the previous spin must have come to rest before the wheel takes another.
    await spinForRound(page);
    await playRound(page, answer);
  }
  const ok = page.getByRole('button', { name: 'OK!' });
  await expect(ok).toBeVisible({ timeout: 5000 });
  await ok.tap();
  await expect(page.getByRole('button', { name: /^Play/ }).first()).toBeVisible();
}

test(`${GAMES} whole games in one page leave nothing behind`, async ({ page }) => {
  test.setTimeout(Math.max(90_000, GAMES * 30_000));
  const errors = watchErrors(page);
  await installCounters(page);
  await seedRecord(page, {
    jugadores: [
      { id: '0.1', name: 'Ana', puntos: 0, photoURL: null },
      { id: '0.2', name: 'Bruno', puntos: 0, photoURL: null },
    ],
    turnos: 1,
    tutorial: false,
    valorado: true,
    sonidos: false,
  });
  await startApp(page);

  await playGame(page);
  const afterFirst = await counts(page);
  const heapAfterFirst = await heap(page);
  for (let game = 2; game <= GAMES; game++) {
    await playGame(page);
    if (process.env.SOAK_DEBUG) console.log(`game ${game}: heap ${(await heap(page)) / 1e6} MB`, await counts(page));
  }
  // Timers of the last game's rounds may still be finishing: give them their time.
  await expect
    .poll(
      async () => {
        const now = await counts(page);
        // Nothing may pile up: each count is back to (or below) what one game left.
        return Object.keys(now).filter((k) => now[k as keyof Counts] > afterFirst[k as keyof Counts]);
      },
      { timeout: 10_000 },
    )
    .toEqual([]);
  const heapAfterAll = await heap(page);

  expect(afterFirst.objectURLs).toBe(0);
  expect(heapAfterAll).toBeLessThan(heapAfterFirst * 1.1);
  expect(errors).toEqual([]);
});
