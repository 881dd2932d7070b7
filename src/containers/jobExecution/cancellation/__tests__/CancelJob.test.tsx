/*
 * Drives the cancel screen from the outside: it renders the screen with a fake navigation, presses
 * and types by test id, and checks what reaches the spied Api calls, `showMessage`, the protected
 * store and the navigation. The setup before each test makes both Api calls succeed, so a test
 * that needs a failure overrides the next answer itself. A press that posts is followed by
 * `flush`, since the outcome arrives through promises. The first group covers choosing and
 * describing a reason, the second covers sending, confirming, failing and leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { protectedStore } from '../../../../platform/protectedStore/fake';
import { Api } from '../../../../services/Api';
import { answeredWith, networkFailure } from '../../../../test/httpError';
import { renderWithProviders } from '../../../../test/render';
import CancelJob from '../CancelJob';
import { DESCRIPTION_LIMIT, nextDescription } from '../reasons';
import type { CancelJobParams } from '../params';

/**
 * The type the named Api call resolves to, taken from its promise. The mocks cast their small
 * answers to it, so they need not fill in the full response.
 */
type Answer<K extends keyof typeof Api.wexo> = (typeof Api.wexo)[K] extends (...args: never[]) => Promise<infer R> ? R : never;

let cancelTask: jest.SpyInstance;
let logUserLocation: jest.SpyInstance;
let clock = 0;
beforeEach(() => {
  // Presses of one button inside 300 ms count once: each read of the clock moves it on.
  clock = 1_000_000;
  // The first read gives 1,001,000 and each later one 1000 more, so two presses in one test are
  // further apart than 300 ms and both count.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  cancelTask = jest.spyOn(Api.wexo, 'cancelTask').mockResolvedValue({ status: 200, data: {} } as Answer<'cancelTask'>);
  // Spied as well, so that a test can count the logged steps through `cancelLogs` without a real
  // request.
  logUserLocation = jest.spyOn(Api.wexo, 'logUserLocation').mockResolvedValue({ status: 200, data: {} } as Answer<'logUserLocation'>);
  // The spies are made anew for each test, but this mock is shared by the whole module; clearing
  // it leaves `messages` with the current test's calls alone.
  jest.mocked(showMessage).mockClear();
});
// Puts back the real `Date.now` and Api methods, which the setup spies on again.
afterEach(() => jest.restoreAllMocks());

/**
 * Runs inside `act` so that state changes made by the promise callbacks are rendered before the
 * next assertion.
 */
const flush = () =>
  act(async () => {
    // Each round lets the callbacks queued so far run, and those may queue more. A cancel path
    // with a longer promise chain may need more than five rounds.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * Without `startingIn` no confirmation is asked, so a press on the cancel button posts directly;
 * tests about the confirmation pass the minutes in. The navigation mocks are returned for checking
 * where the screen went.
 */
function openScreen(params: Partial<CancelJobParams> = {}) {
  const navigation = { goBack: jest.fn(), reset: jest.fn() };
  renderWithProviders(<CancelJob route={{ params: { jobID: 'job/9', ...params } }} navigation={navigation} />);
  return navigation;
}

/**
 * Rows are found by title, while the posted reason is built from the row's value.
 */
const choose = (title: string) => fireEvent.press(screen.getByTestId(`reason-${title}`));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('cancelDescription'), text);
const pressCancel = () => fireEvent.press(screen.getByTestId('cancelJob'));
/**
 * Leaves out the message's description; the failure test reads the calls itself because it checks
 * that too.
 */
const messages = () => jest.mocked(showMessage).mock.calls.map(([options]) => [options.type, options.message]);
/**
 * Filters by action, so location logs made for another step do not change the count.
 */
const cancelLogs = () => logUserLocation.mock.calls.filter(([body]) => (body as { action: string }).action === 'cancel_job');

describe('choosing a reason', () => {
  // Passing through "Emergency" empties the text, and coming back to "Changed my mind" does not
  // bring it back.
  test('the button waits for a reason; only "Changed my mind" asks for a description, emptied on every change', () => {
    openScreen();
    expect(screen.getByTestId('cancelJob').props.accessibilityState.disabled).toBe(true);
    choose('Bad Weather');
    expect(screen.getByTestId('cancelJob').props.accessibilityState.disabled).toBe(false);
    expect(screen.queryByTestId('cancelDescription')).toBeNull();
    choose('Changed my mind');
    expect(screen.getByPlaceholderText('Input description')).toBeTruthy();
    type('Found another job');
    choose('Emergency');
    choose('Changed my mind');
    expect(screen.getByTestId('cancelDescription').props.value).toBe('');
  });

  // Exactly 225 characters are accepted and 226 give back the old text. On the screen 5 + 225 =
  // 230 characters are refused, and "short" stays rather than a text cut at 225.
  test('an edit past 225 characters is refused whole', () => {
    expect(nextDescription('abc', 'x'.repeat(DESCRIPTION_LIMIT))).toBe('x'.repeat(DESCRIPTION_LIMIT));
    expect(nextDescription('abc', 'x'.repeat(DESCRIPTION_LIMIT + 1))).toBe('abc');
    openScreen();
    choose('Changed my mind');
    type('short');
    type(`short${'y'.repeat(DESCRIPTION_LIMIT)}`);
    expect(screen.getByTestId('cancelDescription').props.value).toBe('short');
  });

  // The null character and the direction override are typed but not kept, so the counter shows 17:
  // 5 + 7 + 3 letters and 2 spaces.
  test('the description drops control characters, counts against its limit, and goes out as the reason', async () => {
    openScreen();
    choose('Changed my mind');
    type('Found\u0000 another\u202E job');
    expect(screen.getByTestId('cancelDescription').props.value).toBe('Found another job');
    expect(screen.getByTestId('cancelDescription-count')).toHaveTextContent(`17/${DESCRIPTION_LIMIT}`);
    pressCancel();
    await flush();
    expect(cancelTask).toHaveBeenCalledWith('job/9', { reason: 'Wexer - Changed my mind - Found another job' });
  });

  // The check comes before any effect, so neither the request nor its log goes out.
  test('"Changed my mind" without a description is stopped on the screen', async () => {
    openScreen();
    choose('Changed my mind');
    pressCancel();
    await flush();
    expect(messages()).toEqual([['danger', 'Description is required']]);
    expect(cancelTask).not.toHaveBeenCalled();
    expect(cancelLogs()).toHaveLength(0);
  });
});

describe('cancelling', () => {
  // Three spaces count as a description: the field is compared with an empty string and is not
  // trimmed, so they are posted after the " - " as they are.
  test.each([
    ['Bad Traffic', undefined, 'Wexer - Bad Traffic'],
    ['Changed my mind', 'Found a closer job', 'Wexer - Changed my mind - Found a closer job'],
    ['Changed my mind', '   ', 'Wexer - Changed my mind -    '],
  ])('%s with %p posts %p and leaves for Explore with nothing below', async (title, description, reason) => {
    // 120 minutes is above the limit of 60, so the press posts without asking first.
    const navigation = openScreen({ startingIn: 120 });
    choose(title);
    if (description !== undefined) type(description);
    pressCancel();
    await flush();
    expect(cancelTask).toHaveBeenCalledWith('job/9', { reason });
    expect(cancelLogs()).toEqual([[expect.objectContaining({ taskId: 'job/9', action: 'cancel_job' })]]);
    expect(messages()).toEqual([['success', 'Job has been successfully cancelled.']]);
    // A reset to a single route, rather than a push, leaves no cancelled job to go back to.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeTabs', params: { filter: 'all' } }] });
  });

  // The stored key names the job it belongs to. Cancelling "job/9" removes a key of "job/9" but
  // must leave one of "job/8" alone, as that job still needs it.
  test.each([
    ['this job', 'job/9', false],
    ['another job', 'job/8', true],
  ])('a stored key of %s is removed at cancellation: kept %p', async (_name, owner, kept) => {
    protectedStore.data.set('SMARTKEY_DATA', JSON.stringify({ ble: { name: 'VK-1', commands: {} }, jobID: owner }));
    openScreen({ startingIn: 120 });
    choose('Bad Traffic');
    pressCancel();
    await flush();
    expect(protectedStore.data.has('SMARTKEY_DATA')).toBe(kept);
  });

  // The limit itself, 60, still asks, and so does -10, a job that should have started already. 61
  // is past the limit and `undefined` is not a number, so both post at once.
  test.each([
    [60, true],
    [59.5, true],
    [-10, true],
    [61, false],
    [undefined, false],
  ])('starting in %p minutes asks first: %p', async (startingIn, asks) => {
    openScreen({ startingIn });
    choose('Emergency');
    pressCancel();
    await flush();
    expect(screen.queryByText('Cancel this job?') !== null).toBe(asks);
    expect(cancelTask).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  // Pressing the backdrop leaves the question open, and its cancel button closes it without
  // posting. The later press opens it again, because closing keeps the chosen reason.
  test('the confirmation closes only through its buttons; its "Cancel Job" cancels', async () => {
    openScreen({ startingIn: 30 });
    choose('Emergency');
    pressCancel();
    expect(screen.getByText('Cancelling job last minute may  result in penalty.')).toBeTruthy();
    expect(screen.queryByTestId('genericModalClose')).toBeNull();
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(screen.getByText('Cancel this job?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('genericModalCancel'));
    expect(screen.queryByText('Cancel this job?')).toBeNull();
    expect(cancelTask).not.toHaveBeenCalled();

    pressCancel();
    fireEvent.press(screen.getByTestId('genericModalOk'));
    await flush();
    expect(screen.queryByText('Cancel this job?')).toBeNull();
    expect(cancelTask).toHaveBeenCalledTimes(1);
  });

  // The title is the same for each failure; the line under it depends on the error, and a 409 that
  // carries a message shows that message.
  test.each([
    ['a lost connection', networkFailure(), 'No internet connection. Please check your connection and try again.'],
    ['a server fault', answeredWith(503), 'Something went wrong on our side. Please try again later.'],
    ["a refusal in the service's words", answeredWith(409, { message: 'Job already started' }), 'Job already started'],
  ])('%s is told under the title and keeps the reason and description for another try, logging the step each time', async (_case, error, words) => {
    // Rejects one call only, so the second press gets the successful answer from the setup.
    cancelTask.mockRejectedValueOnce(error);
    const navigation = openScreen();
    choose('Changed my mind');
    type('Sick');
    pressCancel();
    await flush();
    expect(jest.mocked(showMessage).mock.calls.map(([options]) => [options.type, options.message, options.description])).toEqual([
      ['danger', 'Something went wrong, please try again.', words],
    ]);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('cancelDescription').props.value).toBe('Sick');
    // Both flags are back to false, which shows that the failure ended the pending state;
    // otherwise the second press would be dropped.
    expect(screen.getByTestId('cancelJob').props.accessibilityState).toEqual({ disabled: false, busy: false });

    pressCancel();
    await flush();
    expect(cancelTask).toHaveBeenCalledTimes(2);
    expect(cancelTask).toHaveBeenLastCalledWith('job/9', { reason: 'Wexer - Changed my mind - Sick' });
    // One log per attempt, the failed one included, while the screen is left once.
    expect(cancelLogs()).toHaveLength(2);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  // Leaves through `goBack`, which keeps the stack, unlike the reset after a cancellation.
  test('the back button returns to the job', () => {
    const navigation = openScreen();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
