import { ACCOUNT_ROUTES } from '../params';

/** The appeal form, in both the sign-in and the signed-in stack; no parameters. */
export const APPEAL_FORM_ROUTE = ACCOUNT_ROUTES.APPEAL_FORM;

export type AppealFormParams = Record<string, unknown> | undefined;

/** For the stack's parameter guard: the form needs nothing, so any parameters do. */
export function isAppealFormParams(params: unknown): params is AppealFormParams {
  return params === undefined || (typeof params === 'object' && params !== null);
}
