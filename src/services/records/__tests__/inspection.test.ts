/*
 * Covers reading inspection lists, building support requests and reading their status back. The
 * lookups here are lenient: input of the wrong shape gives an empty result or false, not an
 * exception. A request is built from a kind, which fixes its category and reason, plus the task,
 * media and position supplied by the caller.
 */
import { firstSupportRequest, hasInspection, inspectionsOfType, isRequestApproved, slugOfCategory, supportRequest, supportRequestStatus } from '../inspection';

describe('inspection lists', () => {
  // The argument order differs: hasInspection takes the kind first and then any number of lists,
  // while inspectionsOfType takes the list first.
  it('finds a kind in any of the lists, skipping entries that are not records', () => {
    const inspection = [null, 'selfie', { type: 'selfie', mediaId: 3 }];
    const damages = [{ type: 'pre-inspection' }];
    expect(hasInspection('selfie', inspection)).toBe(true);
    expect(hasInspection('pre-inspection', inspection)).toBe(false);
    expect(hasInspection('pre-inspection', inspection, damages)).toBe(true);
    expect(inspectionsOfType(inspection, 'selfie')).toEqual([{ type: 'selfie', mediaId: 3 }]);
  });

  it.each([undefined, null, {}, 'post-inspection', 5])('reads %p as no inspections', (list) => {
    expect(hasInspection('post-inspection', list)).toBe(false);
    expect(inspectionsOfType(list, 'post-inspection')).toEqual([]);
  });
});

describe('support request bodies', () => {
  // Stored records are reduced to their ids and entries without a usable id are dropped, so five
  // media entries become [5, 9, 'm-7'].
  it('sends the media as plain ids in order, whether given as ids or stored records', () => {
    const body = supportRequest('startLocation', {
      taskId: 12,
      media: [{ id: 5 }, 9, { id: 'm-7' }, null, { id: null }],
      position: { latitude: 3.15, longitude: 101.7 },
    });
    expect(body).toEqual({
      taskId: 12,
      mediaIds: [5, 9, 'm-7'],
      category: 'Start Job',
      reason: 'Tech - Wexer unable to start job at the right location',
      description: '-',
      lat: 3.15,
      lng: 101.7,
    });
  });

  // A time clash repeats its reason as the description; the other two kinds send '-'.
  it.each([
    ['earlyStart', 'Start Job', 'Other - Wexer request to start early', '-'],
    ['completeLocation', 'Complete Job', 'Tech - Wexer unable to complete job at the right location', '-'],
    ['timeClash', 'Wexer', 'Wexer job time clashing', 'Wexer job time clashing'],
  ] as const)('%s files %s with its fixed reason', (kind, category, reason, description) => {
    expect(supportRequest(kind, { taskId: 1 })).toEqual({ taskId: 1, mediaIds: [], category, reason, description });
  });

  // The position goes in whole or not at all: with a NaN latitude, the valid longitude 101 is left
  // out too. The keys are tested directly because toEqual would accept a lat that is present but
  // undefined.
  it.each([undefined, null, {}, { latitude: NaN, longitude: 101 }, { latitude: '3.1', longitude: '101.6' }])('leaves the position out for %p', (position) => {
    const body = supportRequest('earlyStart', { taskId: 1, position });
    expect(body).not.toHaveProperty('lat');
    expect(body).not.toHaveProperty('lng');
  });
});

describe('reading requests back', () => {
  it.each([
    ['Start Job', 'start-job'],
    ['Complete Job', 'complete-job'],
    ['Wexer', undefined],
    [undefined, undefined],
  ])('category %p is read under %p', (category, slug) => {
    expect(slugOfCategory(category)).toBe(slug);
  });

  // Only the first entry decides. With processing followed by approved, the request is not
  // approved, so the order of the list matters.
  it.each([
    ['the first of the list counts', [{ status: 'processing' }, { status: 'approved' }], 'processing', false],
    ['an approved first request', [{ status: 'approved' }], 'approved', true],
    ['an empty list', [], '', false],
    ['no list', { status: 'approved' }, '', false],
    ['a first entry that is not a record', ['approved'], '', false],
    ['a request without a status', [{}], '', false],
  ])('%s', (_case, data, status, approved) => {
    const request = firstSupportRequest(data);
    expect(supportRequestStatus(request)).toBe(status);
    expect(isRequestApproved(request)).toBe(approved);
  });
});
