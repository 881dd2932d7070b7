/* eslint-disable no-console -- the one place that writes to the console */

// Every log line of the app passes through here. Values are redacted before they leave: tokens,
// passwords, secrets, request headers and bodies never reach the console or a crash report.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, message: string, details: unknown[]) => void;

const SECRET_KEY = /token|password|secret|authorization|cookie|otp|^hash$|passphrase|^key$|headers|^body$|^data$|^command/i;
const BEARER = /Bearer\s+[^\s"',]+/gi;
const JWT = /eyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const MAX_DEPTH = 4;

function redactText(text: string): string {
  return text.replace(BEARER, 'Bearer [redacted]').replace(JWT, '[redacted]');
}

function withoutQuery(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  return redactText(url.split('?')[0]);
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
    out[key] = SECRET_KEY.test(key) ? '[redacted]' : redact(item, depth + 1);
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
  /** Also hands every redacted line to `listener` (the crash reporter's breadcrumbs); returns its removal. */
  subscribe(listener: LogSink): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
