import type { Id } from '../../services/records/jobs';
import { WIZARD_ROUTES } from './wizard/wizardParams';

/** The routes of a job's claims and compensation, and the screens they open. */
export const CLAIMS_ROUTES = {
  HUB: 'AdditionalPayout',
  CLAIM_FORM: 'ClaimForm',
  COMPENSATION_FORM: 'CancellationForm',
  CLAIM_DETAILS: 'ClaimDetails',
  COMPENSATION_DETAILS: 'CompensationDetails',
  INCENTIVE_DETAILS: 'IncentiveDetails',
} as const;

/** The claim-form group of a job: which claim rules apply. */
export type ClaimGroupKey = 'pamik' | 'velko' | 'td' | '';

/** Parameters of "AdditionalPayout". */
export interface AdditionalPayoutParams {
  jobID: Id;
  /** The caller's; the hub reads the type from the task itself. */
  jobType?: string;
}

/** Parameters of "ClaimForm", as the hub builds them. */
export interface ClaimFormParams {
  refNo: string;
  jobID: Id;
  jobType: string;
  startAt: string;
  endAt: string;
  currentJobType: ClaimGroupKey;
}

/** Parameters of "CancellationForm". */
export interface CancellationFormParams {
  jobRef: string;
}

/** Parameters of the three details screens; `type` is the caller's kind label and changes nothing. */
export interface MoneyDetailsParams {
  id: Id;
  type?: string;
}

export type ClaimsParamList = {
  [CLAIMS_ROUTES.HUB]: AdditionalPayoutParams;
  [CLAIMS_ROUTES.CLAIM_FORM]: ClaimFormParams;
  [CLAIMS_ROUTES.COMPENSATION_FORM]: CancellationFormParams;
  [CLAIMS_ROUTES.CLAIM_DETAILS]: MoneyDetailsParams;
  [CLAIMS_ROUTES.COMPENSATION_DETAILS]: MoneyDetailsParams;
  [CLAIMS_ROUTES.INCENTIVE_DETAILS]: MoneyDetailsParams;
};

/** Browser addresses; ids sit in the path so a reloaded page can read its record again. */
export const CLAIMS_LINKING = {
  [CLAIMS_ROUTES.HUB]: 'job/:jobID/claims',
  // Only the job's id: a reloaded wizard, at any step, leads back to that job's claims.
  [CLAIMS_ROUTES.CLAIM_FORM]: {
    path: 'job/:jobID/claims/new',
    screens: { [WIZARD_ROUTES.INFORMATION]: '', [WIZARD_ROUTES.RECEIPT]: 'receipt', [WIZARD_ROUTES.CAR_WASH]: 'car-wash', [WIZARD_ROUTES.FUEL]: 'fuel' },
  },
  [CLAIMS_ROUTES.COMPENSATION_FORM]: 'job/:jobRef/compensation',
  [CLAIMS_ROUTES.CLAIM_DETAILS]: 'claims/:id',
  [CLAIMS_ROUTES.COMPENSATION_DETAILS]: 'compensations/:id',
  [CLAIMS_ROUTES.INCENTIVE_DETAILS]: 'incentives/:id',
};

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object';
const isId = (value: unknown): value is Id => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

export function isAdditionalPayoutParams(params: unknown): params is AdditionalPayoutParams {
  return isRecord(params) && isId(params.jobID);
}

export function isMoneyDetailsParams(params: unknown): params is MoneyDetailsParams {
  return isRecord(params) && isId(params.id);
}

export function isCancellationFormParams(params: unknown): params is CancellationFormParams {
  return isRecord(params) && typeof params.jobRef === 'string' && params.jobRef !== '';
}

const GROUPS: readonly string[] = ['pamik', 'velko', 'td', ''];

export function isClaimFormParams(params: unknown): params is ClaimFormParams {
  return (
    isRecord(params) &&
    typeof params.refNo === 'string' &&
    isId(params.jobID) &&
    typeof params.jobType === 'string' &&
    typeof params.startAt === 'string' &&
    typeof params.endAt === 'string' &&
    typeof params.currentJobType === 'string' &&
    GROUPS.includes(params.currentJobType)
  );
}
