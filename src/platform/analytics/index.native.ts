import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { redact } from '../../utils/logger';
import type { AnalyticsParams, AnalyticsService } from './types';

/** The longest parameter text the hosted service keeps. */
const MAX_VALUE_LENGTH = 100;

/**
 * Parameters as the hosted service takes them: texts and numbers; anything else (an error above all) becomes
 * its redacted JSON text, cut to the length the service keeps.
 */
export function toServiceParams(params: AnalyticsParams): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (typeof value === 'number' && Number.isFinite(value)) out[key] = value;
    else {
      const text = typeof value === 'string' ? String(redact(value)) : (JSON.stringify(redact(value)) ?? '');
      out[key] = text.slice(0, MAX_VALUE_LENGTH);
    }
  }
  return out;
}

export const analytics: AnalyticsService = {
  logEvent(name, params) {
    try {
      // The service queues the event itself and tells no answer.
      if (params === undefined) logEvent(getAnalytics(), name);
      else logEvent(getAnalytics(), name, toServiceParams(params));
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
};
