/** The page's localStorage in memory, with a quota of `room` characters (keys and texts, as a browser counts them). */
export function fakeLocalStorage(
  initial: Record<string, string> = {},
  room = Infinity,
): Storage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  const used = () => [...data].reduce((sum, [key, text]) => sum + key.length + text.length, 0);
  return {
    data,
    get length() {
      return data.size;
    },
    key: (i) => [...data.keys()][i] ?? null,
    getItem: (key) => data.get(key) ?? null,
    setItem(key, text) {
      if (used() - (data.get(key)?.length ?? -key.length) + text.length > room)
        throw new DOMException('full', 'QuotaExceededError');
      data.set(key, text);
    },
    removeItem: (key) => void data.delete(key),
    clear: () => data.clear(),
  };
}
