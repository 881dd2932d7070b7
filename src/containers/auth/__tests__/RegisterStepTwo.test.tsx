/*
 * Exercises the second sign-up screen, which collects the personal details, checks the phone
 * number with the server, requests a one-time code and opens step 3. Both server calls are stubbed
 * to succeed, and a case overrides one of them before rendering. `fill` enters everything but the
 * nationality, and `stepThreeParams` reads what was handed on from the route the test stack
 * opened. The remaining cases cover how a failed check is told, the limit on the birth date and
 * the country list, the last partly by calling `countryRows` directly.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Api } from '../../../services/Api';
import { showDanger } from '../../../services/auth/showDanger';
import { answeredWith, networkFailure, ok } from '../../../test/httpError';
import { renderInStack } from '../../../test/stack';
import { clearSignUpDraft } from '../signUpDraft';
import { countryRows } from '../NationalityInput';
import { localDay, reportedDate } from '../../../components/DatePicker/dates';
import { ALREADY_REGISTERED, SERVER_TROUBLE } from '../checkRefusal';
import RegisterStepTwo from '../RegisterStepTwo';

// Mocked so that the cases can tell a flash message from an error shown on the field.
jest.mock('../../../services/auth/showDanger', () => ({ showDanger: jest.fn() }));

// The client asks for the bot check's token and holds back a code asked again too soon, giving an empty hash
// (see the sign-in client's tests).
let validatePhone: jest.SpyInstance;
let requestOtp: jest.SpyInstance;
// Runs before every case, so a rejection set by one case does not reach the next.
beforeEach(() => {
  validatePhone = jest.spyOn(Api.auth, 'validatePhone').mockResolvedValue(ok({}));
  requestOtp = jest.spyOn(Api.auth, 'requestOtp').mockResolvedValue('hash-1');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The spies are made anew each time, but the `showDanger` mock is shared by all cases and would
  // keep its calls.
  jest.clearAllMocks();
});
// Each case starts a sign-up of its own.
afterEach(() => clearSignUpDraft());

/**
 * The e-mail has mixed case so that a change of case on the way to step 3 would show.
 */
const FROM_STEP_ONE = { email: 'New@Wexo.test', password: 'Abcdef1!', confirmPassword: 'Abcdef1!', referralCode: 'WEXO7' };

function renderStepTwo() {
  renderInStack('RegisterStepTwo', RegisterStepTwo, { params: FROM_STEP_ONE, opens: ['RegisterStepThree'] });
}

const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Reads the props of the native picker so that a date can be reported without its own interface.
 * The query throws while no picker is rendered, so the date button has to be pressed first.
 */
const picker = () => screen.UNSAFE_getByType(DateTimePicker).props as { maximumDate: Date; onValueChange: (e: unknown, d: Date) => void };

async function fill(phone: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('First Name'), ' Nur ');
  fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Aisyah');
  // Opens the picker, which the next step needs. Months count from 0, so `new Date(1990, 2, 5, 7,
  // 30)` is 5 March, 07:30 local time; at UTC+8 that is 4 March, 23:30 UTC.
  fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
  // A local morning in Kuala Lumpur is still the evening before in UTC.
  act(() => picker().onValueChange({}, new Date(1990, 2, 5, 7, 30)));
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), phone);
}

async function stepThreeParams() {
  // The element appears once a route has been opened, so awaiting it also waits for the check and
  // the code request before it.
  const opened = String((await screen.findByTestId('opened')).props.children);
  expect(opened.startsWith('RegisterStepThree ')).toBe(true);
  return JSON.parse(opened.slice('RegisterStepThree '.length)) as Record<string, string>;
}

describe('sign-up step 2', () => {
  it('checks the number, requests a code and opens step 3 with everything collected', async () => {
    renderStepTwo();
    await waitFor(() => expect(next()).toBeDisabled());
    // The referral code from step 1 is already filled in.
    expect(screen.getByDisplayValue('WEXO7')).toBeTruthy();
    await fill('+60 12-345 678');
    // Only the digits stay in the field: the plus sign, the blanks and the hyphen are dropped.
    expect(screen.getByDisplayValue('6012345678')).toBeTruthy();
    // The date is drawn in the button that opens the picker, and said with its name.
    expect(screen.getByRole('button', { name: 'Date of Birth, 05 Mar 1990' })).toHaveTextContent('05 Mar 1990');
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());

    // `confirmPassword` came in from step 1 but is not passed on. The nationality is `MY` although
    // `fill` never touches it, so Malaysia is the preset. The birth date travels as a UTC instant,
    // a day earlier than the one drawn on the button.
    expect(await stepThreeParams()).toEqual({
      email: 'New@Wexo.test',
      password: 'Abcdef1!',
      referralCode: 'WEXO7',
      firstName: ' Nur ',
      lastName: 'Aisyah',
      phoneNumber: '6012345678',
      nationality: 'MY',
      dob: '1990-03-04T23:30:00.000Z',
      hash: 'hash-1',
    });
    expect(validatePhone).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: '+606012345678' }));
    expect(requestOtp).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: '+606012345678' }));
  });

  it('drops the trunk 0 of a number typed as dialled at home before the country code goes in front', async () => {
    renderStepTwo();
    await fill('017-111 2233');
    // The field still shows the leading 0; it goes only when the number is sent. So 0171112233
    // becomes 171112233 in the params and +60171112233 for the server.
    expect(screen.getByDisplayValue('0171112233')).toBeTruthy();
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    expect((await stepThreeParams()).phoneNumber).toBe('171112233');
    expect(validatePhone).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: '+60171112233' }));
    expect(requestOtp).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: '+60171112233' }));
  });

  it('offers no birth date later than 21 years ago', async () => {
    renderStepTwo();
    fireEvent.press(await screen.findByRole('button', { name: 'Date of Birth' }));
    const latest = picker().maximumDate;
    const expected = new Date();
    expected.setFullYear(expected.getFullYear() - 21);
    // The day 21 years back on the phone's own calendar, as the picker holds days.
    expect(reportedDate(latest)).toBe(reportedDate(localDay(expected)));
  });

  it('tells a registered number on its field and sends no code', async () => {
    validatePhone.mockRejectedValue(answeredWith(400, { message: 'Phone number is already registered' }));
    renderStepTwo();
    await fill('123456789');
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    expect(await screen.findByText(ALREADY_REGISTERED)).toBeTruthy();
    await waitFor(() => expect(next()).toBeDisabled());
    expect(validatePhone).toHaveBeenCalledTimes(1);
    // The code is requested only after the number has passed the check.
    expect(requestOtp).not.toHaveBeenCalled();
  });

  // The third column says where the failure must be told. In the first row the overall message is
  // "Bad Request", and `refusalText` prefers the field's own message, which therefore reaches the
  // screen.
  it.each([
    [
      'a refusal of the number',
      answeredWith(400, { message: 'Bad Request', errors: [{ field: 'phoneNumber', messages: ['phoneNumber must be a Malaysian mobile number'] }] }),
      'field',
      'phoneNumber must be a Malaysian mobile number',
    ],
    ['a server fault', answeredWith(500, { message: 'Internal' }), 'flash', SERVER_TROUBLE],
    ['a lost connection', networkFailure(), 'flash', 'No internet connection. Please check your connection and try again.'],
  ])('tells %s as it is, never as a registered number, and stays on step 2', async (_case, refusal, on, text) => {
    validatePhone.mockRejectedValue(refusal);
    renderStepTwo();
    await fill('123456789');
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    // The checks for absence below would pass trivially before the number had been checked, so the
    // case first waits for that call and then for the message.
    await waitFor(() => expect(validatePhone).toHaveBeenCalledTimes(1));
    if (on === 'field') expect(await screen.findByText(text)).toBeTruthy();
    else await waitFor(() => expect(showDanger).toHaveBeenCalledWith(text));
    expect(screen.queryByText(ALREADY_REGISTERED)).toBeNull();
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('opens step 3 with an empty hash when the client held the code back', async () => {
    // An empty hash is not an error for this screen: it moves on and leaves the resend to step 3.
    requestOtp.mockResolvedValue('');
    renderStepTwo();
    await fill('123456789');
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    expect((await stepThreeParams()).hash).toBe('');
  });

  it('picks the nationality from a searchable list headed by Malaysia', async () => {
    renderStepTwo();
    fireEvent.press(await screen.findByTestId('Nationality'));
    // Narrows the queries to the sheet, so buttons of the form behind it are not counted among the
    // rows.
    const sheet = within(screen.getByTestId('nationality-sheet'));
    fireEvent.changeText(sheet.getByPlaceholderText('Search'), 'ia');
    const names = sheet.getAllByRole('button').map((row) => row.props.testID as string);
    // The country rows begin at index 1. All three names contain "ia", and Malaysia stays in front
    // although Albania and Algeria come before it in the alphabet.
    expect(names.slice(1, 4)).toEqual(['Malaysia', 'Albania', 'Algeria']);
    // Upper case still finds Thailand, so the search ignores case.
    fireEvent.changeText(sheet.getByPlaceholderText('Search'), 'THAI');
    fireEvent.press(sheet.getByRole('button', { name: 'Thailand' }));
    await waitFor(() => expect(screen.queryByTestId('nationality-sheet')).toBeNull());
    expect(screen.getByRole('button', { name: 'Nationality, Thailand' })).toBeTruthy();
  });

  it('orders the countries by name in plain character codes and finds none for an unknown search', () => {
    const names = countryRows('').map((row) => row.name);
    expect(names[0]).toBe('Malaysia');
    const rest = names.slice(1);
    // `sort()` without a comparer orders by UTF-16 code units, not by locale. It sorts in place,
    // so it works on a copy; otherwise `rest` would be compared with itself.
    expect(rest).toEqual([...rest].sort());
    // Malaysia is filtered like the others: it heads the list only when it matches.
    expect(countryRows('zzz')).toEqual([]);
  });
});
