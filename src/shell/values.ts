// Reading the values of a service reply, whose members come in whatever form the service chose:
// a member's text for the screen (leniently, or only from a text or a number), and a member that
// holds JSON text of its own.

/**
 * A member as text: absent or null is empty, an object or a list is its JSON text (so a member
 * of an unexpected form reads as what it holds), anything else its text.
 */
export function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value as string | number | boolean | bigint | symbol);
}

/** A member that is a text or a number as its text; anything else (an object, a flag) is nothing. */
export function textOrNumber(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The value of a JSON text (a member that holds JSON text of its own, or a kept copy);
 * undefined, which no JSON text gives, for anything else: no text, or text that does not parse.
 * It never throws, so a malformed member takes the caller's own road.
 */
export function jsonOf(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
