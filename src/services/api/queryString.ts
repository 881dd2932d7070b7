/** A value of a flat query: lists and records travel as JSON texts the caller made. */
export type QueryValue = string | number | boolean | null | undefined;
export type FlatQuery = Record<string, QueryValue>;

/** RFC 3986: everything outside letters, digits, "-", "_", "." and "~" is percent-encoded as UTF-8. */
export function encodeRfc3986(text: string): string {
  // encodeURIComponent leaves !'()* alone; those are reserved here too.
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** "key=value" pairs joined by "&", in the record's order; absent (undefined or null) fields are left out. */
export function encodeQuery(query: FlatQuery): string {
  return Object.entries(query)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null)
    .map(([key, value]) => `${encodeRfc3986(key)}=${encodeRfc3986(String(value))}`)
    .join('&');
}

/**
 * One path segment made of a value: an id can never add a segment or a query, nor, as "." or "..", drop
 * one. Addresses read "%2E" as a dot too, so a dot-only value goes out encoded twice: the service gets the
 * text "%2E%2E" in its place, which names nothing.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  return /^\.{1,2}$/.test(text) ? text.replace(/\./g, '%252E') : encodeRfc3986(text);
}
