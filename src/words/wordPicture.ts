import type { Category } from './categories';
import { graphemesOf } from './graphemes';

/**
 * A word with a picture: an entry that starts with an emoji and a space ("🐶 Dog") shows the emoji large on the
 * card and the rest as the word. Entries stay stored, dealt, linked and filed whole; this only tells how one is
 * shown. Pure.
 */

export interface WordPicture {
  /** The emoji drawn as the word's picture, or null for a plain word. */
  picture: string | null;
  /** The word written under it (or the whole entry, for a plain word); empty for an entry that is only a picture. */
  word: string;
}

/** The most emoji a shipped picture has ("🪥🦷"); a line of one's own list takes one. */
export const MOST_PICTURE_EMOJI = 2;

// A character drawn as a picture: one shown as an emoji of its own, or one asked to be (U+FE0F); a flag; a keycap.
// Pictographs that are text by default (©, ™, ☺ without U+FE0F) and plain digits stay letters.
const PICTURE =
  /^(?:\p{Extended_Pictographic}(?:\p{Emoji_Presentation}|\uFE0F|\p{Emoji_Modifier}|\u200D)|\p{Emoji_Presentation}|\p{Regional_Indicator}{2}$|[0-9#*]\uFE0F?\u20E3$)/u;

/** Whether a character as a person sees it (a grapheme) is an emoji. */
export function isEmoji(grapheme: string): boolean {
  return PICTURE.test(grapheme) && !/\p{L}/u.test(grapheme);
}

const plain = (entry: string): WordPicture => ({ picture: null, word: entry.trim() });

/**
 * An entry split into its picture and its word: up to `most` emoji at the start, then a space, then the word;
 * or the emoji alone (the picture with no word under it). Any other entry is a plain word, an emoji inside it
 * included.
 */
export function wordPicture(entry: string, most = 1): WordPicture {
  const text = entry.trim();
  const graphemes = graphemesOf(text);
  let count = 0;
  while (count < graphemes.length && isEmoji(graphemes[count]!)) count++;
  if (count === 0 || count > most) return plain(text);
  const picture = graphemes.slice(0, count).join('');
  const rest = graphemes.slice(count).join('');
  if (rest === '') return { picture, word: '' };
  if (!/^\s/u.test(rest)) return plain(text);
  const word = rest.trim();
  // A word of emoji only ("🐶 🐱") is not a picture and a word: the line is shown as it is.
  return graphemesOf(word).some((g) => !isEmoji(g) && !/^\s+$/u.test(g)) ? { picture, word } : plain(text);
}

/**
 * An entry as a line of text writes it (the story's picture): the picture beside its word, or the word alone
 * where `drawn` says this phone does not draw the picture.
 */
export function writtenWord(entry: string, drawn: (picture: string) => boolean = () => true): string {
  const { picture, word } = wordPicture(entry, MOST_PICTURE_EMOJI);
  if (picture === null) return word;
  if (!drawn(picture)) return word === '' ? entry.trim() : word;
  return word === '' ? picture : `${picture} ${word}`;
}

/** The word a spoken label says: the word without its picture, or the entry as it stands when it is only one. */
export const spokenWord = (entry: string): string => wordPicture(entry, MOST_PICTURE_EMOJI).word || entry.trim();

/**
 * How many emoji a picture of a category's entries may have: one on an own list's line, two on an entry of a
 * shipped category of pictures (Kids); none elsewhere, where every entry is a plain word.
 */
export const mostEmojiOf = (category: Category): number =>
  category.fuente.kind === 'own' ? 1 : category.pictures ? MOST_PICTURE_EMOJI : 0;

/** How many emoji a picture has. */
export const emojiCount = (picture: string): number => graphemesOf(picture).length;
