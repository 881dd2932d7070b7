import { logger } from '../../services/logger';
import { createCrashReporter } from './core';

// No reporting service is reachable from this build: reports stay on the device and go to the log.
export const crashReporter = createCrashReporter((report) => {
  if (report.kind === 'error') logger.warn('crash report', report.detail);
});
