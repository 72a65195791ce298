/*
 * Builds the first bytes of small made-up pictures and checks the size that `sizeFromHeader` reads
 * from them. The helpers write numbers in the byte order each format uses, big-endian for PNG and
 * JPEG and little-endian for GIF, BMP and WebP. No row holds pixel data, since the size must come
 * from the header alone. The last rows are cut, broken or foreign input, which must give null and
 * not throw.
 */
import { describe, expect, it } from 'vitest';
import { sizeFromHeader } from './pictureHeader';

/**
 * Joins the parts into one array: a string gives one byte per character, a number array goes in as
 * it is.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));
const u32be = (n: number) => [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const u16be = (n: number) => [n >>> 8, n & 255];
const u16le = (n: number) => [n & 255, n >>> 8];
const u32le = (n: number) => [n & 255, (n >>> 8) & 255, (n >>> 16) & 255, n >>> 24];

const png = (w: number, h: number) =>
  bytes([0x89], 'PNG', [13, 10, 26, 10], u32be(13), 'IHDR', u32be(w), u32be(h), [8, 6, 0, 0, 0]);
/**
 * The metadata segment's length counts its own two bytes, hence `metadata + 2`. The extra 0xff
 * bytes before the frame marker are fill to be skipped. The frame states a length of 17 but stops
 * after the component count, which is enough because the size is read before that length is used.
 */
const jpeg = (w: number, h: number, metadata = 0) =>
  bytes(
    [0xff, 0xd8],
    [0xff, 0xe1],
    u16be(metadata + 2),
    new Array(metadata).fill(0),
    [0xff, 0xff],
    [0xff, 0xc2],
    u16be(17),
    [8],
    u16be(h),
    u16be(w),
    [3],
  );

describe('sizeFromHeader', () => {
  it.each<[string, Uint8Array, { width: number; height: number } | null]>([
    ['a PNG', png(12000, 12000), { width: 12000, height: 12000 }],
    ['a progressive JPEG after its metadata and a fill byte', jpeg(8160, 6120, 3000), { width: 8160, height: 6120 }],
    ['a GIF', bytes('GIF89a', u16le(640), u16le(480)), { width: 640, height: 480 }],
    [
      'a BMP stored bottom-up',
      bytes('BM', new Array(16).fill(0), u32le(300), u32le(-200 >>> 0)),
      { width: 300, height: 200 },
    ],
    [
      'a lossy WebP',
      bytes('RIFF', u32le(0), 'WEBP', 'VP8 ', new Array(10).fill(0), u16le(1024), u16le(768)),
      { width: 1024, height: 768 },
    ],
    [
      'a lossless WebP',
      bytes('RIFF', u32le(0), 'WEBP', 'VP8L', u32le(0), [0x2f], u32le(((600 - 1) << 14) | (800 - 1))),
      { width: 800, height: 600 },
    ],
    [
      'an extended WebP',
      bytes('RIFF', u32le(0), 'WEBP', 'VP8X', u32le(10), [0, 0, 0, 0], [0xdf, 0x2e, 0], [0xdf, 0x2e, 0]),
      { width: 12000, height: 12000 },
    ],
    ['a PNG cut in its header', png(10, 10).slice(0, 20), null],
    ['a JPEG whose segments run past the bytes read', jpeg(100, 100, 4000).slice(0, 1000), null],
    ['a JPEG with a broken segment', bytes([0xff, 0xd8, 0x00, 0x00, 0x00, 0x00]), null],
    ['a PNG of zero width', png(0, 10), null],
    ['text', bytes('hello, this is not a picture'), null],
    ['nothing', new Uint8Array(0), null],
  ])('%s', (_case, header, expected) => {
    // The cut PNG has 20 bytes where its size ends at byte 24; the cut JPEG's first segment leads
    // to offset 4006, past its 1000 bytes.
    expect(sizeFromHeader(header)).toEqual(expected);
  });
});
