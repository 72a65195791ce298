import { useEffect, useMemo, useReducer } from 'react';
import { checkPicture, pictureDrawn } from '../platform/emojiGlyphs';
import { graphemesOf } from '../words/graphemes';
import { MOST_PICTURE_EMOJI, wordPicture, type WordPicture } from '../words/wordPicture';

/**
 * An entry's picture and word as this phone can show them: the picture only where its fonts draw every emoji of
 * it (checked once per emoji, when the page is idle; taken as drawn until then), else the word alone, or the
 * entry as it stands when it is only a picture. `most` is how many emoji a picture may have.
 */
export function useWordPicture(entry: string, most = MOST_PICTURE_EMOJI): WordPicture {
  const split = useMemo(() => wordPicture(entry, most), [entry, most]);
  const emoji = useMemo(() => (split.picture === null ? [] : graphemesOf(split.picture)), [split.picture]);
  const [, checked] = useReducer((n: number) => n + 1, 0);
  useEffect(() => (emoji.length === 0 ? undefined : checkPicture(emoji, checked)), [emoji]);
  if (split.picture === null || pictureDrawn(emoji) !== false) return split;
  return { picture: null, word: split.word === '' ? entry.trim() : split.word };
}
