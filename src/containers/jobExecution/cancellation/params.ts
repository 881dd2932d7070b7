import type { CancelJobParams } from './types';

export const CANCEL_JOB_ROUTE = 'CancelJob';

export type CancellationParamList = { [CANCEL_JOB_ROUTE]: CancelJobParams };
