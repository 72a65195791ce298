// A Chromium driven over its DevTools pipe with the page and emulation domains only: no inspector is attached to
// the page's scripts, as on a player's phone. Playwright enables the Runtime domain on every page it opens, and
// with it V8 keeps a full stack (with each frame's line and column) for every Error made: React makes five
// errors of its own as its code first runs, and finding their lines reparses the start chunk, 140–180 ms of the
// main thread at 4× CPU that no phone spends. The start-up bench times the page here.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

// As Playwright starts it, so that the two ways of timing differ in the inspector alone.
const ARGS = [
  ...CHROMIUM_ARGS,
  '--headless',
  '--no-sandbox',
  '--mute-audio',
  '--lang=en-US',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--remote-debugging-pipe',
];

export async function launchBare() {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(findChromium(), [...ARGS, `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const [, , , toBrowser, fromBrowser] = child.stdio;
  let nextId = 0;
  const answers = new Map();
  const listeners = new Set();
  let buffered = '';
  fromBrowser.on('data', (chunk) => {
    const parts = (buffered + chunk.toString('utf8')).split('\0');
    buffered = parts.pop();
    for (const part of parts) {
      const message = JSON.parse(part);
      const answer = answers.get(message.id);
      if (answer) {
        answers.delete(message.id);
        if (message.error) answer.reject(new Error(`${answer.method}: ${message.error.message}`));
        else answer.resolve(message.result);
      } else for (const listener of listeners) listener(message);
    }
  });

  /** Sends one command, to the browser or to the page of `sessionId`; resolves with its result. */
  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      const id = ++nextId;
      answers.set(id, { resolve, reject, method });
      toBrowser.write(JSON.stringify({ id, method, params, sessionId }) + '\0');
    });

  /** Resolves with the first event `method` of the page of `sessionId`. */
  const once = (method, sessionId) =>
    new Promise((resolve) => {
      const listener = (message) => {
        if (message.method !== method || message.sessionId !== sessionId) return;
        listeners.delete(listener);
        resolve(message.params);
      };
      listeners.add(listener);
    });

  const { userAgent } = await send('Browser.getVersion');

  /** A fresh profile's worth of storage, as a first visit has it; its pages share their service worker. */
  async function newContext() {
    const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true });
    return {
      /**
       * A phone-sized page with touch at `rate`× CPU slow-down, `script` run before the page's own; `goto`
       * resolves at the page's load event, `value` reads a global, `close` shuts the page.
       */
      async newPage({ rate, script }) {
        const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
        const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
        const to = (method, params) => send(method, params, sessionId);
        await to('Page.enable');
        await to('Emulation.setDeviceMetricsOverride', { width: 360, height: 800, deviceScaleFactor: 1, mobile: true });
        await to('Emulation.setTouchEmulationEnabled', { enabled: true });
        await to('Emulation.setUserAgentOverride', { userAgent, acceptLanguage: 'en-US' });
        if (rate !== 1) await to('Emulation.setCPUThrottlingRate', { rate });
        if (script) await to('Page.addScriptToEvaluateOnNewDocument', { source: script });
        return {
          async goto(url) {
            const loaded = once('Page.loadEventFired', sessionId);
            await to('Page.navigate', { url });
            await loaded;
          },
          // Evaluating without the Runtime domain enabled attaches no inspector to the page's scripts.
          async value(expression, awaitPromise = false) {
            const { result, exceptionDetails } = await to('Runtime.evaluate', {
              expression,
              awaitPromise,
              returnByValue: true,
            });
            if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
            return result.value;
          },
          /** Sends a command to the page's own session (input, network emulation). */
          send: to,
          /**
           * Resolves once the page asks for an address holding `mark` (the network domain enabled): a page tells the
           * bench of a moment by a request, which needs nothing of the inspector in the page.
           */
          requested: (mark, timeout = 60_000) =>
            new Promise((resolve, reject) => {
              const listener = (message) => {
                if (message.sessionId !== sessionId || message.method !== 'Network.requestWillBeSent') return;
                if (!message.params.request.url.includes(mark)) return;
                listeners.delete(listener);
                clearTimeout(timer);
                resolve(message.params.request.url);
              };
              const timer = setTimeout(() => {
                listeners.delete(listener);
                reject(new Error(`no request for "${mark}" within ${timeout} ms`));
              }, timeout);
              listeners.add(listener);
            }),
          /** Navigates without waiting for the load event. */
          start: (url) => to('Page.navigate', { url }),
          close: () => send('Target.closeTarget', { targetId }),
        };
      },
      close: () => send('Target.disposeBrowserContext', { browserContextId }),
    };
  }

  return {
    newContext,
    async close() {
      await send('Browser.close').catch(() => undefined);
      await new Promise((resolve) => (child.exitCode === null ? child.once('exit', resolve) : resolve()));
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
