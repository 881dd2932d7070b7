/*
 * Holds the block form's values, its validation rules and the functions that turn values into
 * request data. The schema decides whether values may be sent; the body builder does not validate
 * and relies on that having been done.
 */
import * as Yup from 'yup';

import type { AvailabilityBlockInput, FleetId, IssueTicket } from '../../../services/records/fleet';
import type { BlockSchedule } from '../params';

/**
 * `as const` makes the option type below a union of these two entries, so a new entry here widens
 * it too.
 */
export const BLOCK_TYPE_OPTIONS = [
  { name: 'Reserve', value: 'reserve' },
  { name: 'Issue ticket', value: 'issue_ticket' },
] as const;
export type BlockTypeOption = (typeof BLOCK_TYPE_OPTIONS)[number];

/**
 * All fields are optional because the form starts as an empty object and is filled step by step;
 * the schema says what must be there in the end.
 */
export interface BlockFormValues {
  blockType?: BlockTypeOption;
  blockScheduleShow?: boolean;
  blockSchedule?: BlockSchedule;
  remark?: string;
  issue?: IssueTicket;
}

/**
 * Milliseconds for a readable date, NaN otherwise. Comparisons with NaN are false, so the order
 * rule lets an unreadable end pass and the rule before it reports the problem alone. Equal ends
 * are refused, because that rule uses <=.
 */
const instant = (value: unknown) => (typeof value === 'string' && value ? Date.parse(value) : NaN);

/** The form's rules: a type, a schedule whose end comes after its start, and a ticket for an issue block. */
export const blockFormSchema = Yup.object({
  blockType: Yup.mixed<BlockTypeOption>().required('Block type is required'),
  blockSchedule: Yup.mixed<BlockSchedule>()
    .required('Schedule is required')
    .test('schedule', 'Schedule is required', (value) => !Number.isNaN(instant(value?.startAt)) && !Number.isNaN(instant(value?.endAt)))
    .test('order', 'The end must be after the start', (value) => !value || !(instant(value.endAt) <= instant(value.startAt))),
  issue: Yup.mixed<IssueTicket>().when('blockType', {
    // A reserve, or a form without a type, needs no ticket.
    is: (type: BlockTypeOption | undefined) => type?.value === 'issue_ticket',
    then: (schema) => schema.required('Issue is required'),
  }),
});

/** The block the form creates. */
export function blockBody(listingId: FleetId, values: BlockFormValues): AvailabilityBlockInput {
  // Anything other than a ticket block is sent as a reserve.
  const issueBlock = values.blockType?.value === 'issue_ticket';
  const remark = values.remark ?? '';
  // The spreads leave a key out instead of sending it without a value. `allDay` is tested by its
  // type, so false is still sent: a reserve with no remark and allDay false gives meta { allDay:
  // false }.
  return {
    listingId,
    startAt: values.blockSchedule?.startAt ?? '',
    endAt: values.blockSchedule?.endAt ?? '',
    type: issueBlock ? 'issue_ticket' : 'reserve',
    meta: {
      ...(issueBlock && values.issue ? { issueId: values.issue.id } : {}),
      ...(!issueBlock && remark !== '' ? { remarks: remark } : {}),
      ...(typeof values.blockSchedule?.allDay === 'boolean' ? { allDay: values.blockSchedule.allDay } : {}),
    },
  };
}

/** "{key} - {type name}", either part empty when missing. */
export const ticketLabel = (ticket: IssueTicket | undefined) => (ticket ? `${ticket.key ?? ''} - ${ticket.issueType?.name ?? ''}` : '');

/** The car's pending tickets matching the typed key, newest first, ten at most. */
export const issueSearchQuery = (listingId: FleetId, key: string) => ({
  listingsIds: JSON.stringify([listingId]),
  sort: 'createdAt:desc',
  key,
  page: 1,
  perPage: 10,
  status: 'pending',
});
