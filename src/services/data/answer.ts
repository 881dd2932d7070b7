import { MalformedAnswer } from '../http/failure';

// Checks of an answer's shape, for the readers each endpoint hands its answers to. A reader throws
// MalformedAnswer where the answer is not what the app reads, so the read fails instead of showing
// an empty list, a zero or a pending step.

export type JsonObject = Record<string, unknown>;

export const isObject = (value: unknown): value is JsonObject => !!value && typeof value === 'object' && !Array.isArray(value);

/** The answer as an object, or a malformed read (an HTML page, an empty body, a list). */
export function objectBody(body: unknown, what: string): JsonObject {
  if (!isObject(body)) throw new MalformedAnswer(`${what}: not an object`);
  return body;
}

/** `body[field]` as a list, or a malformed read. */
export function listField(body: unknown, field: string, what: string): unknown[] {
  const list = objectBody(body, what)[field];
  if (!Array.isArray(list)) throw new MalformedAnswer(`${what}: no list in "${field}"`);
  return list;
}

/** `body[field]` as a list, none when the field is not sent; any other value that is not a list is a malformed read. */
export function optionalListField(body: unknown, field: string, what: string): unknown[] {
  return objectBody(body, what)[field] === undefined ? [] : listField(body, field, what);
}

/** The answer itself as a list, or a malformed read. */
export function listBody(body: unknown, what: string): unknown[] {
  if (!Array.isArray(body)) throw new MalformedAnswer(`${what}: not a list`);
  return body;
}

/** A list's readable items, and how many were left out; a screen says so when any were. */
export interface Listed<T> {
  items: T[];
  unreadable: number;
}

/** Reads each item with `readItem` (undefined: the item cannot be shown). */
export function readItems<T>(list: readonly unknown[], readItem: (item: unknown) => T | undefined): Listed<T> {
  const items: T[] = [];
  let unreadable = 0;
  for (const item of list) {
    const read = readItem(item);
    if (read === undefined) unreadable += 1;
    else items.push(read);
  }
  return { items, unreadable };
}

/** An id the app can put in a path: a whole number or a non-empty text. */
export function hasId(item: unknown, field = 'id'): item is JsonObject {
  if (!isObject(item)) return false;
  const id = item[field];
  return (typeof id === 'number' && Number.isSafeInteger(id)) || (typeof id === 'string' && id.trim() !== '');
}

/** A field that must be text when present; anything else makes the record unreadable. */
export function optionalText(record: JsonObject, field: string): boolean {
  const value = record[field];
  return value === undefined || value === null || typeof value === 'string';
}
