import type { AnalyticsParams, AnalyticsService, RecordedAnalyticsEvent } from './types';

/** An analytics service that keeps the events it is given, newest last, up to `limit`. */
export function createEventRecorder(limit = 200): AnalyticsService & {
  readonly events: RecordedAnalyticsEvent[];
  clear(): void;
} {
  const events: RecordedAnalyticsEvent[] = [];
  return {
    events,
    logEvent(name: string, params?: AnalyticsParams) {
      events.push(params === undefined ? { name, at: Date.now() } : { name, params, at: Date.now() });
      if (events.length > limit) events.splice(0, events.length - limit);
      return Promise.resolve();
    },
    clear() {
      events.length = 0;
    },
  };
}
