/** A stored value's JSON; absent or unreadable text reads as undefined, so callers fall back. */
export function parseJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
