// Finds the system's Firefox and WebKit for the browser journeys in those engines; installs Debian's packages
// when asked to and allowed to (as root on Debian), as chromium.mjs does for Chromium. Never downloads a
// browser build of its own.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { installDebianPackages } from './debianPackages.mjs';

const which = (name) => spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim() || null;

export function findFirefox() {
  const fromSetting = process.env.FIREFOX_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : null;
  return which('firefox-esr') ?? which('firefox');
}

/** MiniBrowser sits beside WebKitGTK's own helpers, under the library folder of the machine's architecture. */
function findMiniBrowser() {
  const fromSetting = process.env.MINIBROWSER_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : null;
  for (const lib of ['/usr/lib', '/usr/libexec', '/usr/local/lib']) {
    if (!existsSync(lib)) continue;
    const places = [
      lib,
      ...readdirSync(lib)
        .filter((d) => d.endsWith('-linux-gnu'))
        .map((d) => join(lib, d)),
    ];
    for (const place of places) {
      if (!existsSync(place)) continue;
      for (const folder of readdirSync(place)
        .filter((d) => /^webkit2?gtk-[\d.]+$/.test(d))
        .sort()
        .reverse()) {
        const browser = join(place, folder, 'MiniBrowser');
        if (existsSync(browser)) return browser;
      }
    }
  }
  return null;
}

/** WebKitWebDriver, MiniBrowser and xvfb-run (not needed where a display is already there), and what is missing. */
export function findWebKit() {
  const fromSetting = process.env.WEBKIT_DRIVER_PATH;
  const driver = fromSetting ? (existsSync(fromSetting) ? fromSetting : null) : which('WebKitWebDriver');
  const browser = findMiniBrowser();
  const xvfbRun = which('xvfb-run');
  const missing = [];
  if (!driver || !browser) missing.push('webkit2gtk-driver (WebKitWebDriver and MiniBrowser)');
  if (!xvfbRun && !process.env.DISPLAY) missing.push('xvfb (xvfb-run)');
  return { driver, browser, xvfbRun, missing };
}

const PACKAGES = { firefox: ['firefox-esr'], webkit: ['webkit2gtk-driver', 'xvfb', 'xauth'] };

function missingPackages() {
  const wanted = [];
  if (!findFirefox()) wanted.push(...PACKAGES.firefox);
  if (findWebKit().missing.length) wanted.push(...PACKAGES.webkit);
  return wanted;
}

const install = (wanted) =>
  installDebianPackages(wanted, `Installing Debian's ${wanted.join(', ')} for the Firefox and WebKit journeys…`);

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  let wanted = missingPackages();
  if (wanted.length && process.argv.includes('--install') && install(wanted)) wanted = missingPackages();
  if (wanted.length) {
    console.error(
      `Missing for the Firefox and WebKit journeys: ${wanted.join(', ')}. Install them (Debian: ` +
        `\`apt-get install -y ${wanted.join(' ')}\`; elsewhere a Firefox, WebKitGTK's WebKitWebDriver with ` +
        'MiniBrowser, and Xvfb), or point FIREFOX_PATH, WEBKIT_DRIVER_PATH and MINIBROWSER_PATH at them.',
    );
    process.exit(1);
  }
  const webkit = findWebKit();
  console.log(`Firefox: ${findFirefox()}\nWebKit: ${webkit.driver} with ${webkit.browser}`);
}
