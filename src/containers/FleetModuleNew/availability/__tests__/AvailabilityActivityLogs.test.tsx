/*
 * Renders the activity log screen inside a fleet stack for listing 501, with
 * `Api.fleet.getBlockLog` replaced by a spy so no request leaves the test. What the spy was asked
 * for is compared with what the list shows: paging on scroll in one test, repeating a failed page
 * in the other. The spies and timers are put back after each test, so call counts start from zero.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '../../../../services/Api';
import type { BlockLogEntry } from '../../../../services/records/fleet';
import { aListing, failures, ok, inFleet, renderInFleetStack } from '../../../../test/fleet';
import { AvailabilityActivityLogs } from '../AvailabilityActivityLogs';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('activity log', () => {
  // Names carry page and index, so "P1-0" can only be the first entry of page 1. Twenty entries
  // run from 28 back to 9 March.
  const entries = (page: number, count: number): BlockLogEntry[] =>
    Array.from({ length: count }, (_, i) => ({
      createdAt: new Date(2026, 2, 28 - i, 10).toISOString(),
      action: 'create',
      user: { displayName: `P${page}-${i}` },
      data: [],
    }));

  it('loads pages 1, 2 and 3 of a 45-entry log as it is scrolled, and no page 4', async () => {
    const getLog = jest
      .spyOn(Api.fleet, 'getBlockLog')
      .mockImplementation((query) => Promise.resolve(ok({ lastPage: 3, data: entries(query.page, query.page === 3 ? 5 : 20) })));
    renderInFleetStack('AvailabilityTracker', AvailabilityActivityLogs, { wrap: inFleet(aListing({ id: 501 })) });
    expect(await screen.findByText('P1-0 set an unavailable date')).toBeTruthy();
    // The first render already made call 1, so the total number of calls equals the page just
    // asked for. The loading row must go before the next scroll event, so that event meets a
    // settled list.
    for (const page of [2, 3]) {
      fireEvent(screen.getByTestId('activityLogs'), 'onEndReached', { distanceFromEnd: 0 });
      await waitFor(() => expect(getLog).toHaveBeenCalledTimes(page));
      await waitFor(() => expect(screen.queryByTestId('activityLogs-loading')).toBeNull());
    }
    // Page 3 was the `lastPage`, so this further scroll must leave the list of queries at three.
    fireEvent(screen.getByTestId('activityLogs'), 'onEndReached', { distanceFromEnd: 0 });
    expect(getLog.mock.calls.map(([query]) => query)).toEqual([1, 2, 3].map((page) => ({ listingId: 501, page, perPage: 20 })));
  });

  it('says when a page failed, and asks for that page again on "Try again"', async () => {
    const getLog = jest
      .spyOn(Api.fleet, 'getBlockLog')
      .mockRejectedValueOnce(failures.timeout())
      .mockResolvedValueOnce(ok({ lastPage: 1, data: entries(1, 1) }));
    renderInFleetStack('AvailabilityTracker', AvailabilityActivityLogs, { wrap: inFleet(aListing({ id: 501 })) });
    fireEvent.press(await screen.findByTestId('activityLogs-retry'));
    expect(await screen.findByText('P1-0 set an unavailable date')).toBeTruthy();
    expect(getLog.mock.calls.map(([query]) => query.page)).toEqual([1, 1]);
  });
});
