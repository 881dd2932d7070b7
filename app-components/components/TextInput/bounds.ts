/**
 * How much a free-text field takes: `line` for one-line fields (names, references, addresses), `text`
 * for fields of several lines (descriptions, notes, reasons). A field may give its own, smaller limit.
 */
export const TEXT_LIMITS = { line: 200, text: 2000 } as const;

// C0 and C1 control characters and the direction overrides that can disguise text; line breaks and tabs
// are handled apart, as fields of several lines keep them. Matching them is the point here. Read by code
// point, so a character beyond the basic plane (an emoji, a rare letter) is never taken apart.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/gu;
const BREAKS = /[\t\n\r]/gu;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** At most `limit` UTF-16 units (as a field's own limit counts them), never half of a character. */
function cut(text: string, limit: number): string {
  if (text.length <= limit) return text;
  return isHighSurrogate(text.charCodeAt(limit - 1)) ? text.slice(0, limit - 1) : text.slice(0, limit);
}

/** The text a field keeps of what was typed or pasted: no control characters, at most `limit` characters. */
export function cleanText(text: string, multiline: boolean, limit?: number): string {
  const clean = text.replace(CONTROL, '').replace(multiline ? /(?!)/g : BREAKS, ' ');
  return limit === undefined ? clean : cut(clean, limit);
}

/** The limit of a field: its own, else the one for its kind. */
export const limitOf = (maxLength: number | undefined, multiline: boolean | undefined): number =>
  maxLength ?? (multiline ? TEXT_LIMITS.text : TEXT_LIMITS.line);

/**
 * What a field says of its length: several lines count what is used of the limit; one line says so once the
 * limit is reached, as nothing more is taken. `full` when the limit is reached.
 */
export function lengthNote(value: unknown, maxLength: number | undefined, multiline: boolean | undefined): { text: string; full: boolean } | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const limit = limitOf(maxLength, multiline);
  const full = value.length >= limit;
  if (multiline) return { text: `${value.length}/${limit}`, full };
  return full ? { text: `At most ${limit} characters`, full } : undefined;
}

/** A field's text as it may go into a request: cleaned and within the field's limit, whatever reached the state. */
export const boundedValue = (text: string, multiline: boolean, maxLength?: number): string => cleanText(text, multiline, limitOf(maxLength, multiline));

/**
 * The props that bound a text field: the limit, and a change handler that passes on only the cleaned text.
 * Every free-text field of the app goes through this (the kit's inputs and the labelled field do).
 */
export function boundedText<T extends { maxLength?: number; multiline?: boolean; onChangeText?: (text: string) => void }>({
  maxLength,
  multiline,
  onChangeText,
}: T): { maxLength: number; onChangeText?: (text: string) => void } {
  const limit = limitOf(maxLength, multiline);
  return { maxLength: limit, onChangeText: onChangeText && ((text: string) => onChangeText(cleanText(text, !!multiline, limit))) };
}
