// Firefox (Debian's firefox-esr) through puppeteer-core over WebDriver BiDi: headless, a phone's viewport,
// and touch events on as Firefox on Android has them.
import puppeteer from 'puppeteer-core';
import { findFirefox } from '../../scripts/engines.mjs';

const VIEWPORT = { width: 360, height: 800, deviceScaleFactor: 1, isMobile: true, hasTouch: true };

/** @returns {Promise<import('./page.mjs').Driver>} */
export async function openFirefox() {
  const executablePath = findFirefox();
  // Thrown before anything launches, so `runEngine` reports the engine as failed with `start` and
  // has no browser to close.
  if (!executablePath) throw new Error('firefox-esr is missing (Debian: apt-get install -y firefox-esr)');
  const browser = await puppeteer.launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath,
    headless: true,
    extraPrefsFirefox: {
      'dom.w3c_touch_events.enabled': 1,
      'intl.accept_languages': 'en-US',
      'intl.locale.requested': 'en-US',
      // The camera's permission prompt is answered yes, with Firefox's fake camera behind it.
      'media.navigator.permission.disabled': true,
      'media.navigator.streams.fake': true,
      'browser.shell.checkDefaultBrowser': false,
    },
  });
  const page = await browser.newPage();
  await page.setViewport(VIEWPORT);
  // Grows for the driver's whole life and is not emptied by a reload. The listeners go on before
  // the first `goto`, so errors during start-up count too.
  const errors = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  // Puppeteer passes arguments to a function, not to a string of source. The parentheses turn a
  // declaration such as `async function pressable(element) {…}` into an expression that can be
  // returned; its body runs in the page, not in Node.
  const fn = (source) => new Function(`return (${source});`)();

  return {
    name: 'firefox',
    async goto(url) {
      await page.goto(url, { waitUntil: 'load' });
    },
    async reload() {
      await page.reload({ waitUntil: 'load' });
    },
    evaluate: (source, ...args) => page.evaluate(fn(source), ...args),
    async element(source, ...args) {
      const handle = await page.evaluateHandle(fn(source), ...args);
      const element = handle.asElement();
      // A `null` result still comes back as a handle, so it is released here; `until` may poll
      // this many times. A found element's handle stays open for the caller.
      if (!element) await handle.dispose();
      return element;
    },
    async tap(element) {
      await element.tap();
    },
    // Needs at least one point, in viewport pixels. Five points make one touch start and four
    // moves, awaited in turn to keep their order.
    async drag(points) {
      const [first, ...rest] = points;
      const finger = await page.touchscreen.touchStart(first.x, first.y);
      for (const p of rest) await finger.move(p.x, p.y);
      // The finger comes to rest before it lifts.
      await new Promise((resolve) => setTimeout(resolve, 150));
      await finger.end();
    },
    async type(element, text) {
      await element.type(text);
    },
    async press(element, key) {
      // Key presses go to whatever holds the focus.
      await element.focus();
      await page.keyboard.press(key);
    },
    async screenshot(file) {
      await page.screenshot({ path: file });
    },
    errors: async () => errors,
    async close() {
      await browser.close();
    },
  };
}
