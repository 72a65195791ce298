/** A text with its "{name}" slots filled in; the values go in as they are (a "$" in a name stays a "$"). */
export function fill(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (slot, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : slot,
  );
}

/**
 * What a language lacks comes from English's: a category's word list (the English list of that same category), an
 * own lists' text; `translate` follows the same rule for the other texts. `english` is asked only when the
 * language's own is missing, so English's list of a category is fetched only for a language that lacks it.
 */
export const fillMissing = <T, E>(own: T | undefined, english: () => E): T | E => own ?? english();
