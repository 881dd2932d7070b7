/*
 * Checks the pure rules behind the explore list: building a page's query, adding up chip counts,
 * placing the onboarding reminder, and choosing routes and training tracks. Most cases pass plain
 * values in and compare what comes back. Only the last one touches shared state: it puts a token
 * in the store and spies on Linking to read the address that would be opened.
 */
import { Linking } from 'react-native';

import { store } from '../../../../store';
import { setToken } from '../../../../store/slices/auth';
import type { TaskRecord } from '../../../../services/records/jobs';
import { buildSearchQuery, countJobs, handleClickToTrainingPage, proceedRoute, reminderHeading, trainingTrack, withReminder } from '../exploreSearch';

const KL = { latitude: 3.1, longitude: 101.7 };
const jobs = (count: number): TaskRecord[] => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));
const ids = (items: { id?: unknown }[]) => items.map((item) => item.id);
/**
 * Only the third step varies, as needsReminder looks at index 2 and nowhere else.
 */
const training = (status: string) => [
  { name: 'KYC' as const, status: 'approved' },
  { name: 'Activation' as const, status: 'approved' },
  { name: 'Training' as const, status },
  { name: 'Payout' as const, status: '' },
];

describe('the search query', () => {
  test('the default sort without a filter, the filter fields with one, chip ids except for "all" and unknown chips', () => {
    expect(buildSearchQuery(KL, 0, 'all', undefined)).toEqual({ ...KL, page: 1, sort: 'distance_away_meter:asc' });
    const filter = { startAt: '2026-12-29T16:00:00.000Z', endAt: '2026-12-30T15:59:59.000Z', sort: 'start_at:asc' as const };
    // Page index 2 becomes server page 3, the filter's sort replaces the default one, and the chip
    // adds job types 1 and 2.
    expect(buildSearchQuery(KL, 2, 'velko2u', filter)).toEqual({ ...KL, page: 3, ...filter, jobType: [1, 2] });
    expect(buildSearchQuery(KL, 0, 'nope', undefined)).not.toHaveProperty('jobType');
  });
});

describe('chip counts', () => {
  test('rows add to "All" and to their chip; ids no chip names go to Tandu Driver', () => {
    const rows = [
      { jobTypeId: '6', count: 2 },
      { jobTypeId: '1', count: 1 },
      { jobTypeId: '2', count: '3' },
      { jobTypeId: '11', count: 4 },
      { jobTypeId: '12', count: 1 },
    ];
    // "All" is 2 + 1 + 3 + 4 + 1 = 11. Types 1 and 2 share a chip, 1 + 3 = 4, with the string "3"
    // read as a number. Type 12 belongs to no chip and joins type 11, 4 + 1 = 5.
    expect(countJobs(rows)).toEqual({ all: 11, doduzazoz: 2, velko2u: 4, deverudavad: 5, zerorororareza: 0 });
  });

  test('missing, broken and unreadable rows count nothing', () => {
    expect(countJobs(undefined).all).toBe(0);
    // The null row is skipped and "lots" is not a number, so it adds 0; only the "2" counts.
    expect(countJobs([null as never, { jobTypeId: '9', count: 'lots' }, { jobTypeId: '10', count: '2' }])).toMatchObject({
      all: 2,
      zerorororareza: 2,
    });
  });
});

describe('the onboarding reminder', () => {
  // More than two jobs put the reminder third; with two or none it comes last, so an empty first
  // page still shows it.
  test.each([
    [5, [1, 2, 999, 3, 4, 5]],
    [2, [1, 2, 999]],
    [0, [999]],
  ])('a first page of %i jobs while training is open', (count, expected) => {
    expect(ids(withReminder(jobs(count), training('pending'), 0))).toEqual(expected);
  });

  test('none once training is approved, without steps, or on a later page', () => {
    expect(ids(withReminder(jobs(3), training('approved'), 0))).toEqual([1, 2, 3]);
    expect(ids(withReminder(jobs(3), undefined, 0))).toEqual([1, 2, 3]);
    // Page index 1 is the second page; a reminder there would show up twice in the joined list.
    expect(ids(withReminder(jobs(3), training('pending'), 1))).toEqual([1, 2, 3]);
  });

  test('headings by progress code, and where "Proceed" leads by KYC status', () => {
    expect(reminderHeading('TRAINING_PENDING')).toBe("Yay! Let's proceed to training");
    expect(reminderHeading('ALL_APPROVED')).toBeUndefined();
    // "toString" exists on each plain object by inheritance, so a bare lookup would return a
    // function. The own-property check keeps it out.
    expect(reminderHeading('toString')).toBeUndefined();
    expect([proceedRoute('rejected'), proceedRoute('incomplete'), proceedRoute('pending'), proceedRoute('approved'), proceedRoute('expired')]).toEqual([
      'KYCOnboarding',
      'KYCOnboarding',
      'TrainingList',
      'TrainingList',
      undefined,
    ]);
  });
});

describe('the training link', () => {
  test.each([
    ['VELKO+', 'doduzazoz'],
    ['VELKO-2-YOU', 'velko-2-you'],
    ['Pamik Custodian', 'pamik-custodian'],
    ['Tandu Driver', 'tandu-driver'],
    ['Hourly', 'tapped_training_doduzazoz'],
  ])('%s opens the track %s', (label, track) => {
    expect(trainingTrack(label)).toBe(track);
  });

  test('opens the track page with the session token and its expiry in seconds', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    store.dispatch(setToken({ accessToken: 'abc', refreshToken: 'r', expiresIn: '2026-12-30T10:00:00.000Z' }));
    handleClickToTrainingPage('Pamik Custodian');
    const url = open.mock.calls[0][0];
    // Takes the last two path segments of the address: the track and the encoded session text.
    const [, track, text] = /\/([^/]+)\/([^/]+)$/.exec(url) ?? [];
    expect(track).toBe('pamik-custodian');
    // The last segment is URL-encoded base64 of a JSON object. The expiry is in whole seconds, not
    // the milliseconds a JavaScript Date gives.
    expect(JSON.parse(Buffer.from(decodeURIComponent(text), 'base64').toString())).toEqual({ token: 'abc', expires: 1798624800 });
    // No hook in these tests restores spies, so this one is undone by hand.
    open.mockRestore();
  });
});
