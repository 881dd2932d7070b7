import { STACKS } from '../../../navigation/routes';
import { EARNINGS_ROUTES } from '../../earnings/params';
import { PAYOUT_ROUTES } from '../../payout/params';
import { KYC_ENTRY_ROUTES } from '../../kyc/params';
import { ACCOUNT_ROUTES } from '../params';

/** The routes the tab opens (some not built yet). */
export const ACCOUNT_TAB_TARGETS = {
  KYC_ONBOARDING: KYC_ENTRY_ROUTES.KYC_ONBOARDING,
  TRAINING_LIST: ACCOUNT_ROUTES.TRAINING_LIST,
  NOTIFICATIONS: ACCOUNT_ROUTES.NOTIFICATIONS,
  REFER: ACCOUNT_ROUTES.REFER,
  DEDUCTIONS: EARNINGS_ROUTES.DEDUCTIONS,
  CONTACT_ISSUE: ACCOUNT_ROUTES.CONTACT_ISSUE,
  EARNINGS_PAYOUTS: EARNINGS_ROUTES.PAYOUTS,
  FLEET_STACK: STACKS.FLEET,
  VENDOR_STACK: STACKS.VENDOR,
  CHANGE_PASSWORD: ACCOUNT_ROUTES.CHANGE_PASSWORD,
  PROFILE_PICTURE_CAMERA: ACCOUNT_ROUTES.PROFILE_PICTURE_CAMERA,
  UPSERT_ACCOUNT_PAYOUT: PAYOUT_ROUTES.UPSERT_ACCOUNT_PAYOUT,
} as const;

/** The keys deep links hand to the tab as `redirect`. */
export const ACCOUNT_REDIRECTS = [
  'register',
  'training',
  'faq',
  'contact',
  'training_doduzazoz',
  'pamik_d2d',
  'velko_d2d',
  'lirra_driver',
  'notifications',
  'refer_earn',
  'earning',
] as const;
export type AccountRedirect = (typeof ACCOUNT_REDIRECTS)[number];

export interface AccountTabParams {
  /** An action to run once; a key the tab does not know is cleared and ignored. */
  redirect?: string;
  /** Opens edit mode; the tab resets it to false once taken. */
  editingAccount?: boolean;
  /** "edit" while the profile is being edited: kept in the address, so a reload and a way back keep it. */
  section?: 'edit';
}

/** Any params object passes: both fields are optional and read defensively. */
export function isAccountTabParams(params: unknown): params is AccountTabParams {
  if (params === undefined) return true;
  if (!params || typeof params !== 'object') return false;
  const { redirect, editingAccount, section } = params as Record<string, unknown>;
  return (
    (redirect === undefined || typeof redirect === 'string') &&
    (editingAccount === undefined || typeof editingAccount === 'boolean') &&
    (section === undefined || section === 'edit')
  );
}
