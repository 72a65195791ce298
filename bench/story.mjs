// The story's figures for `npm run bench`: opening the game's story at 4× CPU slow-down, with a full story
// (199 rounds, 60 drawings of 2,000 points), from the end panel the way a player does. Nothing here is a test.
import { frameRows, longFramesIn, startFrames, stopFrames } from './frames.mjs';
import { launch, phonePage, printWhenRun, serve, toGame, twoPlayers, wait } from './serve.mjs';

const RATE = 4;

/** 199 kept rounds of eight players, every third a drawing of 2,000 points (60 in all). */
function story() {
  const drawing = (seed) => ({
    ancho: 328,
    alto: 430,
    trazos: Array.from({ length: 10 }, (_, s) => {
      const xy = Array.from(
        { length: 200 },
        (_, i) => `${((seed * 7 + s * 31 + i * 13) % 32800) / 100} ${((seed * 11 + s * 17 + i * 7) % 43000) / 100}`,
      );
      return `M${xy.join(' L')}`;
    }),
  });
  return Array.from({ length: 199 }, (_, i) => ({
    jugador: `0.${i % 8}1`,
    nombre: `Player ${i % 8}`,
    modo: i % 3 === 0 && i < 180 ? 'Pintar' : i % 2 === 0 ? 'Hablar' : 'Actuar',
    palabra: `word ${i}`,
    acertada: i % 4 !== 0,
    ...(i % 3 === 0 && i < 180 ? { dibujo: drawing(i) } : {}),
  }));
}

/** The story written as another tab of the game writes it: the keeper of this tab follows it. */
function seedStory(rondas) {
  rondas.forEach((ronda, i) => localStorage.setItem(`default:ronda:${i}`, JSON.stringify(ronda)));
  window.dispatchEvent(
    new StorageEvent('storage', {
      key: 'default:ronda:0',
      storageArea: localStorage,
      newValue: localStorage.getItem('default:ronda:0'),
    }),
  );
}

export async function measure() {
  const server = await serve();
  const browser = await launch();
  try {
    const { page, cdp } = await phonePage(browser);
    // One player, one round: the answer ends the game and brings up the end panel.
    await toGame(page, server.url, () => undefined, {
      ...twoPlayers({ turnos: 1 }),
      jugadores: [{ id: '0.01', name: 'Ana', puntos: 0, photoURL: null }],
    });
    for (let tries = 0; ; tries++) {
      await page.getByRole('button', { name: 'Spin' }).tap();
      try {
        await page.getByRole('dialog').getByRole('button', { name: 'Close' }).waitFor({ timeout: 4_000 });
        break;
      } catch (error) {
        if (tries === 3) throw error;
      }
    }
    await wait(300);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();
    const see = page.getByRole('button', { name: 'See the game' });
    await see.waitFor();
    await page.evaluate(seedStory, story());
    await wait(2000);
    const box = await see.boundingBox();

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    // STORY_DEBUG=1 prints what each long frame ran (its scripts, its style and layout), to find its cause.
    if (process.env.STORY_DEBUG)
      await page.evaluate(() => {
        window.__loafDebug = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries())
            window.__loafDebug.push({
              at: Math.round(e.startTime - window.__tapAt),
              d: Math.round(e.duration),
              block: Math.round(e.blockingDuration),
              render: Math.round(e.renderStart ? e.startTime + e.duration - e.renderStart : 0),
              style: Math.round(e.styleAndLayoutStart ? e.startTime + e.duration - e.styleAndLayoutStart : 0),
              scripts: e.scripts.map((x) => `${x.invoker} ${Math.round(x.duration)} ${x.sourceURL.split('/').pop()}`),
            });
        }).observe({ type: 'long-animation-frame' });
      });
    const from = await startFrames(page);
    await page.evaluate(() => (window.__tapAt = performance.now()));
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByRole('dialog', { name: 'Your game' }).waitFor();
    await wait(1500);
    const { lengths, longFrames, to } = await stopFrames(page);
    if (process.env.STORY_DEBUG) console.log(JSON.stringify(await page.evaluate(() => window.__loafDebug), null, 1));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const shown = await page.getByRole('dialog', { name: 'Your game' }).getByRole('listitem').count();
    if (shown < 199) throw new Error(`the story showed ${shown} rows, not the full story`);
    return frameRows(
      `opening the story (full) at ${RATE}× CPU`,
      lengths.map(({ ms }) => ms),
      longFramesIn(longFrames, from, to),
    );
  } finally {
    await browser.close();
    server.close();
  }
}

await printWhenRun(import.meta.url, measure);
