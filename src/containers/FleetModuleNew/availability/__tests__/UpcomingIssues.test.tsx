/*
 * Renders the availability agenda for listing 501 against a stubbed `getIssueBlock` and checks
 * which of three outcomes it shows: a failed read, a calendar without blocks, or a partly readable
 * one. The cases guard one rule: "No blocks" may appear only after an answer that really was a
 * list, because a failed read says nothing about free days.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '../../../../services/Api';
import { aListing, failures, ok, inFleet, renderInFleetStack } from '../../../../test/fleet';
import { UpcomingIssues } from '../UpcomingIssues';

afterEach(() => jest.restoreAllMocks());

describe('the availability agenda', () => {
  it('lists no free days while its calendar could not be read, and shows them once "Try again" reads it', async () => {
    // Only the first read fails; later ones answer with an empty list, so the second call has to
    // come from the retry button.
    const read = jest.spyOn(Api.fleet, 'getIssueBlock').mockRejectedValueOnce(failures.network()).mockResolvedValue(ok([]));
    renderInFleetStack('AvailabilityTracker', UpcomingIssues, { wrap: inFleet(aListing({ id: 501 })) });
    await screen.findByTestId('agenda-failed');
    expect(screen.queryByTestId('agenda-noBlocks')).toBeNull();
    fireEvent.press(screen.getByTestId('agenda-retry'));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId('agenda-noBlocks')).toHaveTextContent('No blocks');
    expect(screen.queryByTestId('agenda-failed')).toBeNull();
  });

  it.each([
    ['an HTML page', '<html>Bad gateway</html>'],
    ['an empty body (204)', ''],
    ['an object', {}],
  ])('tells %s as a calendar it could not read, never as free days', async (_case, body) => {
    // The request itself succeeds here, so the failure text must come from the body not being a
    // list. The cast gets the wrong shape past the types.
    jest.spyOn(Api.fleet, 'getIssueBlock').mockResolvedValueOnce(ok(body) as never);
    renderInFleetStack('AvailabilityTracker', UpcomingIssues, { wrap: inFleet(aListing({ id: 501 })) });
    expect(await screen.findByTestId('agenda-failure')).toHaveTextContent(
      "Couldn't load the calendar. The service answered something the app does not understand. Please try again later.",
    );
    expect(screen.queryByTestId('agenda-noBlocks')).toBeNull();
  });

  it('draws the blocks it can read and says how many it could not', async () => {
    // Neither null nor a string is a row, hence the count of 2, yet the answer is still a list and
    // so must not count as a failed read.
    jest.spyOn(Api.fleet, 'getIssueBlock').mockResolvedValueOnce(ok([null, 'x'] as never));
    renderInFleetStack('AvailabilityTracker', UpcomingIssues, { wrap: inFleet(aListing({ id: 501 })) });
    expect(await screen.findByTestId('agenda-some-not-shown')).toHaveTextContent('2 items could not be shown.');
    expect(screen.queryByTestId('agenda-failed')).toBeNull();
  });
});
