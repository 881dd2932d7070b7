import { format } from 'date-fns/format';

import type { BlockLogEntry, BlockLogState } from '../../../services/records/fleet';
import { blockLogActor, blockLogWords } from '../../../services/records/fleetReaders';

const timeOf = (value: unknown) => (typeof value === 'string' && value ? new Date(value) : new Date(NaN));
const valid = (date: Date) => !Number.isNaN(date.getTime());
const copies = (entry: BlockLogEntry): BlockLogState[] =>
  (Array.isArray(entry.data) ? entry.data : []).filter((copy): copy is BlockLogState => !!copy && typeof copy === 'object');

/** Entries by the month they were made in, in the order each month first appears; undated ones last. */
export function logSections(entries: BlockLogEntry[]): { title: string; data: BlockLogEntry[] }[] {
  const sections = new Map<string, BlockLogEntry[]>();
  for (const entry of entries) {
    const made = timeOf(entry.createdAt);
    const title = valid(made) ? format(made, 'MMMM yyyy') : 'Undated';
    const list = sections.get(title);
    if (list) list.push(entry);
    else sections.set(title, [entry]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

/** "{who} {what}": "Bot" for what the system did. */
export const actorLine = (entry: BlockLogEntry) => `${blockLogActor(entry)} ${blockLogWords(entry.action)}`.trimEnd();

/** The kind of block the entry is about, and its colour. */
export function typeLine(entry: BlockLogEntry): { text: string; color: 'primary60' | 'warning80' } | undefined {
  const first = copies(entry)[0];
  if (!first) return undefined;
  if (first.type === 'reserve') return { text: 'Reserve', color: 'primary60' };
  const issueType = typeof first.meta?.issueType === 'string' ? first.meta.issueType : '';
  return { text: issueType ? `Issue ticket - ${issueType}` : 'Issue ticket', color: 'warning80' };
}

/** Any flag that is set, other than false or its text, counts as all day. */
const allDay = (copy: BlockLogState) => {
  const flag = copy.meta?.allDay;
  return flag !== undefined && flag !== null && flag !== '' && flag !== false && flag !== 'false';
};

function stamp(value: unknown, wholeDay: boolean): string {
  const date = timeOf(value);
  if (!valid(date)) return 'N/A';
  return format(date, wholeDay ? 'dd MMM' : 'dd MMM HH:mm');
}

const period = (copy: BlockLogState) => {
  const wholeDay = allDay(copy);
  return { start: stamp(copy.startAt, wholeDay), end: stamp(copy.endAt, wholeDay) };
};
const bracket = ({ start, end }: { start: string; end: string }) => `(${start} - ${end})`;

/** The period the entry changed: one period, or "old > new" for a change of dates; none for other actions. */
export function periodLine(entry: BlockLogEntry): string | undefined {
  const list = copies(entry);
  if (entry.action === 'create' || entry.action === 'delete' || entry.action === 'resolved') return list[0] ? bracket(period(list[0])) : undefined;
  if (entry.action !== 'update') return undefined;
  const old = list.find((copy) => copy.status === 'old');
  const next = list.find((copy) => copy.status === 'new');
  if (!old || !next) return old ? bracket(period(old)) : next ? bracket(period(next)) : undefined;
  const [a, b] = [period(old), period(next)];
  return a.start !== b.start || a.end !== b.end ? `${bracket(a)} > ${bracket(b)}` : bracket(a);
}
