import { logger } from '../../utils/logger';
import { createCrashReporter } from './core';

// A browser has no crash reporting service of its own: reports stay for the session and go to the log.
export const crashReporter = createCrashReporter((report) => {
  if (report.kind === 'error') logger.warn('crash report', report.detail);
});
