/*
 * Drives the rendered rating screen from touch to network call, with only the review post, the
 * profile read and the navigation replaced by mocks. The first group checks how touches, drags,
 * screen reader actions and typed text end up in the posted review. The second checks where the
 * screen leads after success, failure, skipping and closing. Since answers arrive through
 * promises, the helpers flush them before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../../../services/Api';
import { ProfileManager, type ProfileRecord } from '../../../../services/profile';
import { renderWithProviders } from '../../../../test/render';
import { images } from '../../../../theme/images';
import JobRating, { COMMENT_LIMIT, RATING_NOT_SENT } from '../JobRating';
import { FAILURE_TEXTS } from '../../../../services/http/failure';
import { networkFailure } from '../../../../test/httpError';

/**
 * Taken from the real method, so the mocked answer follows its type; the cast covers the fields
 * left out.
 */
type ReviewAnswer = Awaited<ReturnType<typeof Api.wexo.reviewTask>>;

let reviewTask: jest.SpyInstance;
// By default the review succeeds and the profile has a payout account, so a test lands on the
// history alone unless it overrides one of the two.
beforeEach(() => {
  reviewTask = jest.spyOn(Api.wexo, 'reviewTask').mockResolvedValue({ status: 200, data: {} } as ReviewAnswer);
  jest.spyOn(ProfileManager, 'getProfile').mockResolvedValue({ id: 1, payoutAccounts: [{ id: 3 }] } as unknown as ProfileRecord);
});
// Without this, `spyOn` would hand back the spy already in place, and calls from one test would be
// counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Lets chained promises settle inside `act`, so that the state updates they cause are rendered. It
 * advances no timers.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * The flush matters: it lets the profile arrive before the first press. Leaving earlier would add
 * the payout prompt.
 */
async function openScreen() {
  const navigation = { reset: jest.fn() };
  renderWithProviders(<JobRating route={{ params: { jobID: 'job/9' } }} navigation={navigation} />);
  await flush();
  return navigation;
}

// The row sits mid-screen, so a real sample's screen position is well to the right of its position in the row.
const touch = (kind: 'responderGrant' | 'responderMove', locationX: number, pageX = locationX + 82) =>
  fireEvent(screen.getByTestId('starContainer'), kind, { nativeEvent: { locationX, pageX } });
/**
 * Reads the value announced for the row, not the images; the tests compare the images separately.
 */
const filled = () => screen.getByTestId('starContainer').props['aria-valuenow'] as number;

async function rateNow() {
  fireEvent.press(screen.getByTestId('rateNow'));
  await flush();
}

/**
 * Written out instead of built from the route constants, so a changed route or tab name fails
 * here.
 */
const HISTORY = { name: 'HomeTabs', params: { initialTab: 'My Jobs', tab: 2 } };

describe('stars', () => {
  // Each position gets 16 added and is divided by 32, rounding down. So 47 gives 63 and 1 star,
  // while 48 gives 64 and 2 stars; 200 gives 216, which would be 6 and is capped at 5.
  test.each([
    [10, 0],
    [16, 1],
    [47, 1],
    [48, 2],
    [80, 3],
    [112, 4],
    [150, 5],
    [200, 5],
    // Dragged off the left edge: no star rather than a negative rating.
    [-60, 0],
  ])('a touch at %d points fills %d stars and posts them', async (x, stars) => {
    await openScreen();
    touch('responderGrant', x);
    expect(filled()).toBe(stars);
    expect(screen.getByRole('adjustable', { name: 'Rating' })).toHaveAccessibilityValue({ min: 0, max: 5, now: stars, text: `${stars} of 5 stars` });
    expect(screen.getAllByTestId(/^star-/).map((star) => star.props.source === images.rating)).toEqual([1, 2, 3, 4, 5].map((n) => n <= stars));
    await rateNow();
    expect(reviewTask).toHaveBeenCalledWith('job/9', { rate: stars, type: 'user', comment: '' });
  });

  test('a drag right to left lowers the rating, the last real sample decides, and a misreported one is skipped', async () => {
    await openScreen();
    // 190 fills 5 stars, 120 gives 136 / 32 and so 4, and 50 gives 66 / 32 and so 2. The next
    // sample truncates to 5 on both axes and is skipped; applied, it would have cleared the row.
    touch('responderGrant', 190);
    touch('responderMove', 120);
    touch('responderMove', 50);
    // Position in the row equal to the screen position: skipped.
    touch('responderMove', 5.4, 5.9);
    // The row has no release handler, so the position 0 reported on lifting the finger must leave
    // the 2 stars alone.
    fireEvent(screen.getByTestId('starContainer'), 'responderRelease', { nativeEvent: { locationX: 0, pageX: 82 } });
    expect(filled()).toBe(2);
    fireEvent.changeText(screen.getByTestId('ratingComment'), 'Smooth drive');
    await rateNow();
    expect(reviewTask.mock.calls).toEqual([['job/9', { rate: 2, type: 'user', comment: 'Smooth drive' }]]);
  });

  test('a screen reader sets the rating one star at a time within 0 to 5, reads it back and posts it', async () => {
    await openScreen();
    const slider = screen.getByRole('adjustable', { name: 'Rating' });
    expect(slider.props.accessibilityActions).toEqual(expect.arrayContaining([{ name: 'increment' }, { name: 'decrement' }]));
    const adjust = (actionName: string, times = 1) => {
      for (let i = 0; i < times; i += 1) fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });
    };
    // The steps stop at both ends: down from 0 stays 0, and seven up stop at 5. Two down give 3,
    // and `activate` is neither of the two handled actions, so it changes nothing.
    adjust('decrement');
    expect(filled()).toBe(0);
    adjust('increment', 7);
    expect(slider).toHaveAccessibilityValue({ now: 5, text: '5 of 5 stars' });
    adjust('decrement', 2);
    adjust('activate');
    expect(slider).toHaveAccessibilityValue({ now: 3, text: '3 of 5 stars' });
    expect(screen.getAllByTestId(/^star-/).map((star) => star.props.source === images.rating)).toEqual([true, true, true, false, false]);
    await rateNow();
    expect(reviewTask.mock.calls).toEqual([['job/9', { rate: 3, type: 'user', comment: '' }]]);
  });

  test('the comment is counted against its limit and sent within it, without control characters', async () => {
    await openScreen();
    // The text is 914 characters long with its null character. What is sent keeps the line break,
    // drops the null and ends at 500.
    fireEvent.changeText(screen.getByTestId('ratingComment'), `Smooth\u0000 drive\n${'!'.repeat(900)}`);
    expect(screen.getByTestId('ratingComment-count')).toHaveTextContent(`${COMMENT_LIMIT}/${COMMENT_LIMIT}`);
    await rateNow();
    const comment = (reviewTask.mock.calls.at(0)?.[1] as { comment: string } | undefined)?.comment;
    expect(comment).toHaveLength(COMMENT_LIMIT);
    expect(comment?.startsWith('Smooth drive\n!')).toBe(true);
  });
});

describe('leaving', () => {
  test('"Rate Now" untouched sends 0 stars and lands on My Jobs, History for a Wexer with a payout account; a second press sends nothing more', async () => {
    const navigation = await openScreen();
    await rateNow();
    // The first review has been answered by now, so this press meets the `leaving` phase, not
    // `sending`.
    await rateNow();
    expect(reviewTask.mock.calls).toEqual([['job/9', { rate: 0, type: 'user', comment: '' }]]);
    expect(navigation.reset.mock.calls).toEqual([[{ index: 0, routes: [HISTORY] }]]);
  });

  test.each([
    ['no payout account', () => Promise.resolve({ id: 1, payoutAccounts: [] } as unknown as ProfileRecord)],
    ['no stored profile', () => Promise.resolve(null)],
    ['a profile that cannot be read', () => Promise.reject(new Error('storage broken'))],
  ])('with %s the payout prompt goes on top of the history', async (_, read) => {
    // Replaces the default before the screen mounts and reads the profile. The table holds
    // functions, so the rejected promise is created only when the screen is there to catch it.
    jest.spyOn(ProfileManager, 'getProfile').mockImplementation(read);
    const navigation = await openScreen();
    await rateNow();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 1, routes: [HISTORY, { name: 'PayoutCongratulatory' }] });
  });

  test('a failed review post is told with Try again, which sends the same review again and then moves on', async () => {
    // Only the first post fails; the second falls back to the successful default. The touch at 80
    // gives 96 / 32, so both posts must carry 3 stars.
    reviewTask.mockRejectedValueOnce(networkFailure());
    const navigation = await openScreen();
    touch('responderGrant', 80);
    await rateNow();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByText(RATING_NOT_SENT)).toBeOnTheScreen();
    expect(screen.getByText(FAILURE_TEXTS.network)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(reviewTask.mock.calls).toEqual([
      ['job/9', { rate: 3, type: 'user', comment: '' }],
      ['job/9', { rate: 3, type: 'user', comment: '' }],
    ]);
    expect(navigation.reset.mock.calls).toEqual([[{ index: 0, routes: [HISTORY] }]]);
  });

  test('after a failed review post the Wexer may go on without rating, the job being complete', async () => {
    reviewTask.mockRejectedValue(networkFailure());
    const navigation = await openScreen();
    await rateNow();
    fireEvent.press(screen.getByText('Skip rating'));
    // No flush is needed after the press: skipping leaves at once, without waiting for an answer.
    expect(reviewTask).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [HISTORY] });
  });

  test('the close icon sends no review and leads to the same next screen', async () => {
    const navigation = await openScreen();
    // Sets 3 stars first, to show that closing discards a chosen rating.
    touch('responderGrant', 100);
    fireEvent.press(screen.getByTestId('closeRating'));
    expect(reviewTask).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [HISTORY] });
  });
});
