import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { buildConfig } from '../../../platform/buildConfig';
import { logger } from '../../../services/logger';
import type { ReferParams } from './types';

export interface Referral {
  code: string;
  dlUrl: string;
  signupCount: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The referral of a user record, with safe defaults for whatever the server left out or got wrong. */
export function readReferral(userDetails: ReferParams['userDetails']): Referral {
  const referral: unknown = userDetails?.referral;
  const fields = typeof referral === 'object' && referral !== null ? (referral as Record<string, unknown>) : {};
  const count = fields.signupCount;
  return {
    code: text(fields.code),
    dlUrl: text(fields.dl_url),
    signupCount: typeof count === 'number' && Number.isFinite(count) ? count : 0,
  };
}

export const SHARE_TITLE = 'Register your Wexo account';

export function shareMessage({ code, dlUrl }: Referral): string {
  return `Hi kawan! Register your Wexo account with my referral code: ${code} to earn your first RM50 with your first Wexo job today! ${dlUrl}`.trimEnd();
}

/** Puts the code on the clipboard; without a code there is nothing to copy. */
export async function onCopyReferralCode(referral: Referral): Promise<void> {
  if (!referral.code) return;
  try {
    await Clipboard.setStringAsync(referral.code);
  } catch (error) {
    logger.warn('Referral code not copied', error);
    showMessage({ message: 'Referral code could not be copied.', type: 'danger', floating: false });
    return;
  }
  showMessage({ message: 'Referral code copied. Jom roger member!', type: 'success', floating: false });
}

/** Opens the share sheet with the code and link; a sheet that cannot open is only logged. */
export async function onShareReferralLink(referral: Referral): Promise<void> {
  if (!referral.code) {
    logger.warn('No referral code to share');
    return;
  }
  try {
    await Share.share({ title: SHARE_TITLE, message: shareMessage(referral) }, { subject: SHARE_TITLE, dialogTitle: SHARE_TITLE });
  } catch (error) {
    logger.warn('Referral share sheet not opened', error);
  }
}

/** The brand site's FAQ page, the same page as the Account tab's "FAQ" tile. */
export function faqPageUrl(): string {
  const site = (buildConfig.get('BRAND_SITE_URL') ?? '').replace(/\/+$/, '');
  return site ? `${site}/faq` : '';
}

export function openFaqPage(): void {
  const url = faqPageUrl();
  if (!url) {
    logger.warn('FAQ page address not configured');
    return;
  }
  Linking.openURL(url).catch((error: unknown) => logger.warn('FAQ page not opened', error));
}
