/*
 * Joins the shared reporter core to Crashlytics on phones. Errors and breadcrumbs enter through
 * the core, which drops them while collection is off, redacts them and calls back here; errors are
 * then rebuilt as Error objects and breadcrumbs sent as text. The collection switch and the user
 * id go to both the library and the core.
 */
import { getCrashlytics, log, recordError, setCrashlyticsCollectionEnabled, setUserId } from '@react-native-firebase/crashlytics';

import { createCrashReporter } from './core';
import type { CrashReport, CrashReporterService } from './types';

/** A report as the hosted service takes it: an Error made of the redacted name and message, with the original frames. */
export function toServiceError(report: CrashReport, frames: string[]): Error {
  const detail = report.detail as { context?: unknown; error?: unknown; name?: unknown; message?: unknown } | null;
  // With a context the core wraps the error as `{ context, error }`; without one the detail is the
  // error itself. Context 'selfie upload' and message 'timeout' end up as 'selfie upload:
  // timeout'.
  const inner = (detail && typeof detail === 'object' && 'error' in detail ? detail.error : detail) as
    { name?: unknown; message?: unknown } | string | null | undefined;
  const context = detail && typeof detail === 'object' && typeof detail.context === 'string' ? `${detail.context}: ` : '';
  const message = typeof inner === 'string' ? inner : inner && typeof inner.message === 'string' ? inner.message : JSON.stringify(inner ?? null);
  const error = new Error(`${context}${message}`);
  error.name = inner && typeof inner === 'object' && typeof inner.name === 'string' ? inner.name : 'Error';
  // A new Error's stack would point here, so it is replaced by the header and the original frames.
  error.stack = [`${error.name}: ${error.message}`, ...frames].join('\n');
  return error;
}

// Reports are redacted by the core before they reach the hosted service.
const core = createCrashReporter((report, frames) => {
  const crashlytics = getCrashlytics();
  if (report.kind === 'log') log(crashlytics, typeof report.detail === 'string' ? report.detail : JSON.stringify(report.detail));
  else recordError(crashlytics, toServiceError(report, frames));
});

export const crashReporter: CrashReporterService = {
  async setCollectionEnabled(enabled) {
    // The library goes first: if it rejects, the core keeps its former setting.
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
    await core.setCollectionEnabled(enabled);
  },
  async setUserId(id) {
    await setUserId(getCrashlytics(), id);
    await core.setUserId(id);
  },
  recordError: (error, context) => core.recordError(error, context),
  log: (message) => core.log(message),
};
