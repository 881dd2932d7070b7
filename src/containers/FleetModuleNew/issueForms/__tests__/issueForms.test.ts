/*
 * Tests the logic behind the issue forms without rendering: validation rules, the request bodies
 * for creating and editing, attachment uploads, and the text and search helpers. Submissions
 * receive small fake services and a progress object that is passed again on a retry, which is how
 * the tests see that finished steps are not repeated. Times are worked out from a fixed NOW, and
 * attachment uploads use the fake camera, so its resizes can be counted.
 */
import { camera } from '../../../../platform/camera/fake';
import { Api } from '../../../../services/Api';
import { fleetSteps } from '../../../../services/data/fleet';
import { store } from '../../../../store';
import type { AvailabilityBlock, IssueTicket } from '../../../../services/records/fleet';
import { freshCheckList } from '../../issues/vocabulary';
import { buildIssueTicketInput, initialIssueValues, submitCreate, type IssueFormValues } from '../createIssue';
import { automaticBlock, buildUpdateBody, editFormValues, freshEditProgress, submitEdit } from '../editIssue';
import { createIssueSchema, editIssueSchema } from '../schemas';
import { filterVendors, findBookings } from '../lookups';
import { scheduleText } from '../sections/BlockScheduleField';
import { findPlaces } from '../sections/IssueSections';
import { RESIZE_FROM_BYTES, uploadImage } from '../upload/uploadImage';

/**
 * Handed to the code as its current time, so expected dates are exact and don't depend on when the
 * tests run.
 */
const NOW = new Date('2026-03-01T01:00:00.000Z');
/**
 * The blockDuration is in days and sets how long a car is blocked when work on the issue starts.
 */
const collision = { id: 1, name: 'Collision', slug: 'collision', category: 'Accident', blockDuration: 5 };
const inspection = { id: 4, name: 'Routine', slug: 'inspection', category: 'Maintenance', blockDuration: 1 };

/**
 * Collects the messages as a list, with an empty list for valid values. Turning abortEarly off
 * makes the schema report every broken rule instead of stopping at the first.
 */
const errorsOf = async (schema: typeof createIssueSchema | typeof editIssueSchema, values: unknown) => {
  try {
    await schema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
};

describe('the create form rules', () => {
  // Valid as it stands. Rows copy it and change one part, so the messages they expect come from
  // that change alone.
  const base = { ...initialIssueValues(), issue: 'Accident', subIssue: collision };
  // Each row lists its full set of messages in order, so an extra message fails as well. Location,
  // region and FID are required only while show is true, but the length of a FID is checked even
  // without it: the eleven digits in the last FID row are refused with show unset. An empty e-mail
  // or cost counts as not filled in.
  it.each([
    ['a complete form', base, []],
    ['no issue type', { ...base, issue: '', subIssue: undefined }, ['Issue type is required', 'Issue sub type is required']],
    ['no sub type', { ...base, subIssue: undefined }, ['Issue sub type is required']],
    ['a bad e-mail', { ...base, meta: { ...base.meta, contactDetails: { email: 'not-mail' } } }, ['Email is not valid']],
    ['an e-mail without a dotted domain', { ...base, meta: { ...base.meta, contactDetails: { email: 'a@velko' } } }, ['Email is not valid']],
    ['an empty e-mail', { ...base, meta: { ...base.meta, contactDetails: { email: '' } } }, []],
    ['scheduling without a range', { ...base, blockScheduleShow: true }, ['Block schedule is required']],
    ['scheduling with a range', { ...base, blockScheduleShow: true, blockSchedule: { startAt: 'a', endAt: 'b' } }, []],
    ['recovery without its fields', { ...base, trello: { show: true } }, ['Location is required', 'Region is required', 'FID is required']],
    ['a short FID', { ...base, trello: { show: true, location: 'KL', region: 'KL', fid: '1234' } }, ['FID must be 5 - 10 digits']],
    ['a long FID', { ...base, trello: { fid: '12345678901' } }, ['FID must be 5 - 10 digits']],
    ['an empty cost', { ...base, meta: { ...base.meta, cost: '' } }, []],
  ])('%s', async (_case, values, messages) => {
    expect(await errorsOf(createIssueSchema, values)).toEqual(messages);
  });

  it('refuses a cost that is no number', async () => {
    // Only the number of messages is checked here, so their wording is free to change.
    expect(await errorsOf(createIssueSchema, { ...base, meta: { ...base.meta, cost: '12a' } })).toHaveLength(1);
  });

  // A category alone does not count as a type when editing, since the update needs the id of a
  // concrete issue type.
  it.each([
    ['a type', { issueType: { id: 1 } }, []],
    ['a category only', { issueType: { category: 'Accident' } }, ['Issue type is required']],
    ['a cost that is no number', { issueType: { id: 1 }, meta: { cost: 'abc' } }, 1],
  ])('the edit form with %s', async (_case, values, expected) => {
    const messages = await errorsOf(editIssueSchema, values);
    // A number in the row stands for how many messages are expected, a list for the messages
    // themselves.
    if (typeof expected === 'number') expect(messages).toHaveLength(expected);
    else expect(messages).toEqual(expected);
  });
});

describe('the create request', () => {
  const attachment = { bucket: 'b', path: 'issue/k.png', uri: 'blob:x', type: 'image/png', mimetype: 'image/png' };

  it('sends what the form holds in the shape the service reads', () => {
    // Fills nearly every part of the form so that one comparison covers each conversion: records
    // reduced to ids, text lines split into a list, and a place flattened into a position.
    const values: IssueFormValues = {
      ...initialIssueValues(),
      issue: 'Accident',
      subIssue: collision,
      description: 'Dent',
      priority: 'high',
      channel: 'Customer',
      reporter: { id: 83, uuid: 'u-83' },
      attachments: [attachment],
      blockSchedule: { startAt: '2026-03-02T01:00:00.000Z', endAt: '2026-03-03T01:00:00.000Z', allDay: false },
      meta: {
        inspectionCheckList: freshCheckList(),
        impactedParts: 'Bumper\nDoor\nMirror',
        tags: [{ id: 2, name: 'Insurance' }],
        booking: { id: 9003, listingId: 501 },
        vendor: { id: 61 },
        location: { placeId: 'p', mainText: 'KLCC', landmark: 'Gate 3', data: { name: 'Suria KLCC', geo: { coordinates: [101.6, 3.1] } } },
        repairDetails: { type: 'Third Party', status: { name: 'Pending Approval', value: 'pending-approval' } },
      },
    };
    // Coordinates are stored longitude first, so [101.6, 3.1] becomes lat 3.1 and lng 101.6.
    // Booking 9003, vendor 61 and tag 2 are sent as bare ids, and the repair status as its value,
    // pending-approval. The place's own id and short text are not sent. The checklist held by the
    // form is left out because a collision is no inspection; toEqual treats an undefined key as
    // absent.
    expect(buildIssueTicketInput(values, 501, NOW)).toEqual({
      typeId: 1,
      status: 'pending',
      description: 'Dent',
      priority: 'high',
      channel: 'Customer',
      reportedId: 83,
      reportedAt: NOW.toISOString(),
      attachments: [attachment],
      startAt: '2026-03-02T01:00:00.000Z',
      endAt: '2026-03-03T01:00:00.000Z',
      meta: {
        listingId: 501,
        bookingId: 9003,
        vendorId: 61,
        tags: [2],
        impactedParts: ['Bumper', 'Door', 'Mirror'],
        location: { name: 'Suria KLCC', geo: { coordinates: [101.6, 3.1] }, lat: 3.1, lng: 101.6, landmark: 'Gate 3' },
        repairDetails: { type: 'Third Party', status: 'pending-approval' },
      },
    });
  });

  it('sends the checklist only for an inspection, each group with its status', () => {
    const values = { ...initialIssueValues(), issue: 'Maintenance', subIssue: inspection };
    // One failed item is enough to fail its group: the second item of the first group is turned
    // off, so the first group gets false while the second stays true.
    values.meta.inspectionCheckList[0].items![1].status = false;
    const sent = buildIssueTicketInput(values, 501, NOW).meta.inspectionCheckList!;
    expect(sent).toHaveLength(9);
    expect(sent.map((group) => group.status).slice(0, 2)).toEqual([false, true]);
    // The same values with another sub-issue send no checklist, so it is the type that decides and
    // not whether the form holds one.
    expect(buildIssueTicketInput({ ...values, subIssue: collision }, 501, NOW).meta.inspectionCheckList).toBeUndefined();
  });

  it('never sends a position it cannot read', () => {
    const values = {
      ...initialIssueValues(),
      subIssue: collision,
      meta: { inspectionCheckList: [], location: { placeId: 'p', data: { name: 'X', geo: null } } },
    };
    // With geo null there is nothing to read a position from, so the name goes out without lat or
    // lng. Sending zeros or NaN instead would put the car at a wrong place.
    expect(buildIssueTicketInput(values, 501, NOW).meta.location).toEqual({ name: 'X', geo: null });
  });

  // Creating takes two steps: file the ticket, then adjust its availability block. When the second
  // fails the ticket already exists, so the retry must begin at the block.
  it('does not file the ticket again when only its block failed', async () => {
    const fleet = {
      addIssue: jest.fn(() => Promise.resolve({ data: { id: 77, key: 'ISS-77' } } as never)),
      getBlock: jest.fn(() => Promise.reject(new Error('offline'))),
      updateBlock: jest.fn(() => Promise.resolve({} as never)),
    };
    // The same object goes into both submissions. It starts empty and is where the first attempt
    // leaves word that the ticket was filed.
    const progress = {};
    const values = { ...initialIssueValues(), issue: 'Accident', subIssue: collision, blockSchedule: { startAt: 'a', endAt: 'b', allDay: true } };
    // The result names the step that failed and still carries the ticket's key, so the user can be
    // told that the ticket itself exists.
    await expect(submitCreate(values, 501, progress, fleet)).resolves.toEqual({ ok: false, stage: 'block', key: 'ISS-77' });
    // The retry now finds block 3100, which is updated with the chosen schedule instead of a new
    // one being added.
    fleet.getBlock.mockImplementation(() => Promise.resolve({ data: [{ id: 3100 }] } as never));
    await expect(submitCreate(values, 501, progress, fleet)).resolves.toEqual({ ok: true, key: 'ISS-77', withSchedule: true });
    expect(fleet.addIssue).toHaveBeenCalledTimes(1);
    // The issueId is the 77 from the first attempt's answer, so it too has to survive in progress
    // between the two calls.
    expect(fleet.updateBlock).toHaveBeenCalledWith(3100, {
      listingId: 501,
      startAt: 'a',
      endAt: 'b',
      type: 'issue_ticket',
      meta: { issueId: 77, remarks: '', allDay: true },
    });
  });
});

describe('an attachment upload', () => {
  // Stands in for the store. Its key comes back as the path of the attachment, and its recorded
  // arguments show which file and folder were sent.
  const upload = jest.fn((_file: { uri: string; type: string; name: string }, _folder: string) =>
    Promise.resolve({ url: 'https://store', fields: {}, bucket: 'issues', key: 'issue/issue_abc.jpg' }),
  );
  beforeEach(() => {
    upload.mockClear();
    camera.reset();
  });

  // The limit is inclusive: a picture of exactly RESIZE_FROM_BYTES is resized and one a single
  // byte smaller is sent as picked.
  it.each([
    [RESIZE_FROM_BYTES, true],
    [RESIZE_FROM_BYTES - 1, false],
  ])('of a picture of %p bytes is resized: %p', async (size, resized) => {
    const picked = { name: 'IMG_1.png', uri: 'file:///cache/ImagePicker/IMG_1.png', size, mimeType: 'image/png', width: 4000, height: 3000 };
    const file = await uploadImage(picked, undefined, upload);
    expect(camera.resizes).toHaveLength(resized ? 1 : 0);
    // Resizing yields a JPEG, so the type must change along with the uri; keeping image/png would
    // describe the new file wrongly. An untouched picture keeps both.
    expect(file).toEqual({
      bucket: 'issues',
      path: 'issue/issue_abc.jpg',
      uri: resized ? 'file:///cache/ImageManipulator/resized-1.jpg' : picked.uri,
      type: resized ? 'image/jpeg' : 'image/png',
      mimetype: resized ? 'image/jpeg' : 'image/png',
    });
    // The picked name never reaches the store: the upload makes its own.
    expect(upload.mock.calls[0][0].name).toBe('');
    expect(upload.mock.calls[0][1]).toBe('issue');
  });

  // The second argument decides which types are taken. A PDF passes through without a resize,
  // because only pictures can be scaled.
  it('sends a PDF of any size unchanged and refuses a file of a type not taken', async () => {
    const pdf = { name: 'quote.pdf', uri: 'file:///cache/DocumentPicker/q.pdf', size: 9e6, mimeType: 'application/pdf' };
    await expect(uploadImage(pdf, (type) => type === 'application/pdf', upload)).resolves.toMatchObject({ uri: pdf.uri, mimetype: 'application/pdf' });
    expect(camera.resizes).toHaveLength(0);
    await expect(uploadImage({ ...pdf, mimeType: 'text/html' }, (type) => type === 'application/pdf', upload)).rejects.toThrow();
    // The count is still 1 after the refusal, so the type is checked before anything is sent.
    expect(upload).toHaveBeenCalledTimes(1);
  });
});

describe('the edit', () => {
  // The ticket as the service returned it. It carries a resolvedAt and its parts as a list, two
  // things the edit form has to convert or leave out.
  const loaded: IssueTicket = {
    id: 4001,
    key: 'ISS-4001',
    status: 'pending',
    resolvedAt: '2026-02-01T00:00:00.000Z',
    issueType: collision,
    meta: { impactedParts: ['a', 'b'] },
  };
  // By default a block ends on 9 March, after NOW, and so counts as still ahead; passing an
  // earlier end makes one that is over.
  const future = (id: number, endAt = '2026-03-09T00:00:00.000Z'): AvailabilityBlock => ({ id, endAt });
  // A new set of mocks for each test, with answers that succeed and no blocks found. Tests
  // override only the step they want to fail.
  const fleet = () => ({
    updateIssue: jest.fn(() => Promise.resolve({} as never)),
    getBlock: jest.fn(() => Promise.resolve({ data: [] as AvailabilityBlock[] } as never)),
    updateBlock: jest.fn((_id: unknown, _body: unknown) => Promise.resolve({} as never)),
    addBlock: jest.fn((_body: unknown) => Promise.resolve({} as never)),
  });

  it('sends the ticket without resolvedAt, the parts as a list and the checklist with its statuses', () => {
    const values = editFormValues(loaded);
    // The list becomes one part per line for the text box, and buildUpdateBody splits it again.
    expect(values.meta.impactedParts).toBe('a\nb');
    const body = buildUpdateBody({ ...values, meta: { ...values.meta, impactedParts: 'x\n' } });
    expect(body).not.toHaveProperty('resolvedAt');
    // A trailing line break yields an empty last part, since the text is split as it is: "x\n"
    // gives "x" and "".
    expect(body).toMatchObject({ typeId: 1, makeAvailable: false, meta: { impactedParts: ['x', ''] } });
    // The loaded ticket has no checklist, so the nine groups come from the defaults the form fills
    // in.
    expect(body.meta?.inspectionCheckList).toHaveLength(9);
    // Completing the ticket is what asks for the car to be made available again; with the status
    // pending the flag is false.
    expect(buildUpdateBody({ ...values, status: 'completed' }).makeAvailable).toBe(true);
    // Empty text is handled apart, because splitting it would give a list with one empty part
    // instead of no parts.
    expect(buildUpdateBody({ ...values, meta: { ...values.meta, impactedParts: '' } }).meta?.impactedParts).toEqual([]);
  });

  // The block starts a minute after NOW, at 01:01, and ends whole days later: 5 gives 6 March and
  // the text '3' gives 4 March. No duration, a word or a negative number falls back to one day,
  // ending 2 March, so the end never comes before the start.
  it.each([
    [5, '2026-03-01T01:01:00.000Z', '2026-03-06T01:01:00.000Z'],
    [null, '2026-03-01T01:01:00.000Z', '2026-03-02T01:01:00.000Z'],
    ['3', '2026-03-01T01:01:00.000Z', '2026-03-04T01:01:00.000Z'],
    ['soon', '2026-03-01T01:01:00.000Z', '2026-03-02T01:01:00.000Z'],
    [-2, '2026-03-01T01:01:00.000Z', '2026-03-02T01:01:00.000Z'],
  ])('blocks a car for %p days from one minute on', (blockDuration, startAt, endAt) => {
    expect(automaticBlock(501, { ...loaded, issueType: { ...collision, blockDuration: blockDuration as number } }, NOW)).toEqual({
      listingId: 501,
      startAt,
      endAt,
      type: 'issue',
      meta: { issueId: 4001 },
    });
  });

  it('tells a block step that fails after the update, and a retry sends only what did not succeed', async () => {
    const api = fleet();
    // Blocks 1 and 2 end after NOW and are to be updated; block 3 ended on 1 February and must be
    // left alone.
    api.getBlock.mockImplementation(() => Promise.resolve({ data: [future(1), future(2), future(3, '2026-02-01T00:00:00.000Z')] } as never));
    // The first block update succeeds and the second fails, which leaves the edit half done.
    api.updateBlock.mockImplementationOnce(() => Promise.resolve({} as never)).mockImplementationOnce(() => Promise.reject(new Error('500')));
    const progress = freshEditProgress();
    // Going from pending to in-progress is the change that touches the car's blocks.
    const values = { ...editFormValues(loaded), status: 'in-progress' };
    await expect(submitEdit(values, loaded, 501, progress, api, () => NOW)).resolves.toEqual({ ok: false, stage: 'block' });
    expect(api.updateIssue).toHaveBeenCalledTimes(1);
    // Blocks are updated one after another in list order, so block 1 is done by the time block 2
    // fails.
    expect(api.updateBlock.mock.calls.map(([id]) => id)).toEqual([1, 2]);

    await expect(submitEdit(values, loaded, 501, progress, api, () => NOW)).resolves.toEqual({ ok: true });
    expect(api.updateIssue).toHaveBeenCalledTimes(1);
    // The retry adds only block 2. Ticket and block 1 are remembered in progress, so neither is
    // sent again.
    expect(api.updateBlock.mock.calls.map(([id]) => id)).toEqual([1, 2, 2]);
    // A new block is made only when the ticket has none ahead, and here two were found.
    expect(api.addBlock).not.toHaveBeenCalled();

    // Done: pressing again sends nothing more.
    await submitEdit(values, loaded, 501, progress, api, () => NOW);
    expect(api.updateIssue).toHaveBeenCalledTimes(1);
    expect(api.updateBlock).toHaveBeenCalledTimes(3);
  });

  it('makes a block when the ticket has none ahead, and sends a changed form again', async () => {
    const api = fleet();
    const progress = freshEditProgress();
    // The ticket update itself fails first, so the edit stops there and the blocks are not even
    // read.
    api.updateIssue.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const values = { ...editFormValues(loaded), status: 'in-progress' };
    await expect(submitEdit(values, loaded, 501, progress, api, () => NOW)).resolves.toEqual({ ok: false, stage: 'update' });
    expect(api.getBlock).not.toHaveBeenCalled();
    // The priority has changed since the failed attempt, and the update goes out with the values
    // given now.
    await expect(submitEdit({ ...values, priority: 'low' }, loaded, 501, progress, api, () => NOW)).resolves.toEqual({ ok: true });
    expect(api.updateIssue).toHaveBeenCalledTimes(2);
    // With no block ahead one is added: from 01:01 on 1 March for the five days of a collision.
    expect(api.addBlock).toHaveBeenCalledWith(automaticBlock(501, loaded, NOW));
  });

  // Blocks are left alone when work was already in progress, when the ticket goes straight to
  // completed, and when the status doesn't change.
  it.each([
    ['in-progress', 'in-progress'],
    ['pending', 'completed'],
    ['pending', 'pending'],
  ])('from %p to %p makes no block', async (from, to) => {
    const api = fleet();
    await submitEdit({ ...editFormValues({ ...loaded, status: from }), status: to }, { ...loaded, status: from }, 501, freshEditProgress(), api, () => NOW);
    expect(api.getBlock).not.toHaveBeenCalled();
  });
});

describe('the form helpers', () => {
  // Stored times are UTC and shown eight hours ahead, so 01:00 reads 09:00 AM and 09:30 reads
  // 05:30 PM. A range without an end, with unreadable dates or not set at all shows the
  // placeholder instead of a partial text.
  it.each([
    [{ startAt: '2024-03-01T01:00:00.000Z', endAt: '2024-03-01T09:30:00.000Z' }, 'Fri 01 Mar 2024 09:00 AM - Fri 01 Mar 2024 05:30 PM'],
    [{ startAt: '2024-03-01T01:00:00.000Z' }, 'Select block schedule'],
    [{ startAt: 'soon', endAt: 'later' }, 'Select block schedule'],
    [undefined, 'Select block schedule'],
  ])('a block schedule %p reads %p', (schedule, text) => {
    expect(scheduleText(schedule)).toBe(text);
  });

  it('searches bookings and places only past three characters, bookings in capitals', async () => {
    const bookings = jest.spyOn(Api.fleet, 'getBookingEnum').mockImplementation(() => Promise.resolve({ data: { data: [{ id: 1, refNo: 'VKB1' }] } } as never));
    const places = jest.spyOn(Api.fleet, 'autocomplete').mockImplementation(() => Promise.reject(new Error('offline')));
    // Uses the app's own store, so a search passes through the real data steps and is stopped only
    // at the spied API calls.
    const fleet = fleetSteps(store.dispatch);
    // Three characters are too few: the answer is an empty list and not an error, so the picker
    // simply shows no results.
    await expect(findBookings('vkb', fleet)).resolves.toEqual([]);
    await expect(findBookings('vkb0', fleet)).resolves.toEqual([{ id: 1, refNo: 'VKB1' }]);
    // The fourth character lets the request through, and "vkb0" is sent as VKB0.
    expect(bookings).toHaveBeenCalledWith({ refNo: 'VKB0' });
    await expect(findPlaces('klc', fleet)).resolves.toEqual([]);
    // Checked before the longer search, since that one does call the service.
    expect(places).not.toHaveBeenCalled();
    // A failed search is told by the picker, not answered as no places.
    await expect(findPlaces('klcc', fleet)).rejects.toMatchObject({ kind: 'unknown' });
    expect(places).toHaveBeenCalledWith({ q: 'klcc' });
    // Vendor names are compared without regard to case, so "jaya" finds "Bengkel JAYA". The third
    // vendor has no name and is passed over without an error.
    expect(filterVendors([{ id: 1, name: 'Bengkel JAYA' }, { id: 2, name: 'KL Tyre' }, { id: 3 }], 'jaya').map((v) => v.id)).toEqual([1]);
    jest.restoreAllMocks();
  });
});
