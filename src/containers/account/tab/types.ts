/** The Account tab inside "HomeTabs". */
export const ACCOUNT_TAB_ROUTE = 'Account';

/** Routes the tab opens whose screens live in other folders (some not built yet). */
export const ACCOUNT_ROUTES = {
  KYC_ONBOARDING: 'KYCOnboarding',
  TRAINING_LIST: 'TrainingList',
  NOTIFICATIONS: 'Notifications',
  REFER: 'ReferScreen',
  DEDUCTIONS: 'DeductionsScreen',
  CONTACT_ISSUE: 'ContactIssueScreen',
  EARNINGS_PAYOUTS: 'EarningsPayouts',
  FLEET_STACK: 'FleetStack',
  VENDOR_STACK: 'VendorStack',
  CHANGE_PASSWORD: 'ChangePassword',
  PROFILE_PICTURE_CAMERA: 'ProfilePictureCamera',
  UPSERT_ACCOUNT_PAYOUT: 'UpsertAccountPayout',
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
}

/** Any params object passes: both fields are optional and read defensively. */
export function isAccountTabParams(params: unknown): params is AccountTabParams {
  if (params === undefined) return true;
  if (!params || typeof params !== 'object') return false;
  const { redirect, editingAccount } = params as Record<string, unknown>;
  return (redirect === undefined || typeof redirect === 'string') && (editingAccount === undefined || typeof editingAccount === 'boolean');
}
