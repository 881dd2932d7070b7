import { redact } from '../../services/logger';
import type { CrashReport, CrashReporterService } from './types';

/**
 * Our own crash reporter: keeps redacted reports and hands each to `deliver` (the phone build sends them to
 * the reporting service, the browser keeps them for the session).
 */
export function createCrashReporter(deliver: (report: CrashReport) => void): CrashReporterService & {
  reports: CrashReport[];
  enabled(): boolean;
} {
  let enabled = false;
  let userId: string | undefined;
  const reports: CrashReport[] = [];
  const add = (kind: CrashReport['kind'], detail: unknown) => {
    if (!enabled) return;
    const report: CrashReport = { kind, detail: redact(detail), userId, at: Date.now() };
    reports.push(report);
    if (reports.length > 200) reports.shift();
    deliver(report);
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
    recordError: (error, context) => add('error', context ? { context, error } : error),
    log: (message) => add('log', message),
  };
}
