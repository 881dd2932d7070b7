// Issue tickets of the fleet tools: the list, one ticket, the enumerations, and creating and editing
// tickets with the checks the issues service makes on their bodies.
import { quotationPdf, scratchPng } from '../fixtures/files';
import { fleetListings, issueTags, issueTypes } from '../fixtures/fleet';
import type { SandboxRequest, SandboxResponse } from '../router';
import type { SandboxService } from '../service';
import { signedIn, storedFiles, withFileAddresses } from './caller';
import { fleetState, jsonList, refuse } from './fleet';
import { objectFileName, storedObject } from './media';
import { wexerForRequest } from './users';

type Row = Record<string, unknown>;

/**
 * The statuses an update may set; creation accepts 'pending' alone.
 */
const STATUSES = ['pending', 'in-progress', 'completed'];
const PRIORITIES = ['low', 'medium', 'high'];
const CHANNELS = ['Fleet Examiner', 'Customer Service', 'Claims Management', 'Vendors', 'Wexo', 'Customer'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * typeof is 'object' for null and for arrays too, so both are ruled out separately.
 */
const isRow = (value: unknown): value is Row => !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * Accepts any text that Date.parse can read, which is wider than ISO date-times.
 */
const isTime = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));
const time = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : NaN);

/** Attachments as stored: each names an uploaded object, or is a stored file kept from before. */
function storedAttachments(request: SandboxRequest, value: unknown): Row[] | string {
  // The result is a list, or a text naming the first fault. Nothing is stored here, so a fault in
  // a late entry leaves no half-saved attachments.
  if (value === undefined) return [];
  if (!Array.isArray(value)) return 'attachments must be a list';
  const out: Row[] = [];
  for (const entry of value) {
    if (!isRow(entry)) return 'Each attachment must be a record';
    // An entry with a url and no bucket is a file kept from before. Scheme and host are cut off,
    // so a full address ending in /media/files/a.png is stored as just that path; a url of another
    // form is kept as sent.
    if (typeof entry.url === 'string' && !entry.bucket) {
      out.push({ url: entry.url.replace(/^https?:\/\/[^/]+\/media\/files\//, '/media/files/'), mimetype: entry.mimetype });
      continue;
    }
    // The object must already be in the sandbox's storage, so the upload has to come before the
    // ticket that names it.
    const object = storedObject(request.state, entry.bucket, entry.path);
    if (!object) return 'An attachment names no uploaded file';
    // `type` is optional, but when sent it must agree with mimetype, which is the one that is
    // stored.
    if (entry.type !== undefined && entry.mimetype !== entry.type) return 'An attachment names two types';
    // Bucket, path and url are taken from the stored object and not from the entry.
    out.push({ bucket: object.bucket, path: object.key, url: `/media/files/${objectFileName(object.key)}`, mimetype: entry.mimetype });
  }
  return out;
}

/** The values a new ticket may take; older tickets may hold others, which an update leaves alone. */
function vocabularyFaults(body: Row): string | undefined {
  // A field that is left out passes. The comparison is exact, so "High" is refused.
  if (body.priority !== undefined && !PRIORITIES.includes(body.priority as string)) return 'Unknown priority';
  if (body.channel !== undefined && !CHANNELS.includes(body.channel as string)) return 'Unknown channel';
  return undefined;
}

/** The checks both the create and the update bodies pass. */
function commonFaults(body: Row): string | undefined {
  // A meta that is not a record is read as empty, so the checks on its fields are skipped and not
  // failed. The same goes for contactDetails below.
  const meta = isRow(body.meta) ? body.meta : {};
  if (body.reportedAt !== undefined && !isTime(body.reportedAt)) return 'reportedAt must be a date-time';
  if (meta.impactedParts !== undefined && !(Array.isArray(meta.impactedParts) && meta.impactedParts.every((part) => typeof part === 'string'))) {
    return 'meta.impactedParts must be a list of texts';
  }
  const contact = isRow(meta.contactDetails) ? meta.contactDetails : {};
  if (contact.email !== undefined && contact.email !== '' && !(typeof contact.email === 'string' && EMAIL.test(contact.email)))
    return 'meta.contactDetails.email is not an e-mail address';
  if (meta.inspectionCheckList !== undefined && !Array.isArray(meta.inspectionCheckList)) return 'meta.inspectionCheckList must be a list';
  // Numbers sent as text pass: "120.50" reads as 120.5, while "120 each" gives NaN and is refused.
  // An empty text or null counts as no cost.
  if (meta.cost !== undefined && meta.cost !== '' && meta.cost !== null && Number.isNaN(Number(meta.cost))) return 'meta.cost must be a number';
  return undefined;
}

/**
 * Strips listingId from a copy, leaving the stored ticket whole, and passes the rest through
 * withFileAddresses because attachments are stored under paths without a host.
 */
function issueView(request: SandboxRequest, issue: Row) {
  const { listingId: _listingId, ...rest } = issue;
  return withFileAddresses(rest, request);
}

/**
 * Returns the stored ticket itself and not a copy, so the PATCH route changes the state by
 * assigning to it.
 */
const findIssue = (request: SandboxRequest) => fleetState(request.state).issues.find((entry) => String(entry.id) === request.params.id);

/**
 * Works on the FleetState that the fleet service creates, so that service's `fill` must have run
 * before a request arrives here. Creating a ticket can add a block to the shared list, and
 * completing one can take blocks out of it.
 */
export const fleetIssuesService: SandboxService = {
  name: 'fleet issues',
  // Puts three sample files, built in memory, among the stored files; an entry of the same name is
  // overwritten.
  fill(state) {
    const files = storedFiles(state);
    files['scratch.png'] = { type: 'image/png', data: scratchPng() };
    files['tyre-quote.pdf'] = { type: 'application/pdf', data: quotationPdf() };
    files['notes.txt'] = { type: 'text/plain', data: Buffer.from('Inspection notes\n') };
  },
  routes(router) {
    const issues = signedIn(router.scope('/issues'));

    issues.get('web/issues', (request) => {
      const { query, state } = request;
      // The parameter is spelled listingsIds here, while the bookings route reads listingIds.
      const listingIds = jsonList(query, 'listingsIds');
      if (listingIds === null) return refuse(400, 'listingsIds must be a JSON list');
      const key = (query.get('key') ?? '').toUpperCase();
      const priority = query.get('priority');
      const status = query.get('status');
      const page = Math.max(1, Number(query.get('page')) || 1);
      const size = Math.min(100, Math.max(1, Number(query.get('perPage')) || 20));
      // Filtering yields a new array, so the sort, newest first, leaves the stored order alone.
      // The key matches in part, so "iss-100" finds ISS-10001; priority and status must match
      // exactly.
      const rows = fleetState(state)
        .issues.filter((issue) => !listingIds || listingIds.map(String).includes(String(issue.listingId)))
        .filter((issue) => !key || String(issue.key).toUpperCase().includes(key))
        .filter((issue) => !priority || issue.priority === priority)
        .filter((issue) => !status || issue.status === status)
        .sort((a, b) => time(b.createdAt) - time(a.createdAt));
      return {
        body: {
          lastPage: Math.max(1, Math.ceil(rows.length / size)),
          data: rows.slice((page - 1) * size, page * size).map((issue) => issueView(request, issue)),
        },
      };
    });

    issues.get('web/enums', () => ({ body: { issueTypes, tags: issueTags } }));

    issues.get('fleet/issues/:id', (request) => {
      const issue = findIssue(request);
      return issue ? { body: issueView(request, issue) } : refuse(404, 'Issue not found');
    });

    issues.post('web/issues', (request): SandboxResponse => {
      if (!isRow(request.body)) return refuse(400, 'A ticket needs a body');
      const body = request.body;
      const meta = isRow(body.meta) ? body.meta : {};
      // Type and listing are resolved first because a later check needs the type's slug and the
      // stored ticket takes values from both.
      const type = issueTypes.find((entry) => String(entry.id) === String(body.typeId));
      const listing = fleetListings.find((entry) => String(entry.id) === String(meta.listingId));
      if (!type) return refuse(422, 'Choose an issue type');
      if (!listing) return refuse(422, 'Unknown listing');
      // The body has to say 'pending' itself; leaving the status out is refused as well.
      if (body.status !== 'pending') return refuse(422, 'A new ticket is pending');
      if (meta.inspectionCheckList !== undefined && type.slug !== 'inspection') return refuse(422, 'Only inspections carry a checklist');
      const fault = vocabularyFaults(body) ?? commonFaults(body);
      if (fault) return refuse(422, fault);
      // One time without the other already counts as a schedule and then fails the check below, so
      // a half-filled period is refused and not silently ignored.
      const withSchedule = body.startAt !== undefined || body.endAt !== undefined;
      if (withSchedule && !(isTime(body.startAt) && isTime(body.endAt) && time(body.startAt) < time(body.endAt))) {
        return refuse(422, 'startAt must be before endAt');
      }
      const attachments = storedAttachments(request, body.attachments);
      if (typeof attachments === 'string') return refuse(422, attachments);
      // The state is changed only from here on, after the last check, so a refused ticket uses up
      // no id.
      const fleet = fleetState(request.state);
      fleet.nextId += 1;
      const user = wexerForRequest(request.state, request.headers)?.user;
      // The two times belong to the block and typeId gives way to the full issueType, so none of
      // them is kept on the ticket.
      const { startAt: _startAt, endAt: _endAt, typeId: _typeId, ...rest } = body;
      // The body is spread first so that the service's own values below win over an id, key or
      // creator sent by the client. If nextId was 10000, the ticket is ISS-10001 and its scheduled
      // block, if there is one, gets 10002.
      const issue: Row = {
        ...rest,
        id: fleet.nextId,
        key: `ISS-${fleet.nextId}`,
        status: 'pending',
        createdAt: new Date().toISOString(),
        reportedAt: body.reportedAt ?? new Date().toISOString(),
        resolvedAt: null,
        creator: user ? { firstName: user.firstName, lastName: user.lastName } : null,
        assignee: null,
        issueType: type,
        attachments,
        listingId: listing.id,
        meta: { ...meta, listing: { registrationNo: listing.registrationNo } },
      };
      fleet.issues.unshift(issue);
      if (withSchedule) {
        // The service blocks the car for a ticket sent with a schedule; the app then completes the block.
        fleet.nextId += 1;
        // The type 'issue_ticket' sets this block apart from the 'issue' blocks that go when a
        // ticket is completed. meta.issueId is what leads from the block back to its ticket.
        fleet.blocks.push({
          id: fleet.nextId,
          listingId: listing.id,
          type: 'issue_ticket',
          startAt: body.startAt,
          endAt: body.endAt,
          createdAt: new Date().toISOString(),
          meta: { issueId: issue.id },
        });
      }
      return { status: 201, body: issueView(request, issue) };
    });

    issues.patch('web/issues/:id', (request): SandboxResponse => {
      const issue = findIssue(request);
      if (!issue) return refuse(404, 'Issue not found');
      if (!isRow(request.body)) return refuse(400, 'An update needs a body');
      const body = request.body;
      const type = issueTypes.find((entry) => String(entry.id) === String(body.typeId));
      // typeId is required on each update, even when the type stays the same.
      if (!type) return refuse(422, 'Choose an issue type');
      if (body.status !== undefined && !STATUSES.includes(body.status as string)) return refuse(422, 'Unknown status');
      // The test is for presence, so even a null resolvedAt is refused.
      if ('resolvedAt' in body) return refuse(422, 'resolvedAt is set by the service');
      if (typeof body.makeAvailable !== 'boolean') return refuse(422, 'makeAvailable must be true or false');
      // The two fields must agree within one body: 'completed' needs makeAvailable true, and
      // another status, or none, needs it false.
      if (body.makeAvailable !== (body.status === 'completed')) return refuse(422, 'Only a completed ticket makes the car available');
      const fault = commonFaults(body);
      if (fault) return refuse(422, fault);
      const attachments = storedAttachments(request, body.attachments);
      if (typeof attachments === 'string') return refuse(422, attachments);
      // Takes out the fields a client may not overwrite. makeAvailable is an instruction for this
      // request, so it is not stored on the ticket either.
      const { id: _id, key: _key, makeAvailable, typeId: _typeId, listingId: _listingId, createdAt: _createdAt, creator: _creator, ...edited } = body;
      // The merge is shallow: a sent meta replaces the stored one whole. Attachments are replaced
      // on every update, and leaving them out stores an empty list, so a client sends along those
      // it wants to keep.
      Object.assign(issue, edited, { issueType: type, attachments });
      const fleet = fleetState(request.state);
      if (issue.status === 'completed') {
        // Keeps the first completion time when a completed ticket is edited again.
        issue.resolvedAt ??= new Date().toISOString();
        // Frees the car from this ticket's 'issue' blocks; its 'issue_ticket' block and the blocks
        // of other tickets stay.
        if (makeAvailable) fleet.blocks = fleet.blocks.filter((block) => (block.meta as Row | undefined)?.issueId !== issue.id || block.type !== 'issue');
      }
      return { body: issueView(request, issue) };
    });
  },
};
