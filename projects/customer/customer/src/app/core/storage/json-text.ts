/** JSON text of a value; `undefined` (and functions) have none. */
export function toJsonText(value: unknown): string | undefined {
  return JSON.stringify(value);
}

/** The value of a JSON text, or the text itself when it is not JSON. */
export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Older writers and other sites put plain text under the same keys.
    return text;
  }
}
