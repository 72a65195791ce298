// What the installed app keeps in its cache, as a static host serves it: the service worker's precache list
// (the manifest icons with it), each text file gzipped as the host sends it, each picture and font as it is.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const COMPRESSED = /\.(js|mjs|css|html|svg|json|webmanifest|txt)$/;

/** The precache of the build in `outDir`: its files with their sizes as served, largest first; null without one. */
export function precacheAsServed(outDir) {
  const worker = join(outDir, 'sw.js');
  if (!existsSync(worker)) return null;
  const urls = [...new Set([...readFileSync(worker, 'utf8').matchAll(/url:"([^"]+)"/g)].map((m) => m[1]))];
  const files = urls.map((url) => {
    const body = readFileSync(join(outDir, url));
    return { url, bytes: COMPRESSED.test(url) ? gzipSync(body, { level: 9 }).length : body.length };
  });
  files.sort((a, b) => b.bytes - a.bytes);
  return { files, bytes: files.reduce((sum, f) => sum + f.bytes, 0) };
}

/** The precache's bytes as served, by kind of file. */
export function byKind(files) {
  const kinds = {};
  for (const { url, bytes } of files) {
    const kind = /\.(\w+)$/.exec(url)?.[1] ?? 'other';
    kinds[kind] = (kinds[kind] ?? 0) + bytes;
  }
  return kinds;
}
