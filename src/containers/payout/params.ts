import type { PayoutAccount } from '../../services/records/payout';
import type { PayoutFormValues } from './payoutFormModel';

export const PAYOUT_ROUTES = {
  /** Adds a payout account, or replaces the one given. */
  UPSERT_ACCOUNT_PAYOUT: 'UpsertAccountPayout',
  /** The bank path's second step: the statement picture, then the account is stored. */
  UPLOAD_BANK_STATEMENT: 'UploadBankStatement',
  /** After a job, for a Wexer without a payout account. */
  PAYOUT_CONGRATULATORY: 'PayoutCongratulatory',
} as const;

/** What the statement upload hands to the form's store operation. */
export interface StatementMedia {
  bucket: string;
  key: string;
}

export interface UpsertAccountPayoutParams {
  /** The account to replace; null or absent for a new one. */
  payoutAccount?: PayoutAccount | null;
}

export interface UploadBankStatementParams {
  /** The form's values as they were when "Next" was pressed. */
  account: PayoutFormValues;
  /** Stores the account with the uploaded statement; reports its own outcome and never rejects. */
  handleCreateAccount: (media: StatementMedia) => Promise<void>;
}

export type PayoutParamList = {
  [PAYOUT_ROUTES.UPSERT_ACCOUNT_PAYOUT]: UpsertAccountPayoutParams | undefined;
  [PAYOUT_ROUTES.UPLOAD_BANK_STATEMENT]: UploadBankStatementParams;
  [PAYOUT_ROUTES.PAYOUT_CONGRATULATORY]: undefined;
};

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** Any record passes: a missing or malformed account opens the form for a new one. */
export function isUpsertAccountPayoutParams(params: unknown): params is UpsertAccountPayoutParams | undefined {
  return params === undefined || isRecord(params);
}

/** The statement screen runs only with the form's values and its store operation (not after a page reload). */
export function isUploadBankStatementParams(params: unknown): params is UploadBankStatementParams {
  return isRecord(params) && isRecord(params.account) && typeof params.handleCreateAccount === 'function';
}
