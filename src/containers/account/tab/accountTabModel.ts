import { Linking } from 'react-native';

import { buildConfig } from '../../../platform/buildConfig';
import type { KeyValueStore } from '../../../platform/keyValue/types';
import { logger } from '../../../services/logger';
import { ProgressCode, UserTagSlug, type OnboardingStepStatus, type ProfileRecord } from '../../../services/profile/types';
import type { PayoutAccount } from '../../../services/records/payout';
import { rejectedReasonLabel } from '../../../services/records/vocabulary';
import { formatMoney, readOptionalAmount } from '../../../services/records/amount';
import { tagSlugs } from '../../../services/profile/tags';
import { whatsAppLink } from '../../../services/utils/phoneLinks';
import { ACCOUNT_REDIRECTS, ACCOUNT_TAB_TARGETS, type AccountRedirect } from './types';

export const VERIFICATION_NOTICE_KEY = 'hasShownVerificationNotice';

export const progressMessages: Readonly<Record<ProgressCode, string>> = {
  KYC_INCOMPLETE: 'Complete your document upload',
  KYC_PENDING: 'Document verification is in process',
  KYC_REJECTED: 'Oops! Your Document got rejected',
  KYC_EXPIRED: 'Oops! Document expired',
  ACTIVATION_PENDING: 'Hang tight! Activation will take up to 3-5 working days. Your patience is highly appreciated',
  ACTIVATION_REJECTED: 'Oops! Activation failed. Please reach out to us for more information.',
  TRAINING_PENDING: "Yay! Let's proceed to training",
  PAYOUT_ADD_ACCOUNT: 'Start accepting jobs to earn more!',
  PAYOUT_ACCOUNT_PENDING: 'Start accepting jobs to earn more!',
  PAYOUT_ACCOUNT_REJECTED: 'Oops! Verification failed.',
  ALL_APPROVED: '',
};

export const progressButtonTexts: Readonly<Partial<Record<ProgressCode, string>>> = {
  KYC_INCOMPLETE: 'Complete Now',
  KYC_REJECTED: 'Try Again',
  KYC_EXPIRED: 'Upload Again',
  ACTIVATION_REJECTED: 'Contact Us',
  TRAINING_PENDING: 'Start Training',
  PAYOUT_ADD_ACCOUNT: 'Add Payout Account',
  PAYOUT_ACCOUNT_REJECTED: 'Edit Payout Account',
};

const PROGRESS_CODES = new Set<string>(Object.values(ProgressCode));

/** The progress code of a profile; none, or one the app does not know, counts as not started. */
export function progressOf(user: Partial<ProfileRecord> | undefined): ProgressCode {
  const code = user?.progressData;
  return typeof code === 'string' && PROGRESS_CODES.has(code) ? code : ProgressCode.KYC_INCOMPLETE;
}

/** The onboarding steps of a profile, skipping anything that is not a step record. */
export function stepsOf(user: Partial<ProfileRecord> | undefined): OnboardingStepStatus[] {
  const list: unknown = user?.userStatus;
  if (!Array.isArray(list)) return [];
  return (list as unknown[]).filter(
    (node): node is OnboardingStepStatus =>
      !!node &&
      typeof node === 'object' &&
      typeof (node as OnboardingStepStatus).name === 'string' &&
      typeof (node as OnboardingStepStatus).status === 'string',
  );
}

export function hasPassedKYCAndActivation(steps: readonly OnboardingStepStatus[]): boolean {
  const approved = (name: string) => steps.some((step) => step.name.toLowerCase() === name && step.status.toLowerCase() === 'approved');
  return approved('kyc') && approved('activation');
}

export interface AccountFacts {
  isRururiVovEnable: boolean;
  isVendor: boolean;
  progressStatus: ProgressCode;
  kycTrainingStatus: OnboardingStepStatus[];
  hasPassedKYCAndActivation: boolean;
}

export function deriveAccount(user: Partial<ProfileRecord> | undefined): AccountFacts {
  const slugs = tagSlugs(user?.tags);
  const steps = stepsOf(user);
  return {
    isRururiVovEnable: slugs.includes(UserTagSlug.OPS_FLEET),
    isVendor: slugs.includes(UserTagSlug.VENDOR_CAR_MAINTENANCE),
    progressStatus: progressOf(user),
    kycTrainingStatus: steps,
    hasPassedKYCAndActivation: hasPassedKYCAndActivation(steps),
  };
}

/** The first payout account, null when the list is empty, undefined when the profile carries no list. */
export function firstPayoutAccount(user: Partial<ProfileRecord> | undefined): PayoutAccount | null | undefined {
  const list: unknown = user?.payoutAccounts;
  if (!Array.isArray(list)) return undefined;
  const first: unknown = list[0];
  return first && typeof first === 'object' ? first : null;
}

/** The status box's message, with the payout rejection reason after a blank line when there is one. */
export function statusMessage(code: ProgressCode, extraReason: string): string {
  const message = progressMessages[code];
  const reason = extraReason ? rejectedReasonLabel(extraReason) : '';
  return reason ? `${message}\n\n${reason}` : message;
}

/** "Alpha Bank 1234" or "DuitNow 5678"; without an account only the kind's name. */
export function payoutAccountText(account: PayoutAccount | null | undefined): string {
  const name = account?.type === 'bank' ? (typeof account.bank?.name === 'string' ? account.bank.name : '') : 'DuitNow';
  if (!account) return name;
  const number = typeof account.accountNumber === 'string' ? account.accountNumber : '';
  return `${name} ${number.slice(-4)}`;
}

/** "RM 12.50" on the earnings card: 0 when absent, "-" when it is no amount. */
export const earningAmount = (value: unknown): string => formatMoney(readOptionalAmount(value), { space: true });

export function jobCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The date of birth of a profile, or undefined when it has none that reads as a date. */
export function dateOfBirth(dob: unknown): Date | undefined {
  if (typeof dob !== 'string' && typeof dob !== 'number') return undefined;
  // A bare date is a calendar day: read it as a local date, not as UTC midnight.
  const plain = typeof dob === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob) : null;
  const date = plain ? new Date(Number(plain[1]), Number(plain[2]) - 1, Number(plain[3])) : new Date(dob);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function formatDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Tile spacing: three to a row, the third of each row without a right margin. */
export function tileRightMargin(index: number, windowWidth: number): number {
  return (index + 1) % 3 === 0 ? 0 : Math.max(0, (windowWidth - 48 - 300) / 2);
}

/** The footer's tap counter: above 5 it starts again. */
export const countVersionTap = (counter: number) => (counter + 1 > 5 ? 0 : counter + 1);

const shownBefore = (value: string | null) => value !== null && value !== 'false';

// What the phone's record said when last read or written on this page, so that a visit's first frame can draw the
// box as the rule will decide it, rather than draw it a moment later and move everything under it.
let noticeKnown: boolean | undefined;

/** Whether the box was shown before on this phone, as far as this page knows yet. */
export function knownVerificationNotice(): boolean | undefined {
  return noticeKnown;
}

/** Reads the phone's record ahead of the rule, writing nothing; a failure leaves it unknown. */
export function peekVerificationNotice(kv: KeyValueStore): void {
  void (async () => {
    try {
      const value = await kv.getItem(VERIFICATION_NOTICE_KEY);
      noticeKnown ??= shownBefore(value);
    } catch {
      // Unknown: the box waits for the rule, as without this read.
    }
  })();
}

/** Runs on a profile arrival with "ALL_APPROVED"; true when the box is to stay hidden. Store failures throw. */
export async function verificationNoticeShown(kv: KeyValueStore): Promise<boolean> {
  const value = await kv.getItem(VERIFICATION_NOTICE_KEY);
  if (shownBefore(value)) {
    noticeKnown = true;
    return true;
  }
  await kv.setItem(VERIFICATION_NOTICE_KEY, 'true');
  noticeKnown = true;
  return false;
}

export type RedirectAction =
  | { kind: 'route'; name: (typeof ACCOUNT_TAB_TARGETS)['KYC_ONBOARDING' | 'TRAINING_LIST' | 'NOTIFICATIONS'] }
  | { kind: 'faq' }
  | { kind: 'contact' }
  | { kind: 'trainingTrack'; track: string }
  | { kind: 'refer' }
  | { kind: 'none' };

const TRAINING_REDIRECTS: Partial<Record<AccountRedirect, string>> = {
  training_doduzazoz: 'doduzazoz',
  pamik_d2d: 'pamik-d2d',
  velko_d2d: 'velko-d2d',
  lirra_driver: 'lirra-driver',
};

export function redirectAction(key: unknown): RedirectAction {
  if (typeof key !== 'string' || !(ACCOUNT_REDIRECTS as readonly string[]).includes(key)) return { kind: 'none' };
  const redirect = key as AccountRedirect;
  const track = TRAINING_REDIRECTS[redirect];
  if (track) return { kind: 'trainingTrack', track };
  switch (redirect) {
    case 'register':
      return { kind: 'route', name: ACCOUNT_TAB_TARGETS.KYC_ONBOARDING };
    case 'training':
      return { kind: 'route', name: ACCOUNT_TAB_TARGETS.TRAINING_LIST };
    case 'notifications':
      return { kind: 'route', name: ACCOUNT_TAB_TARGETS.NOTIFICATIONS };
    case 'faq':
      return { kind: 'faq' };
    case 'contact':
      return { kind: 'contact' };
    case 'refer_earn':
      return { kind: 'refer' };
    default:
      // "earning" lands on the tab itself; the earnings card is one tap away.
      return { kind: 'none' };
  }
}

export function supportEmail(): string {
  return buildConfig.get('SUPPORT_EMAIL') ?? '';
}

/** The activation enquiry, composed in the phone's mail app. */
export function activationMailUrl(firstName: unknown): string {
  const name = typeof firstName === 'string' ? firstName : '';
  const subject = 'WEXO Activation Failure Enquiry';
  const body = `Hi WEXO team, \n\n My account activation had a roadblock! \n Can I know the reason behind this activation failure please? \n\n Regards, \n *${name}*\n`;
  return `mailto:${supportEmail()}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** The support chat on WhatsApp, or '' when the build has no support number. */
export function supportWhatsAppUrl(): string {
  return whatsAppLink([buildConfig.get('SUPPORT_WHATSAPP')], 'StartWexo') ?? '';
}

export function communityUrl(): string {
  return buildConfig.get('COMMUNITY_URL') ?? '';
}

/** Opens an outside address; a missing or unopenable one shows nothing. */
export function openOutside(url: string, what: string): void {
  if (!url) {
    logger.warn(`${what} address not configured`);
    return;
  }
  Linking.openURL(url).catch((error: unknown) => logger.warn(`${what} not opened`, error));
}
