// WebKit (Debian's webkit2gtk-driver: WebKitWebDriver and its MiniBrowser) through selenium-webdriver, on
// an X display of Xvfb's, with a language set so that the browser's is not "C". Its window is no narrower
// than 447 px; the journeys run there. MiniBrowser's mock camera stands in for a phone's.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { Builder, Key } from 'selenium-webdriver';
import { findWebKit } from '../../scripts/engines.mjs';

const WINDOW = { width: 447, height: 860 };

/**
 * Asking for port 0 makes the system pick an unused one. The probe server is closed before the
 * promise resolves, because the driver could not bind a port it still held.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Polls the driver's status address about every 100 ms until it answers with success. A driver
 * that has exited ends the wait at once with its exit code, rather than after the full 20 seconds.
 */
async function waitForDriver(url, child) {
  const end = Date.now() + 20_000;
  while (Date.now() < end) {
    // exitCode stays null while the process runs, so a number here, even 0, means that it has
    // ended.
    if (child.exitCode !== null) throw new Error(`WebKitWebDriver stopped (exit ${child.exitCode})`);
    try {
      const answer = await fetch(`${url}/status`);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('WebKitWebDriver did not answer within 20 s');
}

/** @returns {Promise<import('./page.mjs').Driver>} */
export async function openWebKit() {
  const found = findWebKit();
  if (found.missing.length) throw new Error(`missing for WebKit: ${found.missing.join(', ')}`);
  const port = await freePort();
  const command = [found.driver, `--port=${port}`];
  // With xvfb-run found, the driver command becomes its tail: -a looks for a free display number
  // and -s passes the screen size to the X server. Otherwise the driver starts directly, on
  // whatever display the environment names.
  const display = found.xvfbRun ? [found.xvfbRun, '-a', '-s', '-screen 0 1280x1024x24', ...command] : command;
  const child = spawn(display[0], display.slice(1), {
    // Its own process group, so that closing ends the display, the driver and the browser together.
    detached: true,
    stdio: process.env.ENGINES_VERBOSE ? 'inherit' : 'ignore',
    env: { ...process.env, LANG: 'en_US.UTF-8', LANGUAGE: 'en_US' },
  });
  const stop = () => {
    try {
      // A negative pid signals the whole process group, which exists under that number because the
      // child was started detached.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const url = `http://127.0.0.1:${port}`;
  let driver;
  try {
    await waitForDriver(url, child);
    driver = await new Builder()
      .usingServer(url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': {
          binary: found.browser,
          args: ['--automation', '--enable-mock-capture-devices=true', '--enable-media-stream=true'],
        },
      })
      .build();
    await driver.manage().window().setRect(WINDOW);
  } catch (failure) {
    // A driver that never answered, a session that failed to build and a window that would not
    // resize all end here, so that no display or browser is left running.
    stop();
    throw failure;
  }

  // Turns the text of a function into the body of a script: the inner `arguments` are the values
  // given to executeScript, handed on to that function, and its result is returned.
  const script = (source) => `return (${source}).apply(null, arguments);`;
  const errors = [];
  const collectErrors = () =>
    driver
      .executeScript(() => {
        // Takes what the page has gathered and leaves an empty list, so an error is not reported
        // twice.
        const seen = window.zarvoloErrors ?? [];
        window.zarvoloErrors = [];
        // The flag lives on the window, so repeated calls add the listeners once per document,
        // while a newly loaded document gets its own.
        if (!window.zarvoloWatching) {
          window.zarvoloWatching = true;
          window.addEventListener('error', (e) => (window.zarvoloErrors ??= []).push(`pageerror: ${e.message}`));
          window.addEventListener('unhandledrejection', (e) =>
            (window.zarvoloErrors ??= []).push(`pageerror: ${String(e.reason)}`),
          );
        }
        return seen;
      })
      .then((seen) => errors.push(...seen));

  return {
    name: 'webkit',
    async goto(url) {
      await driver.get(url);
      await collectErrors();
    },
    async reload() {
      // The page's list goes with its document, so it is fetched before the refresh; the call
      // afterwards puts the listeners into the new document.
      await collectErrors();
      await driver.navigate().refresh();
      await collectErrors();
    },
    evaluate: (source, ...args) => driver.executeScript(script(source), ...args),
    element: (source, ...args) => driver.executeScript(script(source), ...args),
    async tap(element) {
      // WebKitGTK's driver has no touch input: the mouse taps, through pointer and click events.
      await driver.actions().move({ origin: element }).press().release().perform();
    },
    async drag(points) {
      const [first, ...rest] = points;
      let actions = driver.actions().move({ x: first.x, y: first.y }).press();
      // Each further point takes 30 ms to reach. Five points make four such moves, 120 ms, and
      // then a rest of 150 ms before the release.
      for (const p of rest) actions = actions.move({ x: p.x, y: p.y, duration: 30 });
      await actions.pause(150).release().perform();
    },
    async type(element, text) {
      await element.sendKeys(text);
    },
    async press(element, key) {
      // Just two keys are told apart: 'Home' sends Home, and any other name sends End.
      await element.sendKeys(key === 'Home' ? Key.HOME : Key.END);
    },
    async screenshot(file) {
      const { writeFile } = await import('node:fs/promises');
      await writeFile(file, Buffer.from(await driver.takeScreenshot(), 'base64'));
    },
    async errors() {
      await collectErrors();
      // The array grows for as long as the browser is open, so a later call returns the earlier
      // errors as well.
      return errors;
    },
    async close() {
      try {
        await driver.quit();
      } finally {
        // Runs even if quitting fails, since ending the session does not by itself end the driver
        // and the virtual display.
        stop();
      }
    },
  };
}
