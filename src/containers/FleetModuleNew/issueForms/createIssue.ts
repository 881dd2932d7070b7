/*
 * Turns the values of the create form into a request body and files the ticket in two stages. The
 * body builder copies filled-in values into a flat body with a nested `meta`, reshaping tags,
 * location, checklist and repair status on the way. `submitCreate` sends that body, records the
 * new ticket in the caller's `progress` object, and then finds and updates the ticket's block if a
 * full schedule was chosen. The caller must pass the same `progress` object on each press, since
 * it alone tells a retry that the ticket already exists.
 */
import type { FleetSteps } from '../../../services/data/fleet';
import type {
  BookingEnumEntry,
  FleetId,
  FleetUserOption,
  InspectionCheckGroup,
  IssueTag,
  IssueTicketInput,
  IssueTypeInfo,
  PlaceDetails,
  PlacePrediction,
  RepairDetails,
  ThirdPartyDetails,
  UploadedFile,
  VendorEnumEntry,
} from '../../../services/records/fleet';
import { checkListForSending, freshCheckList } from '../issues/vocabulary';
import type { BlockSchedule } from '../params';
import type { TrelloValue } from './CSTrelloDetail';

/** The values of the create form. */
export interface IssueFormValues {
  issue: string;
  subIssue?: IssueTypeInfo;
  blockScheduleShow?: boolean;
  blockSchedule?: BlockSchedule;
  assignee?: FleetUserOption;
  priority?: string;
  channel?: string;
  reporter?: FleetUserOption;
  description?: string;
  trello?: TrelloValue;
  attachments?: UploadedFile[];
  reportedAt?: string;
  meta: {
    cost?: string;
    booking?: BookingEnumEntry;
    vendor?: VendorEnumEntry;
    tags?: IssueTag[];
    remarks?: string;
    impactedParts?: string;
    location?: Partial<PlacePrediction> & { data?: PlaceDetails | null; landmark?: string };
    contactDetails?: { mobileNumber?: string; email?: string };
    inspectionCheckList: InspectionCheckGroup[];
    repairDetails?: Omit<RepairDetails, 'status'> & { status?: { name: string; value: string } };
    thirdPartyDetails?: ThirdPartyDetails;
  };
}

/**
 * Builds new outer and `meta` objects on each call, so two forms don't share them. The checklist
 * is filled from the start, whatever issue type is picked later; `buildIssueTicketInput` decides
 * whether it is sent.
 */
export const initialIssueValues = (): IssueFormValues => ({ issue: '', meta: { inspectionCheckList: freshCheckList() } });

/**
 * Only undefined, null and the empty string count as missing. Zero, false and text made of spaces
 * pass, so a cost typed as "0" is still sent.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Impacted parts typed one per line, as the list the service keeps. */
export const splitLines = (text: unknown): string[] => (typeof text === 'string' && text !== '' ? text.split('\n') : []);

/** The incident location as stored: the place record, its position and the landmark typed. */
export function locationForSending(location: IssueFormValues['meta']['location']): Record<string, unknown> {
  // Without a location the result is an empty object, so the request's `meta.location` is an
  // object in every case.
  if (!location || typeof location !== 'object') return {};
  const place = 'data' in location && location.data && typeof location.data === 'object' ? location.data : undefined;
  // The place is copied, not changed, and spread first, so `lat`, `lng` and `landmark` set below
  // win over members of the same name in the place record.
  const out: Record<string, unknown> = { ...(place ?? {}) };
  const coordinates = place?.geo?.coordinates;
  // Longitude comes first in the pair: [77.6, 12.9] gives lat 12.9 and lng 77.6. Both must be
  // finite numbers or neither is set; `Number.isFinite` does not convert, so numeric text is
  // refused too.
  if (Array.isArray(coordinates) && Number.isFinite(coordinates[0]) && Number.isFinite(coordinates[1])) {
    out.lat = coordinates[1];
    out.lng = coordinates[0];
  }
  // Kept outside the place check, so a landmark typed without picking a place is still sent.
  if (given(location.landmark)) out.landmark = location.landmark;
  return out;
}

/** The create request's body; members the form does not hold are left out. */
export function buildIssueTicketInput(values: IssueFormValues, listingId: FleetId, now: Date = new Date()): IssueTicketInput & Record<string, unknown> {
  const { meta } = values;
  const outMeta: Record<string, unknown> = { listingId };
  if (given(meta.booking?.id)) outMeta.bookingId = meta.booking?.id;
  if (given(meta.impactedParts)) outMeta.impactedParts = splitLines(meta.impactedParts);
  if (meta.contactDetails) outMeta.contactDetails = meta.contactDetails;
  // The form holds a checklist for every ticket, so the sub type's slug decides here; without this
  // test other tickets would carry one as well.
  if (values.subIssue?.slug === 'inspection') outMeta.inspectionCheckList = checkListForSending(meta.inspectionCheckList);
  outMeta.location = locationForSending(meta.location);
  if (meta.thirdPartyDetails) outMeta.thirdPartyDetails = meta.thirdPartyDetails;
  // An empty selection is sent as an empty list, while tags never set are left out.
  if (Array.isArray(meta.tags)) outMeta.tags = meta.tags.map((tag) => tag.id);
  // The form keeps the repair status as a name and value pair, but the request takes the bare
  // value: { name: 'Done', value: 'done' } becomes 'done'. It is split off first so the pair does
  // not slip through with the rest. With no repair details an empty object is sent.
  const { status: repairState, ...repair } = meta.repairDetails ?? {};
  outMeta.repairDetails = repairState ? { ...repair, status: repairState.value } : { ...repair };
  if (given(meta.remarks)) outMeta.remarks = meta.remarks;
  if (given(meta.vendor?.id)) outMeta.vendorId = meta.vendor?.id;
  // Entered on the form, so sent too, in the form the edit form uses.
  if (given(meta.cost)) outMeta.cost = meta.cost;

  // `||` rather than `??` makes an empty `reportedAt` fall back to the current time as well,
  // written as UTC ISO text.
  const body: Record<string, unknown> = {
    typeId: values.subIssue?.id,
    status: 'pending',
    reportedAt: values.reportedAt || now.toISOString(),
    meta: outMeta,
  };
  if (given(values.description)) body.description = values.description;
  if (values.attachments) body.attachments = values.attachments;
  if (given(values.priority)) body.priority = values.priority;
  if (given(values.channel)) body.channel = values.channel;
  if (given(values.reporter?.id)) body.reportedId = values.reporter?.id;
  if (given(values.assignee?.uuid)) body.assigneeId = values.assignee?.uuid;
  if (values.blockSchedule?.startAt) body.startAt = values.blockSchedule.startAt;
  if (values.blockSchedule?.endAt) body.endAt = values.blockSchedule.endAt;
  return body as IssueTicketInput & Record<string, unknown>;
}

/** How far a create went: kept across presses, so a retry never files the ticket twice. */
export interface CreateProgress {
  created?: { id: FleetId; key: string };
}

/**
 * At stage 'create' no ticket was recorded and there is no key; at stage 'block' the ticket
 * exists, so its key comes along and only the block needs another try.
 */
export type CreateOutcome = { ok: true; key: string; withSchedule: boolean } | { ok: false; stage: 'create' | 'block'; key?: string };

/**
 * Files the ticket, then completes the block the service made for its schedule. A ticket already filed by
 * an earlier press is not filed again: only the block step runs.
 */
export async function submitCreate(
  values: IssueFormValues,
  listingId: FleetId,
  progress: CreateProgress,
  fleet: Pick<FleetSteps, 'addIssue' | 'getBlock' | 'updateBlock'>,
  now: () => Date = () => new Date(),
): Promise<CreateOutcome> {
  if (!progress.created) {
    try {
      const { data } = await fleet.addIssue(buildIssueTicketInput(values, listingId, now()));
      // The id is needed to look up the block and to mark the ticket as filed, so a reply without
      // a number or text id counts as a failed create.
      if (!data || (typeof data.id !== 'number' && typeof data.id !== 'string')) return { ok: false, stage: 'create' };
      // Recorded before the block stage begins, so a failure there cannot lead to a second ticket.
      // A missing key becomes empty text and does not fail the create.
      progress.created = { id: data.id, key: typeof data.key === 'string' ? data.key : '' };
    } catch {
      return { ok: false, stage: 'create' };
    }
  }
  const { id, key } = progress.created;
  const schedule = values.blockSchedule;
  // Both ends are needed for the block step; with either one missing the create is already
  // complete.
  if (!schedule?.startAt || !schedule.endAt) return { ok: true, key, withSchedule: false };
  try {
    const { data: blocks } = await fleet.getBlock({ listingId, issueId: id });
    // The first entry that is an object is taken. If the list holds none, the outcome is a 'block'
    // failure, and the next press asks for the list again.
    const block = Array.isArray(blocks) ? blocks.find((entry) => entry && typeof entry === 'object') : undefined;
    if (!block) return { ok: false, stage: 'block', key };
    await fleet.updateBlock(block.id, {
      listingId,
      startAt: schedule.startAt,
      endAt: schedule.endAt,
      type: 'issue_ticket',
      meta: { issueId: id, remarks: '', allDay: schedule.allDay === true },
    });
  } catch {
    return { ok: false, stage: 'block', key };
  }
  return { ok: true, key, withSchedule: true };
}
