// What the journeys do to a page, the same in every engine: find by role and accessible name (with the
// queries of Testing Library, run inside the page), tap, type, wait. Each engine's driver gives the few
// primitives below; everything else is built here once.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const QUERIES = readFileSync(
  join(dirname(require.resolve('@testing-library/dom/package.json')), 'dist/@testing-library/dom.umd.min.js'),
  'utf8',
);

/**
 * @typedef {object} Driver The primitives one engine gives.
 * @property {string} name
 * @property {(url: string) => Promise<void>} goto
 * @property {() => Promise<void>} reload
 * @property {(source: string, ...args: unknown[]) => Promise<any>} evaluate  Runs a function's source in the page.
 * @property {(source: string, ...args: unknown[]) => Promise<unknown | null>} element  Same, answering an element.
 * @property {(element: unknown) => Promise<void>} tap
 * @property {(points: Array<{x: number, y: number}>) => Promise<void>} drag  One finger (or the mouse) through the points, resting at the last.
 * @property {(element: unknown, text: string) => Promise<void>} type
 * @property {(element: unknown, key: 'Home' | 'End') => Promise<void>} press
 * @property {(file: string) => Promise<void>} screenshot
 * @property {() => Promise<string[]>} errors  The page's errors (and, where the driver hears them, console errors) so far.
 * @property {() => Promise<void>} close
 */

/** @typedef {string | RegExp} Name */
/**
 * A query as a person reads the screen: a role and its accessible name, optionally with a text it holds, inside
 * what another query finds. `selector` (CSS) stands for a role only where the element has none (an image, the
 * drawing paper).
 * @typedef {{ role?: string, selector?: string, name?: Name, text?: string, within?: Query, last?: boolean }} Query
 */

const plainName = (name) => (name instanceof RegExp ? { source: name.source, flags: name.flags } : name);
const plain = (query) => query && { ...query, name: plainName(query.name), within: plain(query.within) };

// Runs inside the page: the element a query finds, or null.
function locate(query) {
  const dom = globalThis.TestingLibraryDom;
  const name = (n) => (n && typeof n === 'object' ? new RegExp(n.source, n.flags) : n);
  const find = (scope, q) => {
    const inner = q.within ? find(scope, { ...q.within, count: false }) : scope;
    if (!inner) return null;
    let found = q.selector
      ? [...inner.querySelectorAll(q.selector)]
      : dom.queryAllByRole(inner, q.role, q.name === undefined ? {} : { name: name(q.name) });
    if (q.text !== undefined) found = found.filter((e) => (e.textContent ?? '').includes(q.text));
    if (q.count) return found.length;
    return (q.last ? found.at(-1) : found[0]) ?? null;
  };
  return find(document.body, query);
}

// Runs inside the page: whether a person could press the element now: it has come to rest over two frames,
// lies on the screen (else it is scrolled there), and nothing covers its middle.
async function pressable(element) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const before = element.getBoundingClientRect();
  await frame();
  await frame();
  const box = element.getBoundingClientRect();
  const moved = ['x', 'y', 'width', 'height'].some((k) => Math.abs(box[k] - before[k]) > 0.5);
  if (moved || box.width === 0 || box.height === 0 || element.closest('[inert]')) return false;
  // A control that says it takes no press now (the wheel while it turns or the turn passes) is waited for.
  if (element.disabled === true || element.getAttribute('aria-disabled') === 'true') return false;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) {
    element.scrollIntoView({ block: 'center' });
    return false;
  }
  const hit = document.elementFromPoint(x, y);
  return hit !== null && (hit === element || element.contains(hit));
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const describe = (query) =>
  `${query.within ? `${describe(query.within)} › ` : ''}${query.role ?? query.selector}${query.name === undefined ? '' : ` "${query.name}"`}${query.text ? ` with "${query.text}"` : ''}`;

/** The page the journeys drive: `driver`'s primitives and the steps built on them. */
export function journeyPage(driver, baseURL) {
  const ensureQueries = async () => {
    if (await driver.evaluate('() => Boolean(globalThis.TestingLibraryDom)')) return;
    await driver.evaluate(`() => { ${QUERIES}\n; return true; }`);
  };

  /** Answers `check()` once it is truthy; fails with `what` after `timeout` ms. */
  async function until(check, what, timeout = 10_000) {
    const end = Date.now() + timeout;
    let last;
    for (;;) {
      try {
        const value = await check();
        if (value) return value;
      } catch (failure) {
        last = failure;
      }
      if (Date.now() > end)
        throw new Error(`${driver.name}: timed out waiting for ${what}${last ? ` (${last.message})` : ''}`);
      await sleep(100);
    }
  }

  /** The element `q` finds, once a person could press it. */
  const pressableElement = (q, timeout) =>
    until(
      async () => {
        const element = await query(q);
        return element && (await driver.evaluate(pressable.toString(), element)) ? element : null;
      },
      `${describe(q)} to come to rest, uncovered`,
      timeout,
    );

  const query = async (q) => {
    await ensureQueries();
    return driver.element(locate.toString(), plain(q));
  };

  const page = {
    driver,
    until,
    async open(path = '/') {
      await driver.goto(new URL(path, baseURL).href);
    },
    reload: () => driver.reload(),
    evaluate: (fn, ...args) => driver.evaluate(fn.toString(), ...args),
    /** The element `q` finds, once there is one. */
    find: (q, timeout) => until(() => query(q), describe(q), timeout),
    /** The element `q` finds, once it has come to rest, uncovered: what a person would see still. */
    atRest: (q, timeout) => pressableElement(q, timeout),
    /** Whether `q` finds an element now. */
    async has(q) {
      return (await query(q)) !== null;
    },
    /** Waits until `q` finds nothing. */
    gone: (q, timeout) => until(async () => (await query(q)) === null, `no ${describe(q)}`, timeout),
    async tap(q, timeout) {
      await driver.tap(await pressableElement(q, timeout));
    },
    async type(q, text) {
      await driver.type(await page.find(q), text);
    },
    async press(q, key) {
      await driver.press(await page.find(q), key);
    },
    /** An attribute of the element `q` finds. */
    async attribute(q, name) {
      return driver.evaluate('(e, n) => e.getAttribute(n)', await page.find(q), name);
    },
    /** How many elements `q` finds now. */
    async count(q) {
      await ensureQueries();
      return driver.evaluate(locate.toString(), plain({ ...q, count: true }));
    },
    /** The text of the element `q` finds. */
    async text(q) {
      return driver.evaluate('(e) => (e.textContent ?? "").trim()', await page.find(q));
    },
    /** A finger across the element `q` finds, through points given as shares of its width and height. */
    async drag(q, shares) {
      const box = await driver.evaluate(
        '(e) => { const r = e.getBoundingClientRect(); return { x: r.x, y: r.y, width: r.width, height: r.height }; }',
        await pressableElement(q),
      );
      await driver.drag(
        shares.map(([fx, fy]) => ({ x: Math.round(box.x + box.width * fx), y: Math.round(box.y + box.height * fy) })),
      );
    },
    /** The saved record, as the game wrote it. */
    record: () => driver.evaluate('() => JSON.parse(localStorage.getItem("default:root") ?? "{}")'),
    /** Waits for the loading screen to give way to the home screen. */
    async home() {
      await page.find({ role: 'button', name: /Play/ }, 20_000);
      await page.gone({ role: 'progressbar' });
    },
  };
  return page;
}

/** Fails with `message` unless `condition` holds. */
export function check(condition, message) {
  if (!condition) throw new Error(message);
}
