/*
 * Pins down how a raw task record becomes the data behind the job details screen: view status,
 * next action, route stops, optional details and duration text. A small factory builds a valid
 * active delivery, and the cases override single fields to reach one rule at a time. Many rows
 * feed null, wrong types or unknown names, since the record is expected to give a usable result
 * instead of an exception. Clock times in the stop titles are local ones, so they hold at UTC+8.
 */
import type { TaskRecord } from '../../../../services/records/jobs';
import { JobAction } from '../../../../services/jobs/jobModel';
import { deriveJobAction, getDuration, getRoute, requestSlugOf, standardizer, toJobViewStatus } from '../jobDetailsData';

// 09:00 to 17:00 in Kuala Lumpur.
const START = '2024-03-05T01:00:00.000Z';
const END = '2024-03-05T09:00:00.000Z';

const pickupAddress = { name: 'Pick-up', coordinates: { latitude: 3.1, longitude: 101.6 }, placeId: 'place-pick' };
/**
 * Coordinates are strings here, unlike the pick-up's, to show that the stops turn them into
 * numbers.
 */
const dropoffAddress = { name: 'Drop-off', coordinates: { latitude: '3.2', longitude: '101.7' }, placeId: 'place-drop' };
/**
 * The second image has no `url`; the route is expected to leave it out.
 */
const zone = {
  name: 'Zone Bangsar',
  description: 'Level 2, bay 14',
  coordinates: { latitude: 3.13, longitude: 101.67 },
  zoneImages: [{ id: 1, url: 'https://img/zone.jpg' }, { id: 2 }],
};
const host = { id: 'h', name: 'Host Person' };
const renter = { id: 'r', name: 'Guest Person' };

/**
 * `extra` is spread last, so an explicit `undefined` or `null` there removes a default, as the "no
 * status" cases do.
 */
const task = (extra: Partial<TaskRecord> = {}): TaskRecord => ({
  id: 41,
  refNo: 'WX-41',
  type: 'd2d-export',
  status: 'active',
  startAt: START,
  endAt: END,
  pickupAddress,
  dropoffAddress,
  zone,
  ...extra,
});

describe('view status', () => {
  // "constructor" is a name that plain objects inherit, so an unguarded table lookup would find a
  // function instead of falling back to "unknown".
  it.each([
    ['unassigned', 'view'],
    ['assigned', 'upcoming'],
    ['active', 'active'],
    ['completed', 'completed'],
    ['cancelled', 'cancelled'],
    ['on-hold', 'unknown'],
    ['Teleported', 'unknown'],
    ['constructor', 'unknown'],
    ['', 'unknown'],
    [undefined, 'unknown'],
    [null, 'unknown'],
    [7, 'unknown'],
  ])('%p reads %p', (status, view) => {
    expect(toJobViewStatus(status)).toBe(view);
  });
});

describe('next job action', () => {
  const post = { type: 'post-inspection' as const, mediaId: 1 };
  const pre = { type: 'pre-inspection' as const };
  const log = (action: string) => ({ action, createdAt: START });

  // The status is settled first: an assigned job still asks for the selfie although one is
  // recorded, and an unknown status gives no action whatever the steps say. Within an active job
  // the furthest step wins: post photos, then the drop-off log, then the pick-up log, then the
  // pre-drive record. That last one leads a delivery straight to the car drop-off, but a chauffeur
  // job to the car pick-up.
  it.each<[string, Partial<TaskRecord>, JobAction]>([
    ['an open job', { status: 'unassigned' }, JobAction.AVAILABLE],
    ['an upcoming job, even with a selfie taken', { status: 'assigned', inspection: [{ type: 'selfie' }] }, JobAction.NO_SELFIE],
    ['a completed job with post photos', { status: 'completed', inspection: [post] }, JobAction.COMPLETED],
    ['a cancelled job', { status: 'cancelled' }, JobAction.CANCELLED],
    ['a started job with nothing recorded', {}, JobAction.PRE_INSPECTION],
    ['post photos beat every log', { inspection: [post, pre], taskLogs: [log('memberDropOff')] }, JobAction.MARK_AS_DONE],
    ['a pre-drive record on a delivery', { inspection: [pre] }, JobAction.CAR_DROPOFF],
    ['a pre-drive record only among the damage marks', { inspectionDamage: [pre] }, JobAction.CAR_DROPOFF],
    ['a pre-drive record on a chauffeur job', { type: 'chauffeur', inspectionDamage: [pre] }, JobAction.CAR_PICKUP],
    ['a chauffeur job after the pick-up', { type: 'chauffeur', inspection: [pre], taskLogs: [log('memberPickUp')] }, JobAction.MEMBER_DROPOFF],
    [
      'a chauffeur job after the drop-off',
      { type: 'chauffeur', inspection: [pre], taskLogs: [log('memberPickUp'), log('memberDropOff')] },
      JobAction.CAR_DROPOFF,
    ],
    ['broken lists', { inspection: 'x' as never, inspectionDamage: [null] as never, taskLogs: [null, 4] as never }, JobAction.PRE_INSPECTION],
    ['a status the app does not know, even with steps recorded', { status: 'Teleported' as never, inspection: [pre] }, JobAction.NONE],
    ['no status', { status: undefined }, JobAction.NONE],
    ['a null status', { status: null }, JobAction.NONE],
  ])('%s', (_case, extra, action) => {
    expect(deriveJobAction(task(extra))).toBe(action);
    // The full conversion must agree with the direct call, so both ways to the action are held to
    // one table.
    expect(standardizer(task(extra)).action).toBe(action);
  });

  // Two of the steps wait on a named request; for an action without one the slug is `undefined`,
  // not an empty string.
  it.each([
    [JobAction.NO_SELFIE, 'start-job'],
    [JobAction.CAR_DROPOFF, 'complete-job'],
    [JobAction.PRE_INSPECTION, undefined],
    [JobAction.MARK_AS_DONE, undefined],
  ])('action %p is gated by the request %p', (action, slug) => {
    expect(requestSlugOf(action)).toBe(slug);
  });
});

describe('route stops', () => {
  it('gives a chauffeur job four stops timed from its start and end', () => {
    const route = getRoute(task({ type: 'chauffeur' }));
    // The job runs from 09:00 to 17:00. The customer is picked up one hour after the start, at
    // 10:00, and dropped off one hour before the end, at 16:00; the car stops use the start and
    // end themselves.
    expect(route?.map((stop) => [stop.key, stop.title, stop.location, stop.type, stop.icon, stop.taskLog])).toEqual([
      ['pickup_car', 'Pick up car at zone by 09:00', 'Zone Bangsar', 'zone', 'location1', 'locationCarPickup'],
      ['pickup_customer', 'Pick up customer 10:00', 'Pick-up', 'pickup', 'location2', 'locationMemberPickup'],
      ['dropoff_customer', 'Drop off customer 16:00', 'Drop-off', 'dropoff', 'location3', 'locationMemberDropoff'],
      ['dropoff_car', 'Drop off car at zone by 17:00', 'Zone Bangsar', 'zone', 'location4', 'locationCarDropoff'],
    ]);
    // `toMatchObject` compares array lengths too, so this also proves that the image without a
    // `url` was dropped.
    expect(route?.[3]).toMatchObject({ description: 'Level 2, bay 14', zoneImages: [{ id: 1, url: 'https://img/zone.jpg' }] });
  });

  it('puts the zone notes on the pick-up of a delivery and the drop-off of a return', () => {
    const delivery = getRoute(task({ type: 'd2d-export' }));
    expect(delivery?.map((stop) => stop.type)).toEqual(['zone', 'dropoff']);
    expect(delivery?.[0]).toMatchObject({ title: 'Pick up by 09:00', description: 'Level 2, bay 14' });
    // The key must be absent, not merely undefined: the zone's notes belong to the zone stop
    // alone.
    expect(delivery?.[1]).not.toHaveProperty('description');

    // An empty image list is expected to come out as `false`, not as an empty array.
    const collection = getRoute(task({ type: 'd2d-import', zone: { ...zone, zoneImages: [] } }));
    expect(collection?.map((stop) => stop.type)).toEqual(['pickup', 'zone']);
    expect(collection?.[1]).toMatchObject({ title: 'Drop off by 17:00', description: 'Level 2, bay 14', zoneImages: false });
    expect(collection?.[0]).not.toHaveProperty('description');
  });

  it('shows where a returned car was left on its pick-up stop', () => {
    // Three entries, one without media: two pictures remain, in their order, and the remark on the
    // first becomes the description.
    const route = getRoute(
      task({
        type: 'd2d-import',
        surrounding: [
          { media: { url: 'https://img/left-1.jpg' }, metaData: { remark: 'Behind the gate' } },
          { media: { url: 'https://img/left-2.jpg' } },
          { media: null },
        ],
      }),
    );
    expect(route?.[0]).toMatchObject({
      description: 'Behind the gate',
      zoneImages: [{ url: 'https://img/left-1.jpg' }, { url: 'https://img/left-2.jpg' }],
    });
    // The remark must not spill over to the zone stop, which keeps the zone's own notes.
    expect(route?.[1].description).toBe('Level 2, bay 14');
  });

  // The export starts at the host and ends at the guest, and the import runs the other way round.
  // The last type shows no people, although the task carries both, and logs member steps instead
  // of car steps.
  it.each([
    ['pamik-d2d-export', host, 'Host', renter, 'Guest', 'locationCarPickup', 'locationCarDropoff'],
    ['pamik-d2d-import', renter, 'Guest', host, 'Host', 'locationCarPickup', 'locationCarDropoff'],
    ['lirra-driver', undefined, undefined, undefined, undefined, 'locationMemberPickup', 'locationMemberDropoff'],
  ] as const)('%s stops carry their own place ids and people', (type, firstUser, firstLabel, secondUser, secondLabel, firstLog, secondLog) => {
    // Without a route the fallback leaves both stops undefined, so the checks below fail plainly
    // instead of the destructuring throwing.
    const [pickup, dropoff] = getRoute(task({ type: type as TaskRecord['type'], host, renter })) ?? [];
    expect(pickup).toMatchObject({ type: 'pickup', placeId: 'place-pick', taskLog: firstLog });
    expect(dropoff).toMatchObject({ type: 'dropoff', placeId: 'place-drop', taskLog: secondLog });
    expect([pickup.user, pickup.user_label, dropoff.user, dropoff.user_label]).toEqual([firstUser, firstLabel, secondUser, secondLabel]);
  });

  it('gives stops usable coordinates whatever the task sent', () => {
    // Three kinds of input at once: a zone with an unreadable latitude and no longitude, a missing
    // pick-up address, and a drop-off whose numbers are strings. The first two fall back to 0, 0
    // and the last becomes 3.2 and 101.7.
    const route = getRoute(task({ type: 'chauffeur', zone: { name: 'Z', coordinates: { latitude: 'north' } }, pickupAddress: null }));
    expect(route?.map((stop) => stop.coordinates)).toEqual([
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 0 },
      { latitude: 3.2, longitude: 101.7 },
      { latitude: 0, longitude: 0 },
    ]);
    expect(route?.[1].location).toBe('');
  });

  it('has no stops for a job type it does not know, and "-" for unreadable times', () => {
    expect(getRoute(task({ type: 'valet' as never }))).toBeUndefined();
    expect(getRoute(task({ type: null }))).toBeUndefined();
    // `getRoute` returns `undefined` for an unknown type, while the converted job leaves the key
    // out altogether.
    expect(standardizer(task({ type: 'valet' as never }))).not.toHaveProperty('route');
    expect(getRoute(task({ startAt: 'soon' }))?.[0].title).toBe('Pick up by -');
  });
});

describe('details of the task', () => {
  // Missing or wrongly typed details become `false` and lists become empty arrays, so a reader can
  // test them without checking types. The task spells its field `chauffer` and the result spells
  // it `chauffeur`; both spellings matter here. Note images without a `url` are dropped, and a
  // note with neither message nor images counts as no note.
  it.each<[string, Partial<TaskRecord>, object]>([
    [
      'fields present',
      {
        duration: { days: 1, hours: 2, minutes: 0 },
        distance: { distance: 12.5 },
        chauffer: { id: 9 },
        note: { message: 'Call at the gate', images: [{ url: 'https://img/n.jpg' }, { url: null }] },
        referenceId: 300,
      },
      {
        duration: { days: 1, hours: 2, minutes: 0 },
        distance: { distance: 12.5 },
        chauffeur: { id: 9 },
        note: { message: 'Call at the gate', images: [{ url: 'https://img/n.jpg' }] },
        referenceId: 300,
      },
    ],
    ['a plain distance', { distance: 8 }, { distance: 8 }],
    ['fields missing', {}, { duration: false, distance: false, chauffeur: false, note: false, referenceId: undefined, incentives: [], claims: [] }],
    ['an empty note', { note: {} }, { note: false }],
    ['a note of nulls', { note: { message: null, images: null } }, { note: false }],
    [
      'wrong types',
      { duration: 'long' as never, distance: 'far' as never, chauffer: 'me' as never, incentives: {} as never },
      {
        duration: false,
        distance: false,
        chauffeur: false,
        incentives: [],
      },
    ],
  ])('%s', (_case, extra, expected) => {
    // A partial match: a row names just the fields it is about.
    expect(standardizer(task(extra))).toMatchObject(expected);
  });

  // The rows are not all arrays, so jest passes each as a single argument and `[]` arrives as an
  // empty array, not as a call without arguments.
  it.each([undefined, null, 'task', [], { status: {}, type: 5, inspection: {}, surrounding: 'x' }])('never throws on %p', (record) => {
    const job = standardizer(record as never);
    expect(job.route).toBeUndefined();
    // A record without a status the app knows offers no step at all.
    expect(job.status).toBe('unknown');
    expect(job.action).toBe(JobAction.NONE);
  });
});

describe('duration text', () => {
  // Zero units are left out and a count of 1 takes the singular. The leading space when `days` is
  // 0 is part of the expected text, so a change to the joining shows up here. `false` is what the
  // conversion gives for a missing duration.
  it.each([
    [{ days: 1, hours: 2, minutes: 0 }, '1 day 2 hours'],
    [{ days: 0, hours: 3, minutes: 30 }, ' 3 hours 30 minutes'],
    [{ days: 0, hours: 0, minutes: 45 }, ' 45 minutes'],
    [{ days: 2, hours: 0, minutes: 0 }, '2 days'],
    [{ days: 0, hours: 1, minutes: 1 }, ' 1 hour 1 minute'],
    [{ days: 0, hours: 0, minutes: 0 }, ''],
    [false, ''],
  ] as const)('%p reads %p', (duration, expected) => {
    expect(getDuration({ duration })).toBe(expected);
  });

  it('is empty before a job is loaded', () => {
    // Takes `undefined` in place of a job, so a caller can ask for the text before the data
    // arrives.
    expect(getDuration(undefined)).toBe('');
  });
});
