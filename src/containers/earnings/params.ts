import { isRecordId, type Id } from '../../services/records/jobs';
import type { DeductionInstallment, EarningItem } from '../../services/records/money';
import type { PayoutTransaction } from '../../services/records/payout';

/** The routes of the Wexer's earnings, payout statements and deductions. */
export const EARNINGS_ROUTES = {
  PAYOUTS: 'EarningsPayouts',
  STATEMENT_DETAILS: 'StatementDetails',
  DEDUCTIONS: 'DeductionsScreen',
  DEDUCTION_DETAIL: 'MyDeductionDetail',
  SETTLEMENT_DETAIL: 'DeductionProcessDetail',
} as const;

/** Routes of other features that these screens open by name. */
export const OUTSIDE_ROUTES = {
  HOME: 'Home',
  JOB_DETAILS: 'JobDetailsWithMap',
  CLAIM_DETAILS: 'ClaimDetails',
  COMPENSATION_DETAILS: 'CompensationDetails',
  INCENTIVE_DETAILS: 'IncentiveDetails',
  UPSERT_ACCOUNT_PAYOUT: 'UpsertAccountPayout',
  CONTACT_ISSUE: 'ContactIssueScreen',
  IMAGE_GALLERY: 'ImageGallery',
} as const;

export interface StatementDetailsParams {
  item: PayoutTransaction;
}

export interface DeductionsScreenParams {
  /** 0 "Ongoing" (default), 1 "Completed". */
  tabIndex?: number;
}

export interface DeductionDetailParams {
  id: Id;
}

/**
 * The params of "DeductionProcessDetail", in two shapes. From a settlement row or a job's earnings: `data` is
 * the instalment. From the Payout lists: `data` is the earning item, `id` names the deduction and `deductionId`
 * the instalment, and the screen fetches the deduction to show the instalment in full.
 */
export interface SettlementDetailParams {
  data?: DeductionInstallment | EarningItem;
  jobRef?: string;
  category?: string;
  deductionRef?: string;
  id?: Id;
  deductionId?: Id;
}

export type EarningsParamList = {
  [EARNINGS_ROUTES.PAYOUTS]: undefined;
  [EARNINGS_ROUTES.STATEMENT_DETAILS]: StatementDetailsParams;
  [EARNINGS_ROUTES.DEDUCTIONS]: DeductionsScreenParams | undefined;
  [EARNINGS_ROUTES.DEDUCTION_DETAIL]: DeductionDetailParams;
  [EARNINGS_ROUTES.SETTLEMENT_DETAIL]: SettlementDetailParams;
};

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);
const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

export function isStatementDetailsParams(params: unknown): params is StatementDetailsParams {
  return isRecord(params) && isRecord(params.item);
}

export function isDeductionsScreenParams(params: unknown): params is DeductionsScreenParams | undefined {
  return params === undefined || isRecord(params);
}

// A deduction's id goes into a request path: from an address, only digits are taken.
export function isDeductionDetailParams(params: unknown): params is DeductionDetailParams {
  return isRecord(params) && isRecordId(params.id);
}

export function isSettlementDetailParams(params: unknown): params is SettlementDetailParams {
  return (
    isRecord(params) &&
    (params.data === undefined || isRecord(params.data)) &&
    optionalText(params.jobRef) &&
    optionalText(params.category) &&
    optionalText(params.deductionRef) &&
    (params.id === undefined || isRecordId(params.id)) &&
    (params.deductionId === undefined || isRecordId(params.deductionId))
  );
}
