/**
 * Puts the entries into a uniformly random order, in place (Fisher-Yates from the end), and hands the list
 * back a step later.
 */
export function shuffle<T>(list: T[], random: () => number = Math.random): Promise<T[]> {
  return Promise.resolve(shuffleNow(list, random));
}

/** The same shuffle, handing the list back at once. */
export function shuffleNow<T>(list: T[], random: () => number = Math.random): T[] {
  for (let k = list.length; k >= 1; k--) {
    const j = Math.floor(random() * k);
    const last = list[k - 1]!;
    list[k - 1] = list[j]!;
    list[j] = last;
  }
  return list;
}
