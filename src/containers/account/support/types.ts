/** Both routes take nothing; whatever a link or a caller adds is ignored. */
export type ContactIssueParams = Record<string, unknown> | undefined;

/** For the stack's parameter guard: there is nothing these screens need, so any parameters do. */
export function isContactIssueParams(params: unknown): params is ContactIssueParams {
  return params === undefined || (typeof params === 'object' && params !== null);
}
