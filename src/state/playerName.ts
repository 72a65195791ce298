/** The most characters a player's name may have. */
export const MAX_NOMBRE = 13;

// Made at the first name read, not as the code loads: a segmenter costs the page's first script its paint.
let segmenter: Intl.Segmenter | null | undefined;
const graphemes = () =>
  (segmenter ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null);

/** The characters a person sees, one by one, as far as they are asked for: an emoji, a flag or a letter with its accents is one. */
export function caracteres(texto: string): Iterable<string> {
  const segmenter = graphemes();
  if (!segmenter) return texto;
  const segments = segmenter.segment(texto);
  return {
    *[Symbol.iterator]() {
      for (const { segment } of segments) yield segment;
    },
  };
}

/** The name cut to at most `max` whole characters; nothing is ever split in half, and a long text is read no further. */
export function cortarNombre(texto: string, max: number = MAX_NOMBRE): string {
  let count = 0;
  let end = 0;
  for (const caracter of caracteres(texto)) {
    if (count === max) return texto.slice(0, end);
    count++;
    end += caracter.length;
  }
  return texto;
}

// White space, and the characters that show nothing: zero-width spaces and joiners, the byte order mark,
// direction marks, the soft hyphen, fillers.
const INVISIBLE = /^[\p{White_Space}\p{Default_Ignorable_Code_Point}]*$/u;

/** True when the name shows nothing once its white space and invisible characters are left out: it adds no player. */
export const nombreVacio = (texto: string): boolean => INVISIBLE.test(texto);
