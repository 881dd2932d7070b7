/*
 * Analytics service that records events in memory and can be switched to rejecting calls. Its
 * state is module-wide, so events and the failing switch carry over until `reset`.
 */
import type { AnalyticsParams, AnalyticsService, RecordedAnalyticsEvent } from './types';

const events: RecordedAnalyticsEvent[] = [];
let failing = false;

export const analytics: AnalyticsService & {
  events: RecordedAnalyticsEvent[];
  /** Makes every later call reject, as a service that is down would. */
  setFailing(next: boolean): void;
  reset(): void;
} = {
  events,
  logEvent(name: string, params?: AnalyticsParams) {
    // A rejected event is not recorded.
    if (failing) return Promise.reject(new Error('analytics is down'));
    events.push(params === undefined ? { name, at: Date.now() } : { name, params, at: Date.now() });
    return Promise.resolve();
  },
  setFailing(next) {
    failing = next;
  },
  reset() {
    // Emptied in place, because `analytics.events` is this same array.
    events.length = 0;
    failing = false;
  },
};
