export type AnalyticsParams = Record<string, unknown>;

export interface RecordedAnalyticsEvent {
  name: string;
  /** Absent when the event was logged without parameters. */
  params?: AnalyticsParams;
  at: number;
}

/** The hosted analytics service. */
export interface AnalyticsService {
  /** Logs one event; `params` left out means an event without parameters. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
