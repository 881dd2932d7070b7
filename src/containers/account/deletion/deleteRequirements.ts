import { Linking } from 'react-native';

import { buildConfig } from '../../../platform/buildConfig';
import { accountEndpoints, type DeleteBlocker } from '../../../services/data/account';
import { logger } from '../../../services/logger';
import { store } from '../../../store';

/** What still runs on one of the three services, in the order the Wexer reads it. */
export const DELETE_REASONS: Record<DeleteBlocker, string> = {
  ACTIVE_JOB: 'Active job in Wexo.',
  UPCOMING_JOBS: 'Upcoming jobs in Wexo.',
  VELKO_CURRENT: 'Current booking in Velko.',
  VELKO_UPCOMING: 'Upcoming bookings in Velko.',
  VELKO_DUE: 'Unsettled charges in Velko.',
  PAMIK_BOOKINGS: 'Active or upcoming bookings in Pamik.',
  PAMIK_LISTING: 'Live listing in Pamik.',
  TANDU_DRIVER: 'Ongoing Tandu Driver booking in Pamik.',
};

export interface DeleteCheck {
  /** At least one service answered 200, so the check says something. */
  answered: boolean;
  reasons: string[];
}

const FRESH = { forceRefetch: true, subscribe: false } as const;

/**
 * The eight services asked at once. Any failure, or an answer not of its shape, ends the check with nothing
 * (`null`): a partial answer could hide a blocker.
 */
export async function checkDeleteRequirements(): Promise<DeleteCheck | null> {
  const read = await store.dispatch(accountEndpoints.accountDeleteCheck.initiate(undefined, FRESH));
  // A failed read still carries the last good answer: it is not this check's.
  if (read.isError || !read.data) return null; // logged by the data layer
  return { answered: read.data.answered, reasons: read.data.blockers.map((blocker) => DELETE_REASONS[blocker]) };
}

/** The external deletion form; a setting, else the brand site's page. */
export function deletionFormBase(): string {
  const configured = buildConfig.get('ACCOUNT_DELETION_FORM_URL');
  if (configured) return configured;
  const site = (buildConfig.get('BRAND_SITE_URL') ?? '').replace(/\/+$/, '');
  return site ? `${site}/account-deletion` : '';
}

/** The form's address with the e-mail filled in, or "" when no valid address is configured. */
export function deletionFormUrl(email: string): string {
  try {
    const url = new URL(deletionFormBase());
    url.searchParams.set('contact_email', email);
    return url.toString();
  } catch {
    return '';
  }
}

/** Opens the form in the browser; a form that cannot be opened is only logged. */
export function openDeletionForm(email: string): void {
  const url = deletionFormUrl(email);
  if (!url) {
    logger.warn('Account deletion form address not configured');
    return;
  }
  Linking.openURL(url).catch((error: unknown) => logger.warn('Account deletion form not opened', error));
}
