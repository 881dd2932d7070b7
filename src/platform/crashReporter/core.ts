import { redact } from '../../utils/logger';
import type { CrashReport, CrashReporterService } from './types';

/** The "at …" lines of an error's stack: where it was raised, without its message (which may carry secrets). */
export function stackFrames(error: unknown): string[] {
  if (!(error instanceof Error) || typeof error.stack !== 'string') return [];
  return error.stack.split('\n').filter((line) => /^\s*at\s/.test(line) || /^[^\s:]*@\S+:\d+/.test(line));
}

/**
 * Our own crash reporter: keeps redacted reports and hands each to `deliver` (the phone build sends them to
 * the reporting service, the browser keeps them for the session).
 */
export function createCrashReporter(deliver: (report: CrashReport, frames: string[]) => void): CrashReporterService & {
  reports: CrashReport[];
  enabled(): boolean;
} {
  let enabled = false;
  let userId: string | undefined;
  const reports: CrashReport[] = [];
  const add = (kind: CrashReport['kind'], detail: unknown, error?: unknown) => {
    if (!enabled) return;
    const report: CrashReport = { kind, detail: redact(detail), userId, at: Date.now() };
    reports.push(report);
    if (reports.length > 200) reports.shift();
    deliver(report, stackFrames(error));
  };
  return {
    reports,
    enabled: () => enabled,
    setCollectionEnabled(next) {
      enabled = next;
      return Promise.resolve();
    },
    setUserId(id) {
      userId = id;
      return Promise.resolve();
    },
    recordError: (error, context) => add('error', context ? { context, error } : error, error),
    log: (message) => add('log', message),
  };
}
