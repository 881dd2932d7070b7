/*
 * Checks the referral screens from the user record down to the calls that leave the app: the count
 * request, clipboard, share sheet and browser. Those calls are replaced by mocks that succeed by
 * default, and a test overrides one before opening the screen to see a failure. Rendering, reading
 * the record and the count query run as real code, so the expected texts cover them together. The
 * last tests cover the route parameter check, alone and wrapped around a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { withRouteParams } from '../../../../navigation/withRouteParams';
import { Api } from '../../../../services/Api';
import type { ProfileRecord } from '../../../../services/profile';
import { renderWithProviders, settle } from '../../../../test/render';
import ReferQRScreen from '../ReferQRScreen';
import ReferScreen from '../ReferScreen';
import { isReferParams, type ReferParams } from '../types';

// A bare mock function has no result of its own; beforeEach gives it one for each test.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// The code itself is the library's business; what matters here is the value it is given.
jest.mock('react-native-qrcode-svg', () => {
  // Jest lifts this mock above the imports, so its factory cannot use variables from the module
  // and loads what it needs itself.
  const React = require('react');
  const { Text } = require('react-native');
  // The __esModule mark makes the default import resolve to this stub. It prints the value as
  // plain text, which textOf can then read.
  return { __esModule: true, default: ({ value }: { value?: string }) => React.createElement(Text, { testID: 'qrValue' }, value) };
});

const LINK = 'https://velko.my/dl/REF123';
/**
 * Takes any value as the referral, and the cast lets malformed ones past the type checker, as a
 * server answer could be.
 */
const user = (referral?: unknown) => ({ id: 5, email: 'ali@wexo.test', referral }) as unknown as ProfileRecord;
const withReferral = user({ code: 'WEXO5', dl_url: LINK, signupCount: 3 });

let getReferral: jest.SpyInstance;
let share: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // The default count of 4 differs from the record's signupCount of 3, so a mix-up of the two
  // numbers would show.
  getReferral = jest.spyOn(Api.wexo, 'getReferral').mockResolvedValue({ status: 200, data: { count: 4 } } as AxiosResponse);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // A full reset, because one test makes the clipboard reject and that must not carry over. For
  // showMessage, clearing the recorded calls is enough.
  jest.mocked(Clipboard.setStringAsync).mockReset().mockResolvedValue(true);
  jest.mocked(showMessage).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const flush = () => settle();
const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });
async function openRefer(params?: ReferParams) {
  const nav = navigation();
  const view = renderWithProviders(<ReferScreen route={{ params }} navigation={nav} />);
  await flush();
  return { nav, view };
}
/**
 * Gives the rendered child as it is, so counts are compared as strings: '0', not 0.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as unknown;

describe('referral statistics', () => {
  // A count of 0 is a real answer and must not turn into the dash. The middle rows answer with
  // status 200 and still count as failed, so the body is checked and not just the status. 1e308 is
  // a finite number, yet it is refused as well.
  test.each([
    { name: 'a count', answer: () => getReferral.mockResolvedValue({ status: 200, data: { count: 4 } }), shown: '4', failed: false },
    { name: 'a count of 0', answer: () => getReferral.mockResolvedValue({ status: 200, data: { count: 0 } }), shown: '0', failed: false },
    { name: 'an answer without a count', answer: () => getReferral.mockResolvedValue({ status: 200, data: {} }), shown: '-', failed: true },
    { name: 'a page instead of a record', answer: () => getReferral.mockResolvedValue({ status: 200, data: '<html>' }), shown: '-', failed: true },
    { name: 'a count that is no count', answer: () => getReferral.mockResolvedValue({ status: 200, data: { count: 1e308 } }), shown: '-', failed: true },
    { name: 'a failed request', answer: () => getReferral.mockRejectedValue(new Error('offline')), shown: '-', failed: true },
  ])('$name shows "$shown" under Completed First Job', async ({ answer, shown, failed }) => {
    answer();
    await openRefer({ userDetails: withReferral });
    expect(getReferral).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('firstJobCount-loading')).toBeNull();
    expect(textOf('firstJobCount')).toBe(shown);
    // Comes from the record, so it stays 3 even in the rows where the request fails.
    expect(textOf('signupCount')).toBe('3');
    expect(!!screen.queryByTestId('firstJobCount-retry')).toBe(failed);
  });

  test('a failed count is asked for again with Try again', async () => {
    // The single rejection is used up by the request on opening, so the retry gets the count of 2.
    getReferral.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ status: 200, data: { count: 2 } });
    await openRefer({ userDetails: withReferral });
    fireEvent.press(screen.getByTestId('firstJobCount-retry'));
    await flush();
    expect(getReferral).toHaveBeenCalledTimes(2);
    expect(textOf('firstJobCount')).toBe('2');
    expect(screen.queryByTestId('firstJobCount-retry')).toBeNull();
  });

  // Only a finite number is accepted: the string '7' gives 0 and is not converted to 7.
  test.each([
    { name: 'no referral', details: user(undefined) },
    { name: 'a referral without signupCount', details: user({ code: 'WEXO5' }) },
    { name: 'a signupCount that is no number', details: user({ code: 'WEXO5', signupCount: '7' }) },
  ])('$name shows 0 sign-ups', async ({ details }) => {
    await openRefer({ userDetails: details });
    expect(textOf('signupCount')).toBe('0');
  });

  test('without a user record nothing is asked and the spinner stays until a record comes', async () => {
    const { nav, view } = await openRefer(undefined);
    expect(getReferral).not.toHaveBeenCalled();
    expect(screen.getByTestId('firstJobCount-loading')).toBeTruthy();

    // The same mounted screen gets the record, which ends the skip. The total of one call
    // therefore belongs to this step, since none had been made before.
    view.rerender(<ReferScreen route={{ params: { userDetails: withReferral } }} navigation={nav} />);
    await flush();
    expect(getReferral).toHaveBeenCalledTimes(1);
    expect(textOf('firstJobCount')).toBe('4');
  });
});

describe('code actions', () => {
  test('copy puts the code on the clipboard and says so', async () => {
    await openRefer({ userDetails: withReferral });
    expect(textOf('referralCode')).toBe('WEXO5');
    fireEvent.press(screen.getByTestId('copyReferralCode'));
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('WEXO5');
    expect(showMessage).toHaveBeenCalledWith({ message: 'Referral code copied. Jom roger member!', type: 'success', floating: false });
  });

  test('a clipboard failure is not reported as copied', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('denied'));
    await openRefer({ userDetails: withReferral });
    fireEvent.press(screen.getByTestId('copyReferralCode'));
    await flush();
    // One message in all: the error path returns early, so no success message follows the failure.
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showMessage).mock.calls[0][0]).toMatchObject({ type: 'danger' });
  });

  test('share opens the sheet with the code and the link', async () => {
    await openRefer({ userDetails: withReferral });
    fireEvent.press(screen.getByTestId('shareReferral'));
    await flush();
    // The first argument must match exactly, with the link at the end of the message. The second
    // is matched only on its subject.
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Register your Wexo account',
        message: `Hi kawan! Register your Wexo account with my referral code: WEXO5 to earn your first RM50 with your first Wexo job today! ${LINK}`,
      },
      expect.objectContaining({ subject: 'Register your Wexo account' }),
    );
  });

  test('without a referral, copy and share do nothing', async () => {
    // There is a user here but no code, so both buttons can be pressed and their handlers return
    // before reaching the clipboard or the sheet.
    await openRefer({ userDetails: user(undefined) });
    fireEvent.press(screen.getByTestId('copyReferralCode'));
    fireEvent.press(screen.getByTestId('shareReferral'));
    await flush();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('a share sheet that fails to open shows nothing', async () => {
    share.mockRejectedValue(new Error('no sheet'));
    await openRefer({ userDetails: withReferral });
    fireEvent.press(screen.getByTestId('shareReferral'));
    await flush();
    // Unlike a failed copy, a failed share is only logged.
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('the QR page gets the same record and encodes the link the share message carries', async () => {
    const { nav } = await openRefer({ userDetails: withReferral });
    fireEvent.press(screen.getByTestId('referQRCode'));
    expect(nav.navigate).toHaveBeenCalledWith('ReferQRScreen', { userDetails: withReferral });

    // Feeds the parameters recorded from the button press into the QR page, so the test covers the
    // handover and not just each screen alone.
    const params = nav.navigate.mock.calls[0][1] as ReferParams;
    renderWithProviders(<ReferQRScreen route={{ params }} navigation={navigation()} />);
    expect(textOf('qrValue')).toBe(LINK);
  });

  test('the QR page shows no code when the record has no link', () => {
    // The code alone is not enough for a QR code; the card and its heading still appear.
    renderWithProviders(<ReferQRScreen route={{ params: { userDetails: user({ code: 'WEXO5' }) } }} navigation={navigation()} />);
    expect(screen.queryByTestId('qrValue')).toBeNull();
    expect(screen.getByText('Scan the code')).toBeTruthy();
  });

  test('FAQ opens the brand site page', async () => {
    await openRefer({ userDetails: withReferral });
    fireEvent.press(screen.getByTestId('faqLink'));
    // Depends on the brand site address in the test configuration, to which faqPageUrl adds the
    // path after removing trailing slashes.
    expect(openURL).toHaveBeenCalledWith('https://site.test/faq');
  });
});

// A missing user is accepted, but an array is refused although typeof calls it an object, and so
// is plain text at either level.
test.each([
  { params: undefined, fits: true },
  { params: { userDetails: { id: 1 } }, fits: true },
  { params: {}, fits: true },
  { params: { userDetails: 'someone' }, fits: false },
  { params: { userDetails: [] }, fits: false },
  { params: 'x', fits: false },
])('route parameters $params fit: $fits', ({ params, fits }) => {
  expect(isReferParams(params)).toBe(fits);
});

test('the guarded screen refuses a malformed record', () => {
  const Guarded = withRouteParams(ReferScreen, isReferParams);
  const nav = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };
  // The casts let the wrong shape past the type checker. The guard must then show its own view in
  // place of ReferScreen.
  renderWithProviders(<Guarded route={{ key: 'r', name: 'ReferScreen', params: { userDetails: 'x' } as never }} navigation={nav as never} />);
  expect(screen.getByTestId('missingParams')).toBeTruthy();
});
