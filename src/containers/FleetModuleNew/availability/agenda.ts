import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

import { FLEET_BOOKING_STATUSES, type AvailabilityBlock, type UnavailabilityEntry } from '../../../services/records/fleet';
import { UNKNOWN_LABEL } from '../../../services/records/vocabulary';
import { isAllDay, isBookingEntry } from '../../../services/records/fleetReaders';

type Row = UnavailabilityEntry;

/** The agenda's window: from the first day of last month to the end of the last day of the month after next. */
export function agendaWindow(now: Date = new Date()): { start: Date; end: Date } {
  const thisMonth = startOfMonth(now);
  const start = addMonths(thisMonth, -1);
  // The whole last day: a block on it is part of the window too.
  const lastDay = endOfMonth(addMonths(thisMonth, 2));
  return { start, end: new Date(lastDay.getFullYear(), lastDay.getMonth(), lastDay.getDate(), 23, 59, 59, 999) };
}

/** The window as the unavailability read takes it: ISO texts in UTC with milliseconds. */
export function agendaQuery(listingId: AvailabilityBlock['listingId'] & {}, now?: Date) {
  const { start, end } = agendaWindow(now);
  return { listingId, startAt: start.toISOString(), endAt: end.toISOString() };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const timeOf = (value: unknown) => (typeof value === 'string' && value ? new Date(value) : new Date(NaN));
const valid = (date: Date) => !Number.isNaN(date.getTime());

/**
 * A row with its all-day flag as a boolean. The feed may send the flag as "true"/"false"; any other text
 * (not valid JSON, or not a boolean) counts as not all-day instead of failing the whole calendar.
 */
export function withAllDay(row: Row): Row {
  if (!row || typeof row !== 'object' || isBookingEntry(row)) return row;
  const meta = row.meta;
  if (!meta || meta.allDay === undefined || meta.allDay === null || meta.allDay === '') return row;
  return { ...row, meta: { ...meta, allDay: isAllDay(meta.allDay) } };
}

export type RowKind = 'booking' | 'issue' | 'other';

export function kindOf(row: Row): RowKind {
  if (isBookingEntry(row) && row.refNo !== '') return 'booking';
  const type = (row as AvailabilityBlock).type;
  return type === 'issue_ticket' || type === 'issue' ? 'issue' : 'other';
}

/** The palette colour of a row's dot and title. */
export function rowColor(row: Row): 'success50' | 'warning80' | 'primary70' {
  const kind = kindOf(row);
  return kind === 'booking' ? 'success50' : kind === 'issue' ? 'warning80' : 'primary70';
}

function span(row: Row): { first: Date; last: Date } | undefined {
  const block = row as AvailabilityBlock;
  const booking = row as { bookingStartAt?: unknown; bookingEndAt?: unknown };
  const first = startOfDay(timeOf(text(block.startAt) || booking.bookingStartAt));
  const last = startOfDay(timeOf(text(block.endAt) || booking.bookingEndAt));
  if (!valid(first)) return undefined;
  return { first, last: valid(last) ? last : first };
}

export interface AgendaDays {
  issues: Row[];
  /** Rows by "yyyy-MM-dd", in the feed's order. */
  calendarItems: Record<string, Row[]>;
  blockDates: Record<string, { dots: { key: string; color: string }[] }>;
}

/**
 * Each row on every day from its start day to its end day (only its start day when it ends before it
 * starts). Days are limited to the window, so a block running for years costs no more than the window.
 * A row without a readable start has no day to go on and is skipped.
 */
export function spreadOverDays(feed: unknown, colorOf: (key: ReturnType<typeof rowColor>) => string, window = agendaWindow()): AgendaDays {
  const issues = (Array.isArray(feed) ? (feed as unknown[]) : []).filter((row): row is Row => !!row && typeof row === 'object').map(withAllDay);
  const calendarItems: AgendaDays['calendarItems'] = {};
  const blockDates: AgendaDays['blockDates'] = {};
  const from = startOfDay(window.start);
  const to = startOfDay(window.end);
  issues.forEach((row, index) => {
    const days = span(row);
    if (!days) return;
    const color = colorOf(rowColor(row));
    const place = (day: Date) => {
      const key = format(day, 'yyyy-MM-dd');
      (calendarItems[key] ??= []).push(row);
      (blockDates[key] ??= { dots: [] }).dots.push({ key: `${index}`, color });
    };
    if (days.first > days.last) {
      place(days.first);
      return;
    }
    const first = days.first < from ? from : days.first;
    const last = days.last > to ? to : days.last;
    for (let day = first; day <= last; day = addDays(day, 1)) place(day);
  });
  return { issues, calendarItems, blockDates };
}

/** A word with its first letter upper-case and the rest lower-case. */
export const firstUpper = (value: unknown) => {
  const word = text(value);
  return word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : '';
};

// The states a row can carry: a booking's, an issue ticket's, or a reserve's.
const ROW_STATUSES: readonly string[] = [...FLEET_BOOKING_STATUSES, 'pending', 'in-progress', 'completed', 'resolved'];

/** The badge of a row's status; none for an empty status, a neutral one for a status the app does not know. */
export function statusBadge(status: unknown): { label: string; state: 'danger' | 'success' | 'info' } | undefined {
  const value = text(status);
  if (!value) return undefined;
  if (!ROW_STATUSES.includes(value)) return { label: UNKNOWN_LABEL, state: 'info' };
  const state = value === 'pending' ? 'danger' : value === 'completed' || value === 'resolved' ? 'success' : 'info';
  return { label: firstUpper(value), state };
}

export interface AgendaRow {
  kind: RowKind;
  title: string;
  status?: string;
  period: string;
}

const PERIOD = 'dd MMM yyyy HH:mm';
const when = (value: unknown) => {
  const date = timeOf(value);
  return valid(date) ? format(date, PERIOD) : 'N/A';
};

/** What the agenda shows of a row: its title, the status its badge shows and its period line. */
export function agendaRow(row: Row, now: Date = new Date()): AgendaRow {
  const kind = kindOf(row);
  const block = row as AvailabilityBlock;
  const allDay = !isBookingEntry(row) && block.meta?.allDay === true;
  if (kind === 'booking') {
    const booking = row as { refNo: string; status?: unknown; bookingStartAt?: unknown; bookingEndAt?: unknown };
    return {
      kind,
      title: `Booking ref: ${booking.refNo}`,
      status: text(booking.status),
      period: `${when(booking.bookingStartAt)} - ${when(booking.bookingEndAt)}`,
    };
  }
  const period = allDay ? 'All day' : `${when(block.startAt)} - ${when(block.endAt)}`;
  if (kind === 'issue') {
    const detail = block.issueDetail;
    const key = text(detail?.key) || 'N/A';
    const type = text(detail?.issueType?.name);
    return { kind, title: type ? `Issue key: ${key} - ${type}` : `Issue key: ${key}`, status: text(detail?.status), period };
  }
  const status = block.type === 'reserve' ? (timeOf(block.endAt).getTime() < now.getTime() ? 'resolved' : 'pending') : undefined;
  return { kind, title: firstUpper(block.type) || 'N/A', status, period };
}

/** Days from the selected one on that hold rows, the selected day always first (it may hold none). */
export function daysFrom(selected: string, calendarItems: AgendaDays['calendarItems']): { day: string; rows: Row[] }[] {
  const later = Object.keys(calendarItems)
    .filter((day) => day > selected)
    .sort();
  return [{ day: selected, rows: calendarItems[selected] ?? [] }, ...later.map((day) => ({ day, rows: calendarItems[day] ?? [] }))];
}
