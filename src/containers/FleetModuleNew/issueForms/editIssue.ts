import type { FleetSteps } from '../../../services/data/fleet';
import type { AvailabilityBlockInput, FleetId, IssueTicket, IssueTicketUpdate } from '../../../services/records/fleet';
import { checkListForSending, freshCheckList } from '../issues/vocabulary';
import { splitLines } from './createIssue';

const DAY = 24 * 60 * 60 * 1000;

/** The edit form's values: the ticket as loaded, with the impacted parts as text and a checklist always. */
type TicketMeta = NonNullable<IssueTicket['meta']>;

/** The ticket's `meta` as the form edits it: the impacted parts as one text. */
export interface EditMeta {
  [field: string]: unknown;
  impactedParts?: string;
  inspectionCheckList?: TicketMeta['inspectionCheckList'];
  location?: TicketMeta['location'];
  repairDetails?: (NonNullable<TicketMeta['repairDetails']> & { insuranceType?: string }) | null;
  booking?: TicketMeta['booking'];
  bookingId?: TicketMeta['bookingId'];
  vendorId?: TicketMeta['vendorId'];
  tags?: TicketMeta['tags'];
  listing?: TicketMeta['listing'];
}

export type EditFormValues = Omit<IssueTicket, 'meta'> & { meta: EditMeta };

export function editFormValues(ticket: IssueTicket): EditFormValues {
  const meta = ticket.meta && typeof ticket.meta === 'object' ? ticket.meta : {};
  const parts = Array.isArray(meta.impactedParts) ? meta.impactedParts.join('\n') : undefined;
  const checklist = Array.isArray(meta.inspectionCheckList) && meta.inspectionCheckList.length > 0 ? meta.inspectionCheckList : freshCheckList();
  return { ...ticket, meta: { ...meta, impactedParts: parts, inspectionCheckList: checklist } };
}

/** The update request's body: the edited ticket, without `resolvedAt`. */
export function buildUpdateBody(values: EditFormValues): IssueTicketUpdate {
  const { resolvedAt: _resolvedAt, meta, ...rest } = values;
  return {
    ...rest,
    typeId: values.issueType?.id as FleetId,
    meta: {
      ...meta,
      impactedParts: splitLines(meta.impactedParts),
      inspectionCheckList: checkListForSending(meta.inspectionCheckList),
    },
    makeAvailable: values.status === 'completed',
  };
}

/** Days a ticket of this type blocks the car; one when the type names no usable number. */
export function blockDays(duration: unknown): number {
  const days = typeof duration === 'number' ? duration : typeof duration === 'string' && duration.trim() ? Number(duration) : NaN;
  return Number.isFinite(days) && days > 0 ? days : 1;
}

export function automaticBlock(listingId: FleetId, ticket: IssueTicket, now: Date): AvailabilityBlockInput {
  const start = now.getTime() + 60 * 1000;
  return {
    listingId,
    startAt: new Date(start).toISOString(),
    endAt: new Date(start + blockDays(ticket.issueType?.blockDuration) * DAY).toISOString(),
    type: 'issue',
    meta: { issueId: ticket.id },
  };
}

/** What an edit has done so far: a retry sends only what has not succeeded. */
export interface EditProgress {
  /** The body the service last accepted. */
  updated?: string;
  blocked?: boolean;
  /** Future blocks already moved. */
  moved: string[];
}

export const freshEditProgress = (): EditProgress => ({ moved: [] });

export type EditOutcome = { ok: true } | { ok: false; stage: 'update' | 'block' };

/**
 * Sends the edited ticket; when the edit puts it "in-progress", blocks the car for its type's days,
 * moving the ticket's future blocks or making one. `loaded` is the ticket as the form opened it.
 */
export async function submitEdit(
  values: EditFormValues,
  loaded: IssueTicket,
  listingId: FleetId,
  progress: EditProgress,
  fleet: Pick<FleetSteps, 'updateIssue' | 'getBlock' | 'updateBlock' | 'addBlock'>,
  now: () => Date = () => new Date(),
): Promise<EditOutcome> {
  const body = buildUpdateBody(values);
  const sent = JSON.stringify(body);
  if (progress.updated !== sent) {
    try {
      await fleet.updateIssue(loaded.id, body);
    } catch {
      return { ok: false, stage: 'update' };
    }
    progress.updated = sent;
  }
  if (body.status === loaded.status || body.status !== 'in-progress' || progress.blocked) return { ok: true };
  try {
    const at = now();
    const block = automaticBlock(listingId, loaded, at);
    const { data } = await fleet.getBlock({ listingId, issueId: loaded.id });
    const future = (Array.isArray(data) ? data : []).filter(
      (entry) => entry && typeof entry === 'object' && typeof entry.endAt === 'string' && Date.parse(entry.endAt) > at.getTime(),
    );
    if (future.length === 0) {
      await fleet.addBlock(block);
    } else {
      const waiting = future.filter((entry) => !progress.moved.includes(String(entry.id)));
      const results = await Promise.allSettled(waiting.map((entry) => fleet.updateBlock(entry.id, block)));
      waiting.forEach((entry, index) => {
        if (results[index]?.status === 'fulfilled') progress.moved.push(String(entry.id));
      });
      if (results.some((result) => result.status === 'rejected')) return { ok: false, stage: 'block' };
    }
    progress.blocked = true;
  } catch {
    return { ok: false, stage: 'block' };
  }
  return { ok: true };
}
