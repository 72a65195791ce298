import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { builtHome } from './scripts/builtHome.mjs';
import { byKind, precacheAsServed } from './scripts/precache.mjs';

// The built app runs only its own code and shows only its own pictures (and the player's photos as blobs); its
// only style written into the page is the first paint's, allowed by its hash (see `policyFor`).
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  // The favicon is written into the page (a picture runs no code).
  "img-src 'self' blob: data:",
  "media-src 'self' blob:",
  // The home screen's face is written into the page (a font runs no code); the whole face is a file.
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
];

/** The page's policy: style elements of the page allowed by their texts' hashes, nothing else inline. */
function policyFor(html: string): string {
  const hashes = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
    ([, css]) => `'sha256-${createHash('sha256').update(css!).digest('base64')}'`,
  );
  return CONTENT_SECURITY_POLICY.map((rule) =>
    rule.startsWith('style-src ') && hashes.length > 0 ? `${rule} ${hashes.join(' ')}` : rule,
  ).join('; ');
}

// What a meta tag cannot say: no page may frame the game, files are taken for the type they are served as, no
// address leaves with a link, and only the game's own pages may use the camera. A static host sends these with
// every file (the `_headers` file beside the build; `npm start` and `npm run preview` send them too, read from
// that file).
const securityHeaders = (policy: string): Record<string, string> => ({
  'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': 'camera=(self), microphone=(), geolocation=()',
});

/** The headers in the `_headers` file format that static hosts read: a path pattern, then its headers indented. */
const headersFile = (headers: Record<string, string>) =>
  ['/*', ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`), ''].join('\n');

/** The headers a `_headers` file gives every path. */
const readHeadersFile = (text: string): Record<string, string> =>
  Object.fromEntries(
    text
      .split('\n')
      .slice(1)
      .map((line) => /^\s+([^:]+): (.*)$/.exec(line))
      .filter((match) => match !== null)
      .map(([, name, value]) => [name!, value!]),
  );

function contentSecurityPolicy(): Plugin {
  let policy: string | null = null;
  return {
    name: 'zarvolo-csp',
    apply: 'build',
    // After the page is complete (its home screen and first paint's styles written in), for the styles' hashes.
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        policy = policyFor(html);
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}">`;
        return html.replace(/<head>/, `<head>\n    ${meta}`);
      },
    },
    generateBundle: {
      order: 'post',
      handler() {
        if (policy === null) throw new Error('The page was not built before its headers');
        this.emitFile({ type: 'asset', fileName: '_headers', source: headersFile(securityHeaders(policy)) });
      },
    },
  };
}

/** The preview server (`npm start`, `npm run preview`) sends with every file what the build's `_headers` gives. */
function previewHeaders(): Plugin {
  return {
    name: 'zarvolo-preview-headers',
    configurePreviewServer(server) {
      const file = resolve(server.config.root, server.config.build.outDir, '_headers');
      const headers = existsSync(file) ? readHeadersFile(readFileSync(file, 'utf8')) : {};
      server.middlewares.use((_request, response, next) => {
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
        next();
      });
    },
  };
}

/**
 * The start chunk asks the browser to compile all its functions ahead: nearly all of them run before Play is
 * painted (React's, the home screen's), and a function compiled ahead is compiled off the main thread while the
 * file streams in, instead of on it at its first call. Where the hint is not known it is a comment.
 */
function compileStartAhead(): Plugin {
  const HINT = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'zarvolo-compile-start-ahead',
    apply: 'build',
    // After the build's own last touches to the chunk, which put code at its top.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = HINT + chunk.code;
          // One more line at the top: the source map's lines move down one (the map is its own file by now).
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

/**
 * Prints, once the service worker is written, what the installed app's cache holds as a static host serves it,
 * the manifest icons counted: the plugin's own figure leaves them out and counts the text files unzipped.
 */
function precacheFigure(): Plugin {
  let outDir = 'dist';
  return {
    name: 'zarvolo-precache-figure',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        const precache = precacheAsServed(outDir);
        if (!precache) return;
        const kinds = Object.entries(byKind(precache.files))
          .sort(([, a], [, b]) => b - a)
          .map(([kind, bytes]) => `${kind} ${(bytes / 1024).toFixed(1)}`)
          .join(', ');
        const total = (precache.bytes / 1024).toFixed(1);
        this.info(`precache as served: ${precache.files.length} files, ${total} KB (${kinds})`);
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    compileStartAhead(),
    builtHome(),
    // After the home screen is built into the page: the policy holds the hashes of the page's styles.
    contentSecurityPolicy(),
    previewHeaders(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      includeAssets: ['icons/apple-touch-icon.png'],
      manifest: {
        name: 'Zarvolo',
        short_name: 'Zarvolo',
        description: 'A pass-the-phone party game: describe, draw or mime the word the wheel gives you.',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '.',
        scope: '.',
        background_color: '#2a0e4a',
        theme_color: '#200b38',
        icons: [
          // WebP, which the browsers that install a web app take for its icons; the iPhone's own icon stays a PNG.
          { src: 'icons/icon-192.webp', sizes: '192x192', type: 'image/webp' },
          { src: 'icons/icon-512.webp', sizes: '512x512', type: 'image/webp' },
          { src: 'icons/icon-maskable-512.webp', sizes: '512x512', type: 'image/webp', purpose: 'maskable' },
          { src: 'icons/apple-touch-icon.png', sizes: '180x180', type: 'image/png' },
        ],
      },
      workbox: {
        // The manifest icons are precached by the plugin itself; pictures of the game come in as hashed assets.
        // The font only as WOFF2, which every engine reads: its WOFF copy is for browsers the game does not run in.
        globPatterns: ['**/*.{js,css,html,svg,woff2}', 'assets/*.{jpg,webp,png}'],
        navigateFallback: 'index.html',
      },
    }),
    precacheFigure(),
  ],
  base: './',
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    // Every engine the game runs in preloads modules itself: the start chunk carries no polyfill for it.
    modulePreload: { polyfill: false },
  },
});
