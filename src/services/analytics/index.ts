import { analytics } from '../../platform/analytics';
import { logger, redact } from '../logger';

/** The analytics event keys in use. */
export const AnalyticsEventKey = {
  RECAPTCHA_INIT_ERROR: 'recaptcha_init_error',
  RECAPTCHA_EXEC_ERROR: 'recaptcha_exec_error',
  SUCCESS_SIGN_UP: 'success_sign_up',
  OPEN_JOB: 'open_job',
  JOB_COMPLETED: 'job_completed',
  FCM_PERMISSION_REQUEST_ERROR: 'fcm_permission_request_error',
  FCM_TOKEN_REQUEST_EMPTY: 'fcm_token_request_empty',
  FCM_TOKEN_REQUEST_ERROR: 'fcm_token_request_error',
} as const;

export type AnalyticsEventKey = (typeof AnalyticsEventKey)[keyof typeof AnalyticsEventKey];

/** The name of the one analytics destination; "*" stands for every destination, which is the same one. */
export const ANALYTICS_DESTINATION = 'analytics';
export const ALL_DESTINATIONS = '*';

export interface AnalyticsEvent {
  /** One of `AnalyticsEventKey`; any other value is taken as it is, and a non-text one is ignored. */
  key?: unknown;
  data?: Record<string, unknown>;
}

/** Sends one analytics event; returns at once and never fails. */
export function logEvent({ key, data }: AnalyticsEvent = {}, destinations: readonly string[] = [ANALYTICS_DESTINATION]): void {
  if (typeof key !== 'string' || key === '') return;
  const list = destinations.includes(ALL_DESTINATIONS) ? [ANALYTICS_DESTINATION] : destinations;
  for (const destination of list) {
    if (destination !== ANALYTICS_DESTINATION) continue;
    try {
      // Events leave the phone: they carry no personal value, as log lines do not.
      const sent = data === undefined ? analytics.logEvent(key) : analytics.logEvent(key, redact(data) as typeof data);
      sent.catch((error: unknown) => logger.debug(`Analytics event "${key}" not sent`, error));
    } catch (error) {
      logger.debug(`Analytics event "${key}" not sent`, error);
    }
  }
}
