// What the key-value store gives back is text that anything may have written: read as JSON without a throw.

/** A stored text read as JSON; null for one that is not. */
export const parsed = (text: string | null): unknown => {
  try {
    return JSON.parse(text ?? 'null');
  } catch {
    return null;
  }
};

/** A stored text read as a JSON object's fields; null for none, one that is not JSON, or not an object. */
export function storedObject(text: string | null): Record<string, unknown> | null {
  const value = parsed(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}
