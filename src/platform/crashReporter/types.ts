export interface CrashReport {
  kind: 'error' | 'log';
  /** Redacted: never a raw error object, which can carry request headers. */
  detail: unknown;
  userId?: string;
  at: number;
}

/** The crash reporter: collection switch, user id, errors and breadcrumbs. */
export interface CrashReporterService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  recordError(error: unknown, context?: string): void;
  log(message: string): void;
}
