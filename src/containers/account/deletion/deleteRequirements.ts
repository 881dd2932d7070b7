import type { AxiosResponse } from 'axios';
import { Linking } from 'react-native';

import { buildConfig } from '../../../platform/buildConfig';
import { Api, type ApiClients } from '../../../services/Api';
import { logger } from '../../../services/logger';
import { TD_BOOKINGS_QUERY } from '../../../services/records/fleetPartners';

/** What still runs on one of the three services, in the order the Wexer reads it. */
export const DELETE_REASONS = {
  ACTIVE_JOB: 'Active job in Wexo.',
  UPCOMING_JOBS: 'Upcoming jobs in Wexo.',
  VELKO_CURRENT: 'Current booking in Velko.',
  VELKO_UPCOMING: 'Upcoming bookings in Velko.',
  VELKO_DUE: 'Unsettled charges in Velko.',
  PAMIK_BOOKINGS: 'Active or upcoming bookings in Pamik.',
  PAMIK_LISTING: 'Live listing in Pamik.',
  TANDU_DRIVER: 'Ongoing Tandu Driver booking in Pamik.',
} as const;

export interface DeleteCheck {
  /** At least one service answered 200, so the check says something. */
  answered: boolean;
  reasons: string[];
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;
const hasId = (body: unknown) => isRecord(body) && body.id !== undefined && body.id !== null && body.id !== '';
const upcomingVelko = (body: unknown) => (isRecord(body) && 'data' in body ? nonEmptyList(body.data) : nonEmptyList(body));
const tdRows = (body: unknown) => isRecord(body) && nonEmptyList(body.rows);

type Test = (body: unknown) => boolean;

/**
 * Asks all eight services at once. Any failure ends the check with nothing (`null`): a partial answer could
 * hide a blocker. Only answers with status 200 are tested; other success statuses count as no blocker.
 */
export async function checkDeleteRequirements(api: ApiClients = Api): Promise<DeleteCheck | null> {
  const checks: [Promise<AxiosResponse<unknown>>, Test, string][] = [
    [api.wexo.getTasks({ status: ['active'] }), nonEmptyList, DELETE_REASONS.ACTIVE_JOB],
    [api.wexo.getTasks({ status: ['assigned'], page: 1 }), nonEmptyList, DELETE_REASONS.UPCOMING_JOBS],
    [api.velko.getBookings(), hasId, DELETE_REASONS.VELKO_CURRENT],
    [api.velko.getBookings({ status: 'upcoming' }), upcomingVelko, DELETE_REASONS.VELKO_UPCOMING],
    [api.velko.getDuePayments(), nonEmptyList, DELETE_REASONS.VELKO_DUE],
    [api.pamik.getBookings(), nonEmptyList, DELETE_REASONS.PAMIK_BOOKINGS],
    [api.pamik.getListings(), nonEmptyList, DELETE_REASONS.PAMIK_LISTING],
    [api.pamik.getTDBookings({ ...TD_BOOKINGS_QUERY }), tdRows, DELETE_REASONS.TANDU_DRIVER],
  ];
  let answers: AxiosResponse<unknown>[];
  try {
    answers = await Promise.all(checks.map(([request]) => request));
  } catch (error) {
    logger.warn('Account deletion check incomplete', error);
    return null;
  }
  const reasons: string[] = [];
  let answered = false;
  checks.forEach(([, test, reason], index) => {
    const answer = answers[index];
    if (answer?.status !== 200) return;
    answered = true;
    if (test(answer.data)) reasons.push(reason);
  });
  return { answered, reasons };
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
