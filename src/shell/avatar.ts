/**
 * A player without a photo is drawn as an avatar: the first letter of the name on a colour of its own. The
 * colour is drawn from the player's id, so the same player has the same colour on every screen and every start.
 */

// Deep, saturated colours that a white letter stands out on (each at least 4.5:1 against white).
export const AVATAR_COLORS = [
  '#c62828',
  '#ad1457',
  '#6a1b9a',
  '#4527a0',
  '#283593',
  '#1565c0',
  '#00695c',
  '#2e7d32',
  '#8d4b00',
  '#00838f',
  '#4e342e',
  '#37474f',
] as const;

/** FNV-1a over the id's UTF-16 units: a small, well-spread hash that is the same in every browser. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

export const avatarColor = (id: string): string => AVATAR_COLORS[hash(id) % AVATAR_COLORS.length]!;

// One splitter into letters as a reader sees them, made at the first use: making one costs far more than a use.
let graphemes: Intl.Segmenter | null | undefined;
const splitter = () => {
  if (graphemes === undefined) {
    const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
    graphemes = Segmenter ? new Segmenter() : null;
  }
  return graphemes;
};

/** The first letter of the name as a reader sees it (a letter with its accent, an emoji), in capitals. */
export function avatarInitial(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return '?';
  const segmenter = splitter();
  const first = segmenter ? segmenter.segment(trimmed)[Symbol.iterator]().next().value?.segment : [...trimmed][0];
  return (first ?? '?').toLocaleUpperCase();
}

const escapeXml = (text: string) =>
  text.replace(/[<>&'"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!);

/** The avatar's drawing: the initial, white, on the player's colour. */
export function avatarSvg(player: { id: string; name: string }): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" fill="${avatarColor(player.id)}"/>` +
    `<text x="50" y="50" dy="0.35em" text-anchor="middle" font-family="'Fredoka One', 'Arial Rounded MT Bold', system-ui, sans-serif" font-weight="700" font-size="54" fill="#fff">${escapeXml(avatarInitial(player.name))}</text>` +
    `</svg>`
  );
}
