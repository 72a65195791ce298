/** The most characters a player's name may have. */
const MAX_NOMBRE = 13;

const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The characters a person sees: an emoji, a flag or a letter with its accents counts as one. */
function caracteres(texto: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(texto), (s) => s.segment);
  return Array.from(texto);
}

/** The name cut to at most `max` whole characters; nothing is ever split in half. */
export function cortarNombre(texto: string, max: number = MAX_NOMBRE): string {
  const partes = caracteres(texto);
  return partes.length <= max ? texto : partes.slice(0, max).join('');
}
