export type AppealFormParams = Record<string, unknown> | undefined;

/** For the stack's parameter guard: the form needs nothing, so any parameters do. */
export function isAppealFormParams(params: unknown): params is AppealFormParams {
  return params === undefined || (typeof params === 'object' && params !== null);
}
