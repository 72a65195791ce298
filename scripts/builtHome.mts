import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { join, posix } from 'node:path';
import { Worker } from 'node:worker_threads';
import react from '@vitejs/plugin-react';
import subsetFont from 'subset-font';
import { build, type Plugin, type Rollup } from 'vite';
import type { HomeMarkup } from '../src/prerender/homeMarkup';
import { classesOf, rulesFor } from '../src/prerender/styleRules';
import { BUILT_PLAYERS, HELD_PLAYERS } from '../src/platform/pageMarks';
import { MAX_NOMBRE } from '../src/state/playerName';
import type { LanguageCodes } from '../src/i18n/languageChoice';

const VIRTUAL = 'virtual:built-home';
// The server build's own base, put back to the page's afterwards: its pictures' addresses are the page's.
const SERVER_BASE = '/__zarvolo_base__/';

interface Rendered {
  homes: HomeMarkup[];
  languageCodes: readonly [LanguageCodes, ...LanguageCodes[]];
  gameCodeMark: string;
  laterLinksMark: string;
}

/**
 * The screens' markup, rendered in a thread of its own that is ended afterwards: the players screen brings the
 * store, which keeps tabs' channels and timers open that would keep the build from ending.
 */
async function renderInWorker(folder: string): Promise<Rendered> {
  const code = `
    import { parentPort } from 'node:worker_threads';
    import { Window } from 'happy-dom';
    const window = new Window({ width: 360, height: 800, url: 'http://localhost/' });
    for (const name of ['window', 'document', 'navigator', 'localStorage', 'matchMedia', 'requestAnimationFrame']) {
      const value = name === 'window' ? window : window[name];
      Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
    }
    const server = await import('./homeMarkup.js');
    parentPort.postMessage({
      homes: await server.renderHomes(),
      languageCodes: server.languageCodes,
      gameCodeMark: server.gameCodeMark,
      laterLinksMark: server.laterLinksMark,
    });
  `;
  // Beside the server build, where its packages are found.
  const script = join(folder, 'render.mjs');
  await writeFile(script, code);
  const worker = new Worker(script);
  return new Promise<Rendered>((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
    worker.once('exit', (status) => reject(new Error(`the screens' render ended (${status}) before its markup`)));
  }).finally(() => void worker.terminate());
}

/**
 * Runs the server build of the home screen in a page-less window of phone size (the start-up code reads the
 * window once as it loads): the home screen's markup in every language.
 */
async function renderHomes(root: string): Promise<Rendered> {
  // Beside the packages, which the server build leaves outside and imports from there.
  const cache = join(root, 'node_modules', '.cache');
  await mkdir(cache, { recursive: true });
  const outDir = await mkdtemp(join(cache, 'zarvolo-home-'));
  try {
    await build({
      configFile: false,
      root,
      base: SERVER_BASE,
      logLevel: 'warn',
      plugins: [react()],
      build: { ssr: 'src/prerender/homeMarkup.tsx', outDir, emptyOutDir: true, assetsInlineLimit: 0 },
    });
    return await renderInWorker(outDir);
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/** The page's first script (src/prerender/pageScript.ts), a plain script with the languages' codes written in. */
async function buildEarlyScript(root: string, codes: Rendered['languageCodes']): Promise<string> {
  const output = await build({
    configFile: false,
    root,
    logLevel: 'warn',
    define: { ZARVOLO_LANGUAGES: JSON.stringify(codes) },
    build: {
      write: false,
      target: 'es2020',
      minify: true,
      lib: { entry: 'src/prerender/pageScript.ts', formats: ['iife'], name: 'zarvoloPage', fileName: 'page' },
    },
  });
  const [first] = (Array.isArray(output) ? output : [output]) as Rollup.RollupOutput[];
  const chunk = first?.output.find((file): file is Rollup.OutputChunk => file.type === 'chunk');
  if (!chunk) throw new Error('The early page script was not built');
  return chunk.code;
}

/** Each language's texts shown only while the page is in that language. */
const languageRules = (codes: Rendered['languageCodes']) =>
  `${codes.map(({ code }) => `html[lang="${code}"] [data-text-lang]:not([data-text-lang="${code}"])`).join(',\n')} {\n  display: none !important;\n}\n`;

const unescapeHtml = (text: string) =>
  text.replace(/&(#x27|#39|quot|amp|lt|gt);/g, (_, name: string) =>
    name === 'quot' ? '"' : name === 'amp' ? '&' : name === 'lt' ? '<' : name === 'gt' ? '>' : "'",
  );

/**
 * The page's policy applies no style written in its markup, only its style files and the one style element it
 * allows by its hash (and what code sets): the markup's styles become rules of that element, each element
 * marked with its rule's number. The marks stay once the game has taken the screen over; it sets no style of
 * those elements that a mark would hide, as its own come after (set by code, they weigh as the markup's did).
 */
function styleRules(homes: HomeMarkup[]): { homes: HomeMarkup[]; css: string } {
  const numbers = new Map<string, number>();
  const mark = (html: string) =>
    html.replace(/ style="([^"]*)"/g, (_, style: string) => {
      const css = unescapeHtml(style);
      let number = numbers.get(css);
      if (number === undefined) numbers.set(css, (number = numbers.size));
      return ` data-page-style="${number}"`;
    });
  const marked = homes.map((home) => ({ ...home, html: mark(home.html), players: mark(home.players) }));
  const css = [...numbers].map(([style, number]) => `#root [data-page-style="${number}"] {\n  ${style};\n}\n`).join('');
  return { homes: marked, css };
}

/**
 * The players screens of all languages stand in one page: each one's ids (and what points at them) get the
 * language's code, so that no name or label of one is read from another's.
 */
/**
 * The page's name field takes a name's length, as the game's own field does (which counts what a person sees as
 * one character: an emoji name is cut shorter here, never longer), with no script of the page's for it.
 */
const nameLength = (html: string) => html.replace(/<input(?=[^>]* type="text")/g, `<input maxlength="${MAX_NOMBRE}"`);

const ownIds = (html: string, code: string) =>
  html.replace(/ (id|aria-labelledby|aria-describedby|for)="([^"]*)"/g, (_, name: string, ids: string) => {
    const renamed = ids
      .split(' ')
      .map((id) => `${id}-page-${code}`)
      .join(' ');
    return ` ${name}="${renamed}"`;
  });

/**
 * The page's own players screen: held in a template until a tap on Play made before the game has the screen puts
 * the page's language's in the page and shows it (the page's script does, see `earlyPage`), over the home screen
 * and with the same background; the home screen is then out of sight and of reach, as the game's own players
 * screen is shown in its place when it takes over.
 */
const playersRules = `#root > [data-built-players] {
  display: none;
  position: absolute;
  inset: 0;
  z-index: 1;
  background: inherit;
}
html[data-early-screen='players'] #root > [data-built-players] {
  display: block;
}
html[data-early-screen] #root > [data-home-version] {
  visibility: hidden;
}
`;

/** A style file's text, its addresses made the page's: they were relative to the file's folder. */
const rebaseStyle = (css: string, folder: string) =>
  css.replace(/url\((['"]?)(?![a-z][\w+.-]*:|\/|#)([^'")]+)\1\)/gi, (_, quote: string, address: string) => {
    const rebased = posix.join(folder, address);
    return `url(${quote}./${rebased}${quote})`;
  });

/** The menu's face, which the home screen's texts are in (the first of the page's font stack). */
const HOME_FACE = 'Fredoka One';

/** The letters the home screens show, in every language (the word of a failed start with them). */
const shownLetters = (markup: string[]) =>
  [...new Set(unescapeHtml(markup.join(' ').replace(/<[^>]*>/g, ' ')))].filter((letter) => letter >= ' ').sort();

/** A unicode-range naming `letters`, one code point or a run of them each. */
function unicodeRange(letters: string[]): string {
  const points = letters.map((letter) => letter.codePointAt(0)!).sort((a, b) => a - b);
  const runs: [number, number][] = [];
  for (const point of points) {
    const last = runs.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else runs.push([point, point]);
  }
  const hex = (point: number) => point.toString(16).toUpperCase();
  return runs.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

/**
 * The home screen's face written into the page, holding only the letters its texts show: painted with the page
 * and no font file asked for. It is the menu's face under the same family name, limited to those letters by its
 * unicode-range and written after the whole face, so the browser takes it for them (of a family's faces whose
 * ranges hold a letter, the last written is the one it takes) and fetches the whole face only for a letter
 * outside it: the same drawings either way.
 */
async function homeFace(styles: string, letters: string[], bundle: Rollup.OutputBundle): Promise<string> {
  const face = [...styles.matchAll(/@font-face\{([^}]*)\}/g)]
    .map(([, rules]) => rules!)
    .find((rules) => new RegExp(`font-family:\\s*['"]?${HOME_FACE}['"]?;`).test(rules));
  const file = face && /url\(['"]?\.\/([^'")]+\.woff2)['"]?\)/.exec(face)?.[1];
  const asset = file ? bundle[file] : undefined;
  if (asset?.type !== 'asset') throw new Error(`The page's style has no WOFF2 file of ${HOME_FACE}`);
  const subset = await subsetFont(Buffer.from(asset.source), letters.join(''), { targetFormat: 'woff2' });
  const data = `data:font/woff2;base64,${Buffer.from(subset).toString('base64')}`;
  return `@font-face{font-family:${HOME_FACE};font-style:normal;font-display:swap;font-weight:400;src:url(${data})format("woff2");unicode-range:${unicodeRange(letters)}}`;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char]!);

/**
 * The home screen in the page itself: the build renders it in every language into index.html, with a script
 * file of the page's own that puts the page in the phone's language before the first paint and a word for a
 * start whose code never runs. The game's start-up code is asked for and run by the page's script once the
 * home screen is painted: a module script of the page's would be fetched beside the page's own files, sharing
 * the connection with them, and run before the first paint as soon as it came. The game takes the home screen over when it has started (see main.tsx); the
 * version tells it whether the page's home screens are its own build's.
 */
export function builtHome(): Plugin[] {
  let root = process.cwd();
  let building = false;
  let version: string | null = null;
  let rendered: Rendered | null = null;
  let scriptRef = '';
  let scriptFile = '';
  let pageRules = '';
  let playersCss = '';

  const home: Plugin = {
    name: 'zarvolo-built-home',
    configResolved(config) {
      root = config.root;
      building = config.command === 'build' && !config.build.ssr;
    },
    resolveId: (id) => (id === VIRTUAL ? `\0${VIRTUAL}` : null),
    load(id) {
      if (id !== `\0${VIRTUAL}`) return null;
      return `export const homeVersion = ${JSON.stringify(version)};`;
    },
    async buildStart() {
      if (!building) return;
      rendered = await renderHomes(root);
      const pageBase = (html: string) => html.replaceAll(SERVER_BASE, './');
      const styled = styleRules(
        rendered.homes.map((home) => ({
          ...home,
          html: pageBase(home.html),
          players: nameLength(ownIds(pageBase(home.players), home.code)),
        })),
      );
      rendered.homes = styled.homes;
      version = createHash('sha256').update(JSON.stringify(rendered.homes)).digest('hex').slice(0, 12);
      const script = await buildEarlyScript(root, rendered.languageCodes);
      scriptRef = this.emitFile({ type: 'asset', name: 'page.js', source: script });
      pageRules = languageRules(rendered.languageCodes) + styled.css + playersRules;
    },
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        if (!building || !rendered) return;
        scriptFile = this.getFileName(scriptRef);
        // The players screen's own styles come with its code, after the page: the page's style element holds
        // what its players screen needs of them (the start's styles it has already).
        const startCss = new Set<string>();
        for (const file of Object.values(bundle))
          if (file.type === 'chunk' && file.isEntry)
            for (const css of file.viteMetadata?.importedCss ?? []) startCss.add(css);
        const used = classesOf(rendered.homes.map(({ players }) => players).join(''));
        // A rule that several files share (a part of more than one screen) is written once.
        const written = new Set<string>();
        playersCss = Object.values(bundle)
          .filter((file): file is Rollup.OutputAsset => file.type === 'asset' && file.fileName.endsWith('.css'))
          .filter((file) => !startCss.has(file.fileName))
          .map((file) => rulesFor(String(file.source), used, written))
          .join('');
      },
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        if (!building || !rendered || !bundle) return html;
        const { gameCodeMark } = rendered;
        // React puts its hints for the pictures ahead of the markup: they go to the head, once, at low priority.
        // The home's largest paint is its text, which waits for the page's script alone: the pictures come beside
        // it, never before it (Chromium raised a picture it had laid out as seen, ahead of the script).
        const hints = new Set<string>();
        const bare = (markup: string) =>
          markup.replace(/<link rel="preload"[^>]*\/>/g, (hint) => {
            hints.add(
              hint.replace(/\/>$/, '>').replace(/^<link rel="preload"/, '<link rel="preload" fetchpriority="low"'),
            );
            return '';
          });
        const homes = rendered.homes
          .map(
            ({ code, html: markup }) =>
              `<div data-home-version="${version}" data-text-lang="${code}">${bare(markup)}</div>`,
          )
          .join('');
        const players = rendered.homes
          .map(({ code, players: markup }) => `<div ${BUILT_PLAYERS} data-text-lang="${code}">${bare(markup)}</div>`)
          .join('');
        const failed = rendered.homes
          .map(
            ({ code, startFailed, retry }) =>
              `<div data-text-lang="${code}" lang="${code}" role="alert"><p>${escapeHtml(startFailed)}</p><a href="./">${escapeHtml(retry)}</a></div>`,
          )
          .join('');
        // The game's start-up code: the page's script asks for it and runs it once the home screen is painted.
        let startCode = '';
        const page = html.replace(/\s*<script type="module"[^>]* src="([^"]+)"><\/script>/, (_, src: string) => {
          startCode = src;
          return '';
        });
        if (!startCode) throw new Error("The page has no start-up code for the page's script to run");
        // The styles of the first paint are written into the page: a style file would hold the paint back by a
        // round trip to the server, beside the page's script and the font. The file stays named in the page,
        // disabled (so never fetched nor applied): the lazy screens count it among theirs, and a screen that found
        // it missing would add it after its own styles, whose rules it would then override.
        const styles: string[] = [];
        const disabledSheets: string[] = [];
        const unstyled = page.replace(/\s*<link rel="stylesheet"[^>]* href="\.\/([^"]+\.css)">/g, (_, file: string) => {
          const sheet = bundle[file];
          if (sheet?.type !== 'asset') throw new Error(`The style file ${file} is not in the build`);
          styles.push(rebaseStyle(String(sheet.source), posix.dirname(file)));
          disabledSheets.push(`<link rel="stylesheet" href="./${file}" disabled>`);
          return '';
        });
        // The face's letters: the home's, the failed start's and the page's own players screen's.
        const letters = shownLetters([...rendered.homes.flatMap((home) => [home.html, home.players]), failed]);
        const face = await homeFace(styles.join(''), letters, bundle);
        const head = [
          `<style>${styles.join('')}${face}${pageRules}${playersCss}</style>`,
          ...disabledSheets,
          ...hints,
        ].join('\n    ');
        // The page's script before its styles, so that its file is asked for with the page's first bytes.
        if (!unstyled.includes('<title>')) throw new Error('The page has no title for its script to go before');
        return unstyled
          .replace('<title>', `<script src="./${scriptFile}" ${gameCodeMark}="${startCode}"></script>\n    <title>`)
          .replace('</head>', `    ${head}\n  </head>`)
          .replace('<div id="splash"', '<div id="splash" hidden')
          .replace(
            '<div id="root"></div>',
            `<div id="root">${homes}</div>\n    <template ${HELD_PLAYERS}>${players}</template>\n    <div id="start-failed">${failed}</div>`,
          );
      },
    },
  };

  // The page's links whose files its first paint does not need (the iPhone's icon, the manifest for install)
  // are held in a template, which the page's script puts in the head once the home screen is painted: the
  // browser asks for their files at the page's load, sharing the network with what the paint waits for. The
  // page is taken as written, the manifest's link (which its own plugin adds last) with it. The favicon, a
  // small drawing, is written into the page: a page that names none at its load has the browser ask for
  // /favicon.ico.
  const later: Plugin = {
    name: 'zarvolo-later-links',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (!rendered || page?.type !== 'asset') return;
        const links: string[] = [];
        const held = String(page.source).replace(/\s*<link rel="(?:apple-touch-icon|manifest)"[^>]*>/g, (link) => {
          links.push(link.trim());
          return '';
        });
        if (links.length === 0) throw new Error("The page has no iPhone's icon nor manifest to hold back");
        const template = `<template ${rendered.laterLinksMark}>${links.join('')}</template>`;
        page.source = held
          .replace(/<link rel="icon" href="\.\/([^"]+\.svg)"/, (_, file: string) => {
            const drawing = readFileSync(join(root, 'public', file), 'utf8').trim();
            return `<link rel="icon" href="data:image/svg+xml,${encodeURIComponent(drawing)}"`;
          })
          .replace('</head>', `  ${template}\n  </head>`);
      },
    },
  };
  return [home, later];
}
