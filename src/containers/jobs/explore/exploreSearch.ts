import { Linking } from 'react-native';

import { logger } from '../../../services/logger';
import type { OnboardingStepStatus } from '../../../services/profile/types';
import type { TaskRecord, TaskSearchQuery, TaskSearchResult } from '../../../services/records/jobs';
import type { JobTypeId } from '../../../services/records/vocabulary';
import { trainingPageUrl } from '../../../services/training/trainingLink';
import { Tokenizer } from '../../../services/Tokenizer';
import type { JobFilterRecord } from '../../../components/FilterModal/jobFilter';
import { ownValue } from '../../../services/utils/ownValue';

/** The category chips of the job search, in their order on screen. */
export const JOB_FILTERS = [
  { id: 'all', text: 'All' },
  { id: 'deverudavad', text: 'Tandu Driver' },
  { id: 'velko2u', text: 'VELKO-2-YOU' },
  { id: 'zerorororareza', text: 'Pamik Custodian' },
  { id: 'doduzazoz', text: 'VELKO+' },
] as const;
export type JobFilterId = (typeof JOB_FILTERS)[number]['id'];

/** The job types each chip searches for; "all" sends none. */
export const jobTypeFilterIds: Readonly<Record<Exclude<JobFilterId, 'all'>, readonly JobTypeId[]>> = {
  deverudavad: [11],
  velko2u: [1, 2],
  zerorororareza: [9, 10],
  doduzazoz: [6],
};

export type JobCounts = Record<JobFilterId, number>;
export const NO_COUNTS: JobCounts = { all: 0, deverudavad: 0, velko2u: 0, zerorororareza: 0, doduzazoz: 0 };

export const DEFAULT_SORT = 'distance_away_meter:asc';
export const REMINDER_ID = 999;

export interface ReminderItem {
  id: typeof REMINDER_ID;
  type: 'userReminder';
}
export type ExploreItem = TaskRecord | ReminderItem;

export const isReminder = (item: ExploreItem): item is ReminderItem => (item as ReminderItem).type === 'userReminder' && item.id === REMINDER_ID;

const isChip = (id: string): id is Exclude<JobFilterId, 'all'> => Object.prototype.hasOwnProperty.call(jobTypeFilterIds, id);

/** The query of one page; `pageIndex` counts from 0, the server's pages from 1. */
export function buildSearchQuery(
  position: { latitude: number; longitude: number },
  pageIndex: number,
  chip: string,
  filter: JobFilterRecord | undefined,
): TaskSearchQuery {
  const query: TaskSearchQuery = { latitude: position.latitude, longitude: position.longitude, page: pageIndex + 1 };
  if (filter) {
    query.startAt = filter.startAt;
    query.endAt = filter.endAt;
    query.sort = filter.sort;
  } else {
    query.sort = DEFAULT_SORT;
  }
  if (chip !== 'all' && isChip(chip)) query.jobType = [...jobTypeFilterIds[chip]];
  return query;
}

const countOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

/** Chip counts from the server's per-type rows; a type no chip names counts for "Tandu Driver". */
export function countJobs(rows: TaskSearchResult['getJobCount'] | readonly { jobTypeId: number; count: number }[]): JobCounts {
  const counts: JobCounts = { ...NO_COUNTS };
  for (const row of Array.isArray(rows) ? rows : []) {
    if (!row || typeof row !== 'object') continue;
    const count = countOf(row.count);
    const typeId = Number(row.jobTypeId);
    const chip = (Object.keys(jobTypeFilterIds) as Exclude<JobFilterId, 'all'>[]).find(
      (id) => id !== 'deverudavad' && jobTypeFilterIds[id].includes(typeId as JobTypeId),
    );
    counts.all += count;
    counts[chip ?? 'deverudavad'] += count;
  }
  return counts;
}

/** Whether onboarding still asks for training: the third step has a status and it is not approved. */
export function needsReminder(steps: OnboardingStepStatus[] | undefined): boolean {
  const training = Array.isArray(steps) ? steps[2] : undefined;
  return !!training && typeof training.status === 'string' && training.status !== '' && training.status !== 'approved';
}

/** The page's items: on the first page, the reminder goes after the first two jobs, or last. */
export function withReminder(results: TaskRecord[], steps: OnboardingStepStatus[] | undefined, pageIndex: number): ExploreItem[] {
  if (pageIndex !== 0 || !needsReminder(steps)) return results;
  const reminder: ReminderItem = { id: REMINDER_ID, type: 'userReminder' };
  if (results.length > 2) return [...results.slice(0, 2), reminder, ...results.slice(2)];
  return [...results, reminder];
}

const REMINDER_HEADINGS: Readonly<Record<string, string>> = {
  KYC_INCOMPLETE: 'Complete your document upload',
  KYC_PENDING: 'Document verification is in process',
  KYC_REJECTED: 'Oops! Document got rejected',
  ACTIVATION_PENDING: 'Hang tight! Activation will take up to 3-5 working days. Your patience is highly appreciated',
  TRAINING_PENDING: "Yay! Let's proceed to training",
};

export function reminderHeading(progress: unknown): string | undefined {
  return typeof progress === 'string' && Object.prototype.hasOwnProperty.call(REMINDER_HEADINGS, progress) ? REMINDER_HEADINGS[progress] : undefined;
}

/** Where the reminder's "Proceed" leads for a KYC status; nowhere for any other. */
export function proceedRoute(kycStatus: unknown): 'KYCOnboarding' | 'TrainingList' | undefined {
  if (kycStatus === 'rejected' || kycStatus === 'incomplete') return 'KYCOnboarding';
  if (kycStatus === 'pending' || kycStatus === 'approved') return 'TrainingList';
  return undefined;
}

const TRAINING_TRACKS: Readonly<Record<string, string>> = {
  'VELKO+': 'doduzazoz',
  'VELKO-2-YOU': 'velko-2-you',
  'Pamik Custodian': 'pamik-custodian',
  'Tandu Driver': 'tandu-driver',
};

export function trainingTrack(label: unknown): string {
  return ownValue(TRAINING_TRACKS, label) ?? 'tapped_training_doduzazoz';
}

/** Opens the training page of a job family (a `jobTypeText` label) in the phone's browser. */
export function handleClickToTrainingPage(label: string): void {
  Linking.openURL(trainingPageUrl(trainingTrack(label), Tokenizer.getToken())).catch((error: unknown) => logger.warn('Training page not opened', error));
}
