import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPacker } from '../platform/compression';
import {
  decodeList,
  encodeList,
  fromBase64Url,
  listFromText,
  listLink,
  listToText,
  LINK_MAX_BYTES,
  storedDeflate,
  toBase64Url,
  type Packer,
} from '../words/listCodec';
import { cleanWords } from '../words/listRules';
import { isBlank, NAME_MAX, WORD_MAX, WORDS_MAX, WORDS_MIN } from '../words/ownLists';

// A name or word as the editor keeps it: trimmed, with something to see, no line break, within its length.
const entry = (max: number) =>
  fc
    .string({
      unit: fc.oneof(
        fc.constantFrom('a', 'É', 'ß', ' ', '-', '🎉', '👩‍👧', 'ש', 'م', '\u200d', '\u0301'),
        fc.string({ unit: 'grapheme', minLength: 1, maxLength: 1 }),
      ),
      minLength: 1,
      maxLength: max,
    })
    .map((text) => text.replace(/[\r\n\u2028\u2029]/g, ' ').trim())
    .filter((text) => !isBlank(text) && [...text].length <= max);

const cleanLists = fc
  .record({
    nombre: entry(NAME_MAX),
    palabras: fc.array(entry(WORD_MAX), { minLength: WORDS_MIN, maxLength: 60 }).map(cleanWords),
  })
  .filter((lista) => lista.palabras.length >= WORDS_MIN);

const pack = (text: string) => browserPacker.pack(new TextEncoder().encode(text)).then((bytes) => toBase64Url(bytes!));

describe('the list in a link', () => {
  it('brings back any list within the limits exactly', async () => {
    await fc.assert(
      fc.asyncProperty(cleanLists, async (lista) => {
        expect(await decodeList(await encodeList(lista, browserPacker), browserPacker)).toEqual({ lista });
      }),
      { numRuns: 150 },
    );
  });

  it('reads any text as a clean list or refuses it, and never throws', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.string(), fc.base64String(), fc.string({ unit: fc.constantFrom('A', 'z', '0', '-', '_') })),
        async (code) => {
          const read = await decodeList(code, browserPacker);
          if ('lista' in read) expect(listFromText(listToText(read.lista))).toEqual(read.lista);
          else expect(read).toEqual({ problem: 'unreadable' });
        },
      ),
      { numRuns: 300 },
    );
  });

  it('brings back a list of 1,000 words of 40 characters', async () => {
    const lista = {
      nombre: 'n'.repeat(NAME_MAX),
      palabras: Array.from({ length: WORDS_MAX }, (_, i) => `${i}`.padStart(WORD_MAX, 'w')),
    };
    expect(await decodeList(await encodeList(lista, browserPacker), browserPacker)).toEqual({ lista });
  });

  const words = (n: number, length = 4) => Array.from({ length: n }, (_, i) => `${i}`.padStart(length, 'w'));
  it.each([
    ['empty', async () => ''],
    ['not base64url', async () => 'abc$def'],
    ['base64 with padding', async () => (await pack('Office\na\nb\nc\nd\ne\n')) + '=='],
    ['not compressed', async () => toBase64Url(new TextEncoder().encode('Office\na\nb\nc\nd\ne\n'))],
    ['cut short', async () => (await pack(listToText({ nombre: 'Office', palabras: words(200) }))).slice(0, -30)],
    ['not text', async () => toBase64Url((await browserPacker.pack(new Uint8Array([0xff, 0xfe, 0x00, 0x41])))!)],
    [
      'over 64 KB once unpacked',
      async () => pack(listToText({ nombre: 'Big', palabras: words(5) }) + '\n'.repeat(LINK_MAX_BYTES)),
    ],
    ['over 1,000 words', async () => pack(listToText({ nombre: 'Big', palabras: words(1001) }))],
    [
      'a word over 40 characters',
      async () => pack(listToText({ nombre: 'Long', palabras: [...words(5), 'l'.repeat(41)] })),
    ],
    ['a name over 24 characters', async () => pack(listToText({ nombre: 'n'.repeat(25), palabras: words(5) }))],
    ['under five words', async () => pack(listToText({ nombre: 'Few', palabras: words(4) }))],
  ])('refuses a fragment %s as unreadable', async (_, make) => {
    expect(await decodeList(await make(), browserPacker)).toEqual({ problem: 'unreadable' });
  });

  it('reads a list padded with blank lines up to 64 KB once unpacked', async () => {
    const text = listToText({ nombre: 'Big', palabras: words(5) });
    const code = await pack(text + '\n'.repeat(LINK_MAX_BYTES - text.length));
    expect(await decodeList(code, browserPacker)).toEqual({ lista: { nombre: 'Big', palabras: words(5) } });
  });

  it('is the app address with the list after #list=', () => {
    expect(listLink('https://zarvolo.app/play/?a=1#old', 'AbC-_')).toBe('https://zarvolo.app/play/?a=1#list=AbC-_');
  });

  it('writes base64url that reads back byte for byte', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 40 }), (bytes) => {
        const text = toBase64Url(bytes);
        expect(text).toMatch(/^[A-Za-z0-9_-]*$/);
        expect(fromBase64Url(text)).toEqual(bytes);
      }),
    );
  });
});

describe('the link where the browser lacks a stream', () => {
  afterEach(() => vi.unstubAllGlobals());
  const office = { nombre: 'Office party', palabras: ['Stapler', 'Coffee', 'Printer', 'Boss', 'Deadline'] };
  const padded = (n: number) => listToText(office) + '\n'.repeat(n - listToText(office).length);

  it.each<[string, Packer['pack']]>([
    ['packs nothing', async () => null],
    ['fails to pack', async () => Promise.reject(new TypeError('deflate-raw'))],
  ])('one that %s writes the stored form, which a browser that compresses reads as the same list', async (_, pack) => {
    const plain: Packer = { pack, unpack: browserPacker.unpack };
    const code = await encodeList(office, plain);
    expect(fromBase64Url(code)!.subarray(5)).toEqual(new TextEncoder().encode(listToText(office)));
    expect(await decodeList(code, browserPacker)).toEqual({ lista: office });
  });

  it('without CompressionStream shares the stored form, without throwing', async () => {
    vi.stubGlobal('CompressionStream', undefined);
    const code = await encodeList(office, browserPacker);
    vi.unstubAllGlobals();
    expect(await decodeList(code, browserPacker)).toEqual({ lista: office });
  });

  it.each([0, 1, 0xffff, 0xffff + 1, LINK_MAX_BYTES])(
    'stores %i bytes in blocks of at most 65,535 that unpack byte for byte',
    async (n) => {
      const bytes = new TextEncoder().encode(n < listToText(office).length ? 'x'.repeat(n) : padded(n));
      const stored = storedDeflate(bytes);
      expect(stored.length).toBe(bytes.length + 5 * Math.max(1, Math.ceil(n / 0xffff)));
      expect(await browserPacker.unpack(stored, LINK_MAX_BYTES)).toEqual(bytes);
    },
  );

  it.each([
    ['is missing', undefined],
    [
      'knows no raw deflate',
      class {
        constructor() {
          throw new TypeError('Unsupported compression format');
        }
      },
    ],
  ])(
    'without a DecompressionStream (one that %s), a good link answers that the browser cannot open it',
    async (_, stream) => {
      const code = await encodeList(office, browserPacker);
      vi.stubGlobal('DecompressionStream', stream);
      expect(await decodeList(code, browserPacker)).toEqual({ problem: 'unsupported' });
      // A fragment that is no link at all is still not a list, whatever the browser.
      expect(await decodeList('abc$def', browserPacker)).toEqual({ problem: 'unreadable' });
    },
  );
});

describe('the list as a file', () => {
  it('is the name on the first line, then one word a line, and reads back', () => {
    const lista = { nombre: 'Office party', palabras: ['Stapler', 'Coffee', 'Printer', 'Boss', 'Deadline'] };
    expect(listToText(lista)).toBe('Office party\nStapler\nCoffee\nPrinter\nBoss\nDeadline\n');
    expect(listFromText(listToText(lista))).toEqual(lista);
  });

  it('reads a file written elsewhere: a byte order mark, Windows line ends, blank lines', () => {
    expect(listFromText('\ufeffParty\r\n\r\nA\r\nB\r\n\r\nC\r\nD\r\nE\r\n')).toEqual({
      nombre: 'Party',
      palabras: ['A', 'B', 'C', 'D', 'E'],
    });
  });
});
