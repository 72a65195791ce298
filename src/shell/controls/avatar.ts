/**
 * A player's avatar, shown where no photo is: the initial of the name on a colour drawn from the player's
 * id, so a player has the same colour on every start and on every screen. White stands out on each colour.
 */
export const AVATAR_COLORS = ['#D7263D', '#1B76D1', '#2E8540', '#8E44AD', '#C0580E', '#00838F', '#AD1457', '#5D4037', '#3949AB', '#6A7B0F'] as const;

/** FNV-1a over the id's code units: cheap, and the same for the same id on every device. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

export const avatarColor = (id: string): string => AVATAR_COLORS[hashOf(id) % AVATAR_COLORS.length]!;

/** The first letter of the name as a person reads it (an emoji or an accented letter stays whole), in capitals. */
export function avatarInitial(name: string): string {
  const first = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(name.trim())][0]?.segment ?? '';
  return first.toLocaleUpperCase();
}
