// How issue tickets are labelled. Every reader takes whatever the server sent: an unknown or missing value
// gets a neutral label, never an exception.
import type { ColorKey } from '../../../../app-components';
import type { FleetPerson, FleetUserOption, IssueTypeInfo } from '../../../services/records/fleet';
import { amountFigure, formatMoney, readAmount } from '../../../services/records/amount';
import { ownValue } from '../../../services/utils/ownValue';
import { UNKNOWN_LABEL } from '../../../services/records/vocabulary';
import { repairStatus } from './vocabulary';

type Maybe<T> = T | null | undefined;
export type BadgeState = 'info' | 'success' | 'warning' | 'danger' | 'default';
export interface IssueBadge {
  label: string;
  state: BadgeState;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** "hIGH" → "High": the first letter in capitals, the rest in small letters. */
export function firstUpper(value: unknown): string {
  const word = text(value);
  return word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : '';
}

/** Each word's first letter in capitals, the rest as stored. */
export function wordCapitals(value: unknown): string {
  return text(value).replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** "N/A" for an empty value (absent, empty text, zero), else the value as text. */
export function orNA(value: unknown): string {
  if (value === 0 || value === '0') return 'N/A';
  return text(value).trim() ? text(value) : 'N/A';
}

/**
 * A ticket's amount as its plain number: "RM1500" with the currency, "1500" without; "N/A" when empty or zero,
 * "-" when it is no amount.
 */
export function ticketAmount(value: unknown, withCurrency: boolean): string {
  if (orNA(value) === 'N/A' || readAmount(value) === 0) return 'N/A';
  const style = { decimals: 'plain', grouping: false } as const;
  return withCurrency ? formatMoney(value, style) : amountFigure(value, style);
}

/** A person's name: first and last when both are set, the first alone, else "N/A". */
export function reformat(person: Maybe<FleetPerson>): string {
  const first = text(person?.firstName);
  const last = text(person?.lastName);
  if (first && last) return `${first} ${last}`;
  return first || 'N/A';
}

/** A staff member or customer as the pickers list them: both blanks stay around a missing last name. */
export function userLabel(user: Maybe<Partial<FleetUserOption>>): string {
  if (!user || typeof user !== 'object') return '';
  return `${text(user.firstName)} ${text(user.lastName)} - ${text(user.email)}`;
}

/** Whether `list` holds `value`; an absent value counts as the empty text, which no list holds. */
export function showIf(list: readonly string[], value: unknown): boolean {
  const wanted = text(value);
  return wanted !== '' && list.includes(wanted);
}

/** Which issue types show each detail section, by slug. */
export const SECTION_SLUGS = Object.freeze({
  incident: ['collision', 'part-theft', 'accessory-theft'],
  incidentCollision: ['collision'],
  repair: ['collision'],
  inspection: ['inspection'],
  thirdParty: ['collision'],
});

const validTypes = (types: Maybe<readonly Maybe<IssueTypeInfo>[]>) =>
  (Array.isArray(types) ? types : []).filter((entry): entry is IssueTypeInfo => !!entry && typeof entry === 'object');

/** The categories of the issue types, each once, where it first occurs. */
export function issueCategories(types: Maybe<readonly Maybe<IssueTypeInfo>[]>): string[] {
  const seen: string[] = [];
  for (const entry of validTypes(types)) {
    const category = text(entry.category);
    if (category && !seen.includes(category)) seen.push(category);
  }
  return seen;
}

/** The issue types of one category, in list order. */
export function subIssueTypes(types: Maybe<readonly Maybe<IssueTypeInfo>[]>, category: unknown): IssueTypeInfo[] {
  const wanted = text(category);
  return wanted ? validTypes(types).filter((entry) => text(entry.category) === wanted) : [];
}

const ISSUE_BADGES = {
  pending: { label: 'Pending', state: 'danger' },
  'in-progress': { label: 'In progress', state: 'warning' },
  completed: { label: 'Completed', state: 'success' },
} as const satisfies Record<string, IssueBadge>;

/** The badge of a status word the app does not know: neutral, never the word itself. */
const UNKNOWN_BADGE: IssueBadge = { label: UNKNOWN_LABEL, state: 'default' };

/** The status badge of a ticket; "N/A" without one. */
export function getIssueStatus(status: unknown): IssueBadge {
  const badge = ownValue(ISSUE_BADGES, status);
  if (badge) return badge;
  return typeof status === 'string' ? UNKNOWN_BADGE : { label: 'N/A', state: 'default' };
}

/** The badge of an insurance claim's repair status: a pending state capitalised with its first "-" as a blank. */
export function getRepairStatus(status: unknown): IssueBadge {
  if (status === 'approved') return { label: 'Approved', state: 'success' };
  if (status === 'rejected') return { label: 'Rejected', state: 'danger' };
  const value = text(status);
  if (!value) return { label: 'N/A', state: 'default' };
  if (!repairStatus.some((entry) => entry.value === value)) return UNKNOWN_BADGE;
  return { label: firstUpper(value.replace('-', ' ')), state: 'warning' };
}

export interface CardLabel {
  label: string;
  color: ColorKey;
}

const NEUTRAL: CardLabel = { label: '-', color: 'neutrals80' };

const CARD_PRIORITIES: Record<string, CardLabel> = {
  low: { label: 'Low', color: 'primary60' },
  medium: { label: 'Medium', color: 'warning60' },
  high: { label: 'High', color: 'danger60' },
};

const CARD_STATUSES: Record<string, CardLabel> = {
  completed: { label: 'Completed', color: 'success60' },
  pending: { label: 'Pending', color: 'danger60' },
  'in-progress': { label: 'In Progress', color: 'warning60' },
};

/** The priority of a list card. */
export const getPriority = (value: unknown): CardLabel => ownValue(CARD_PRIORITIES, value) ?? NEUTRAL;
/** The status of a list card. */
export const getStatus = (value: unknown): CardLabel => ownValue(CARD_STATUSES, value) ?? NEUTRAL;

/** A card's type line: the type's name, or a dash for a ticket without one. */
export function issueTypeName(issueType: unknown): string {
  const name = issueType && typeof issueType === 'object' ? text((issueType as { name?: unknown }).name) : '';
  return name || '-';
}

export interface FilterChoice {
  id: number;
  label: string;
  value: string;
  color: ColorKey;
}

/** The filter sheet's own choices. */
export const FILTER_PRIORITIES: readonly FilterChoice[] = Object.freeze([
  { id: 0, label: 'Low', value: 'low', color: 'primary60' },
  { id: 1, label: 'Medium', value: 'medium', color: 'warning60' },
  { id: 2, label: 'High', value: 'high', color: 'danger60' },
]);

export const FILTER_STATUSES: readonly FilterChoice[] = Object.freeze([
  { id: 0, label: 'Pending', value: 'pending', color: 'danger60' },
  { id: 1, label: 'In Progress', value: 'in-progress', color: 'warning60' },
  { id: 2, label: 'Completed', value: 'completed', color: 'success60' },
]);
