// What the app sent, for tests and for a look from the terminal: only the latest requests, each body cut short, so a
// long session or a flood of large posts cannot grow the sandbox without end.

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status: number;
  at: number;
}

/** How many requests the log keeps; the oldest go first. */
export const LOGGED_REQUESTS = 1000;
/** The most of a body the log keeps, in characters of its JSON. */
export const LOGGED_BODY_CHARS = 4096;
// A long text inside a kept body (a picture as base64, say) is cut to this, so the rest of the body stays readable.
const LOGGED_TEXT_CHARS = 256;

function cutTexts(value: unknown): unknown {
  if (typeof value === 'string') {
    return value.length > LOGGED_TEXT_CHARS ? `${value.slice(0, LOGGED_TEXT_CHARS)}… [${value.length} characters]` : value;
  }
  if (Array.isArray(value)) return value.map(cutTexts);
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, cutTexts(entry)]));
  return value;
}

/** The body as the log keeps it: a form as its fields (files by name and size), anything longer cut to a few KB. */
export function bodyForLog(body: unknown): unknown {
  let kept = body;
  if (body instanceof FormData) {
    const fields: Record<string, string> = {};
    body.forEach((value, key) => {
      fields[key] = typeof value === 'string' ? value : `[file ${value.name} ${value.size} bytes]`;
    });
    kept = fields;
  }
  const size = (value: unknown) => (typeof value === 'string' ? value.length : (JSON.stringify(value)?.length ?? 0));
  if (size(kept) <= LOGGED_BODY_CHARS) return kept;
  const cut = cutTexts(kept);
  if (size(cut) <= LOGGED_BODY_CHARS) return cut;
  const text = typeof kept === 'string' ? kept : JSON.stringify(kept);
  return `${text.slice(0, LOGGED_BODY_CHARS)}… [${text.length} characters]`;
}

/** Keeps `entry`, dropping the oldest beyond the limit; the array stays the same one, as tests hold on to it. */
export function logRequest(log: RecordedRequest[], entry: RecordedRequest, limit = LOGGED_REQUESTS): void {
  log.push(entry);
  if (log.length > limit) log.splice(0, log.length - limit);
}
