/*
 * Crash reporter for tests: reports collect in `reports` and go nowhere else.
 */
import { createCrashReporter } from './core';

export const crashReporter = createCrashReporter(() => undefined);
