/* eslint-disable no-console -- the one place that writes to the console */

// Every log line of the app passes through here. Values are redacted before they leave: tokens,
// passwords, secrets, request headers and bodies never reach the console or a crash report.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, message: string, details: unknown[]) => void;

const SECRET_KEY = /token|password|secret|authorization|cookie|otp|^hash$|passphrase|^key$|headers|^body$|^data$|^command/i;
// Fields that hold a person's identity, money, contact or whereabouts, whatever their value looks like.
const PERSONAL_KEY =
  /id_?number|ic_?number|nric|passport|account_?(number|no)|bank_?account|phone|mobile|e-?mail|^lat(itude)?$|^lng$|^lon(gitude)?$|coordinates|^dob$|birth/i;
const BEARER = /Bearer(?:\s+|%20)(?!\[redacted\])[^\s"',]+/gi;
// A token named in free text ("refreshToken=…", "refresh_token": "…", "token: …"), whatever its length.
const KEYED_TOKEN = /\b((?:access|refresh|id|reset)?[_-]?token|refresh)(["']?\s*[:=]\s*["']?)(?!\[redacted\])[^\s"',&;)}\]]+/gi;
const JWT = /eyJ[\w-]+\.[\w-]+\.[\w-]+/g;
// Values that give a person away in any text: e-mail addresses, identity numbers ("900101-14-5678"), phone and
// account numbers (eight digits or more, blanks and hyphens between), positions (decimal degrees with four or
// more places) and token-like runs (32 letters and digits or more).
const EMAIL = /[\w.+-]+@[\w-]+(\.[\w-]+)+/g;
const IDENTITY = /\b\d{6}-\d{2}-\d{4}\b/g;
const TOKEN_LIKE = /\b(?=[A-Za-z0-9_-]*\d)[A-Za-z0-9_-]{32,}\b/g;
const POSITION = /-?\b\d{1,3}\.\d{4,}\b/g;
const LONG_NUMBER = /\+?\b\d(?:[\s-]?\d){7,}\b/g;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const MAX_DEPTH = 4;

// Values the app holds as secrets (the session's tokens) are redacted wherever they appear, whatever their shape.
type HeldValues = () => Iterable<string | undefined>;
const heldSources = new Set<HeldValues>();
// Shorter values would hide ordinary words.
const MIN_HELD_LENGTH = 8;

function withoutHeld(text: string): string {
  let out = text;
  for (const source of heldSources) {
    for (const value of source()) {
      if (value && value.length >= MIN_HELD_LENGTH && out.includes(value)) out = out.split(value).join('[redacted]');
    }
  }
  return out;
}

function redactText(text: string): string {
  return (
    withoutHeld(text)
      .replace(BEARER, 'Bearer [redacted]')
      .replace(KEYED_TOKEN, '$1$2[redacted]')
      .replace(JWT, '[redacted]')
      .replace(EMAIL, '[email]')
      .replace(IDENTITY, '[id]')
      .replace(TOKEN_LIKE, '[redacted]')
      .replace(POSITION, '[position]')
      // A date ("2026-12-30") has as many digits as a phone number, and stays.
      .replace(LONG_NUMBER, (match) => (ISO_DATE.test(match) ? match : '[number]'))
  );
}

function withoutQuery(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  return redactText(url.split('?')[0] ?? '');
}

interface HttpErrorLike {
  isAxiosError?: boolean;
  message?: string;
  code?: string;
  config?: { method?: string; baseURL?: string; url?: string };
  response?: { status?: number };
}

export function redact(value: unknown, depth = 0): unknown {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  const http = value as HttpErrorLike;
  if (http.isAxiosError) {
    // Only what says which request failed and how; the request itself carries the credentials.
    return {
      name: 'HttpError',
      message: redactText(String(http.message ?? '')),
      code: http.code,
      status: http.response?.status,
      method: http.config?.method?.toUpperCase(),
      url: withoutQuery(`${http.config?.baseURL ?? ''}${http.config?.url ? `/${http.config.url}` : ''}`),
    };
  }
  if (value instanceof Error) return { name: value.name, message: redactText(value.message) };
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) || PERSONAL_KEY.test(key) ? '[redacted]' : redact(item, depth + 1);
  }
  return out;
}

const consoleSink: LogSink = (level, message, details) => {
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  write(`[${level}] ${message}`, ...details);
};

let sink: LogSink = consoleSink;
const listeners = new Set<LogSink>();

function write(level: LogLevel, message: string, details: unknown[]) {
  if (level === 'debug' && typeof __DEV__ !== 'undefined' && !__DEV__) return;
  const safeMessage = redactText(message);
  const safeDetails = details.map((detail) => redact(detail));
  sink(level, safeMessage, safeDetails);
  listeners.forEach((listener) => listener(level, safeMessage, safeDetails));
}

export const logger = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
  /** Replaces where lines go (tests); returns the previous sink. */
  setSink(next: LogSink): LogSink {
    const previous = sink;
    sink = next;
    return previous;
  },
  /** Redacts whatever `values` gives at the time of each line, wherever it appears; returns its removal. */
  redactHeld(values: HeldValues): () => void {
    heldSources.add(values);
    return () => heldSources.delete(values);
  },
  /** Also hands every redacted line to `listener` (the crash reporter's breadcrumbs); returns its removal. */
  subscribe(listener: LogSink): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
