import { cleanList, linesOf } from './listRules';
import { LINK_PREFIX } from './linkPrefix';
import type { ListaLeida } from './ownLists';

/**
 * A list as text and as a link. The text is the list's file: its name on the first line, then one word a
 * line. The link carries the same text as raw deflate, written in base64url: packed by the browser's
 * compression, or, where the browser has none, in deflate's stored blocks, which every reader unpacks alike.
 * Whatever comes in, reading answers a clean list or why there is none, and never throws.
 */

export type { ListaLeida };

/** The packing the link uses, given by the platform (the browser's CompressionStream). */
export interface Packer {
  /** Raw deflate of the bytes; null where the browser cannot compress. */
  pack(bytes: Uint8Array): Promise<Uint8Array | null>;
  /**
   * Unpacks at most `limit` bytes; null for anything that does not unpack, or unpacks to more; 'unsupported'
   * where the browser cannot unpack at all.
   */
  unpack(bytes: Uint8Array, limit: number): Promise<Uint8Array | null | 'unsupported'>;
}

/** A link read back: its list, or why it gives none (a link that is not a list, or a browser that cannot unpack). */
export type LinkRead = { lista: ListaLeida } | { problem: 'unreadable' | 'unsupported' };

export const LINK_MAX_BYTES = 64 * 1024;
export const FILE_MAX_BYTES = 256 * 1024;

export const listToText = (lista: ListaLeida): string => [lista.nombre, ...lista.palabras].join('\n') + '\n';

/** The file a list is written to: its name, with what file systems refuse in a name put as "_". */
export const fileNameOf = (nombre: string): string =>
  `${nombre.replace(/[\\/:*?"<>|\p{Cc}]/gu, '_').replace(/^\.+/, '_')}.txt`;

/** A list file's text read back by the editor's rules; null when it breaks a limit. */
export function listFromText(text: string): ListaLeida | null {
  const [nombre = '', ...lines] = linesOf(text);
  const cleaned = cleanList(nombre, lines);
  return cleaned.ok ? { nombre: cleaned.nombre, palabras: cleaned.palabras } : null;
}

/** Bytes as text, refusing anything that is not UTF-8 or holds a NUL (a picture, an archive). */
export function textOf(bytes: Uint8Array): string | null {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
  return text.includes('\0') ? null : text;
}

const STORED_MAX = 0xffff;

/**
 * Bytes as raw deflate without compression: stored blocks of at most 65,535 bytes, each a header byte, its
 * length and that length's complement (little-endian), then the bytes themselves; the last block is marked final.
 */
export function storedDeflate(bytes: Uint8Array): Uint8Array {
  const blocks = Math.max(1, Math.ceil(bytes.length / STORED_MAX));
  const out = new Uint8Array(bytes.length + blocks * 5);
  let at = 0;
  for (let block = 0; block < blocks; block++) {
    const chunk = bytes.subarray(block * STORED_MAX, (block + 1) * STORED_MAX);
    const n = chunk.length;
    out.set([block === blocks - 1 ? 1 : 0, n & 255, n >> 8, ~n & 255, (~n >> 8) & 255], at);
    out.set(chunk, at + 5);
    at += 5 + n;
  }
  return out;
}

/** The code of a list's link; where the browser cannot compress (or fails to), its stored form, longer but read alike. */
export async function encodeList(lista: ListaLeida, packer: Packer): Promise<string> {
  const bytes = new TextEncoder().encode(listToText(lista));
  let packed: Uint8Array | null;
  try {
    packed = await packer.pack(bytes);
  } catch {
    packed = null;
  }
  return toBase64Url(packed ?? storedDeflate(bytes));
}

export async function decodeList(code: string, packer: Packer): Promise<LinkRead> {
  const unreadable = { problem: 'unreadable' } as const;
  const packed = fromBase64Url(code);
  if (packed === null || packed.length === 0) return unreadable;
  let bytes: Uint8Array | null | 'unsupported';
  try {
    bytes = await packer.unpack(packed, LINK_MAX_BYTES);
  } catch {
    return unreadable;
  }
  if (bytes === 'unsupported') return { problem: 'unsupported' };
  const text = bytes && textOf(bytes);
  const lista = text ? listFromText(text) : null;
  return lista ? { lista } : unreadable;
}

/** The link to the app that carries a list: the app's own address, then the list after `#list=`. */
export const listLink = (address: string, code: string): string => `${address.split('#')[0]}${LINK_PREFIX}${code}`;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const VALUES = new Map([...ALPHABET].map((char, i) => [char, i]));

export function toBase64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i]!, bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]!;
    if (b !== undefined) out += ALPHABET[(n >> 6) & 63]!;
    if (c !== undefined) out += ALPHABET[n & 63]!;
  }
  return out;
}

/** base64url without padding; null for any other character or a length no encoding gives. */
export function fromBase64Url(text: string): Uint8Array | null {
  if (text.length % 4 === 1) return null;
  const bytes = new Uint8Array(Math.floor((text.length * 3) / 4));
  let at = 0;
  for (let i = 0; i < text.length; i += 4) {
    let n = 0;
    const chunk = text.slice(i, i + 4);
    for (let j = 0; j < 4; j++) {
      const value = j < chunk.length ? VALUES.get(chunk[j]!) : 0;
      if (value === undefined) return null;
      n = (n << 6) | value;
    }
    bytes[at++] = (n >> 16) & 255;
    if (chunk.length > 2) bytes[at++] = (n >> 8) & 255;
    if (chunk.length > 3) bytes[at++] = n & 255;
  }
  return bytes;
}
