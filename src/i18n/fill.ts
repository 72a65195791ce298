/** A text with its "{name}" slots filled in; the values go in as they are (a "$" in a name stays a "$"). */
export function fill(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (slot, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : slot,
  );
}
