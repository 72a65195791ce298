import { cleanList, linesOf } from './listRules';
import { LINK_PREFIX } from './linkPrefix';
import type { ListaLeida } from './ownLists';

/**
 * A list as text and as a link. The text is the list's file: its name on the first line, then one word a
 * line. The link carries the same text, packed by the browser's compression and written in base64url.
 * Whatever comes in, reading answers a clean list or null, and never throws.
 */

export type { ListaLeida };

/** The packing the link uses, given by the platform (the browser's CompressionStream). */
export interface Packer {
  pack(bytes: Uint8Array): Promise<Uint8Array>;
  /** Unpacks at most `limit` bytes; null for anything that does not unpack, or unpacks to more. */
  unpack(bytes: Uint8Array, limit: number): Promise<Uint8Array | null>;
}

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

export async function encodeList(lista: ListaLeida, packer: Packer): Promise<string> {
  return toBase64Url(await packer.pack(new TextEncoder().encode(listToText(lista))));
}

export async function decodeList(code: string, packer: Packer): Promise<ListaLeida | null> {
  const packed = fromBase64Url(code);
  if (packed === null || packed.length === 0) return null;
  let bytes: Uint8Array | null;
  try {
    bytes = await packer.unpack(packed, LINK_MAX_BYTES);
  } catch {
    return null;
  }
  const text = bytes && textOf(bytes);
  return text ? listFromText(text) : null;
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
