import { readFileSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { expect, test, type Browser } from '@playwright/test';
import { openPlayers, playerRows, savedRecord, seedRecord, watchErrors } from './helpers';

/** A black-and-white PNG of `width` × `height` pixels with a pattern in it, small on disk, huge once decoded. */
function hugePng(width: number, height: number): Buffer {
  const rowBytes = Math.ceil(width / 8);
  const raw = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (rowBytes + 1);
    for (let x = 0; x < rowBytes; x++) raw[row + 1 + x] = (x * 31 + y * 17) & 0xff;
  }
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 1; // bit depth
  header[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function crc32(data: Buffer): number {
  let crc = ~0;
  for (const byte of data) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

/**
 * The peak resident memory of the browser's renderer and GPU processes (found through the DevTools protocol),
 * in MB: `reset` starts a new peak, `peak` reads the highest since.
 */
async function memoryPeak(browser: Browser) {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  const pids = processInfo.filter((p) => p.type === 'renderer' || p.type === 'GPU').map((p) => p.id);
  return {
    reset: () => pids.forEach((pid) => writeFileSync(`/proc/${pid}/clear_refs`, '5')),
    peak: () =>
      Math.max(
        ...pids.map(
          (pid) => Number(/VmHWM:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) / 1024,
        ),
      ),
  };
}

test('a 12000 × 12000 picture is never decoded at full size: memory stays low and the answer is quiet', async ({
  page,
  browser,
}, testInfo) => {
  const errors = watchErrors(page);
  const file = testInfo.outputPath('huge.png');
  writeFileSync(file, hugePng(12000, 12000));
  await seedRecord(page, { jugadores: [{ id: '0.25', name: 'Ana', puntos: 0, photoURL: null }] });
  await openPlayers(page);
  const memory = await memoryPeak(browser);
  memory.reset();
  const before = memory.peak();
  await playerRows(page).filter({ hasText: 'Ana' }).getByRole('button', { name: 'Photo' }).tap();
  const chooser = page.waitForEvent('filechooser');
  const answered = page.waitForEvent('console', (message) => message.text().startsWith('picture not readable'));
  await page.getByRole('button', { name: 'Photos', exact: true }).tap();
  await (await chooser).setFiles(file);
  await answered;
  const peak = memory.peak();
  testInfo.annotations.push({
    type: 'memory',
    description: `renderer/GPU peak ${before.toFixed(0)} MB before, ${peak.toFixed(0)} MB with the picture`,
  });
  console.log(testInfo.annotations.at(-1)!.description);
  // Refused from its header: the peak rises by less than a tenth of what the decode alone would take (576 MB).
  expect(peak - before).toBeLessThan(50);
  await expect(page.getByRole('dialog', { name: 'Edit photo' })).toBeVisible();
  expect(((await savedRecord(page)).jugadores as { photoURL: string | null }[])[0]!.photoURL).toBeNull();
  expect(errors).toEqual([]);
});
