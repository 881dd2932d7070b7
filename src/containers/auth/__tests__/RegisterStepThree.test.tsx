/*
 * Exercises the last sign-up screen: the countdown before a new code may be requested, the body
 * sent to create the account, and what follows success or failure. Params as step 2 would pass
 * them go in through `renderStepThree`, and `createAccount` presses "Next" and returns the body
 * `register` received. Success is judged by the session in the real store and the event in the
 * analytics fake, failure by the flash message and the absence of both. Store and analytics
 * outlive a case, so they are reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '../../../platform/analytics/fake';
import { Api } from '../../../services/Api';
import type { RegisterBody } from '../../../services/data/auth';
import { showDanger } from '../../../services/auth/showDanger';
import { store } from '../../../store';
import { removeAuth } from '../../../store/slices/auth';
import { answeredWith, networkFailure, ok } from '../../../test/httpError';
import { renderInStack } from '../../../test/stack';
import RegisterStepThree, { countdownText } from '../RegisterStepThree';

jest.mock('../../../services/auth/showDanger', () => ({ showDanger: jest.fn() }));

const SESSION = { token: { accessToken: 'a1', refreshToken: 'r1', expiresIn: '2099-01-01T00:00:00Z' }, user: { id: 9, email: 'new@wexo.test' } };
// The client leaves the empty fields out, adds the app's credentials and holds back a code asked again too soon,
// giving an empty hash (see the sign-in client's tests).
let register: jest.SpyInstance<ReturnType<typeof Api.auth.register>, [RegisterBody]>;
let requestOtp: jest.SpyInstance;
// The new code's hash differs from the `hash-1` in the params, so the body shows which of the two
// was used. The 201 matters as well: the screen takes a 200 for a failure.
beforeEach(() => {
  register = jest.spyOn(Api.auth, 'register').mockResolvedValue(ok(SESSION, 201));
  requestOtp = jest.spyOn(Api.auth, 'requestOtp').mockResolvedValue('hash-2');
});
afterEach(() => {
  analytics.reset();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Repeated here because a case that fails while its timers are faked never reaches its own
  // switch back.
  jest.useRealTimers();
  act(() => void store.dispatch(removeAuth()));
});

/**
 * The stray blanks in the names are deliberate: they show that the entries are sent as they came.
 */
const FROM_STEP_TWO = {
  email: 'New@Wexo.test',
  password: 'Abcdef1!',
  referralCode: '',
  firstName: ' Nur',
  lastName: 'Aisyah ',
  phoneNumber: '0123456789',
  dob: '1990-03-04T23:30:00.000Z',
  nationality: 'MY',
  hash: 'hash-1',
};

function renderStepThree(params: Record<string, string> = FROM_STEP_TWO) {
  renderInStack('RegisterStepThree', RegisterStepThree, { params });
}

const next = () => screen.getByRole('button', { name: 'Next' });
const countdown = () => screen.getByTestId('countdown').props.children as string;

/** Each tick arms the next one only once React has rendered it, so time passes a second at a time. */
async function passSeconds(seconds: number) {
  for (let i = 0; i < seconds; i += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
}

async function createAccount() {
  fireEvent.press(next());
  // The call may follow the press only after some async work, so reading `mock.calls` at once
  // could find nothing.
  await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
  return register.mock.calls[0][0];
}

describe('sign-up step 3', () => {
  it('counts down whole minutes and seconds', () => {
    // For example, 171 seconds are 2 × 60 + 51, giving 2:51, and 9 seconds are padded to 0:09.
    expect([180, 171, 9, 0].map(countdownText)).toEqual(['3:00', '2:51', '0:09', '0:00']);
  });

  it.each([
    ['a new code replaces the hash', 'hash-2', 'hash-2'],
    ['a resend the client held back keeps the former hash', '', 'hash-1'],
  ])('resends only once the countdown is over: %s', async (_name, sent, hash) => {
    requestOtp.mockResolvedValue(sent);
    // The interval and timeout timers are faked, while these three keep running by themselves, so
    // async work queued through them settles without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderStepThree();
    expect(await screen.findByText('A 4-digit verification code has been sent to XXX-XXX6789')).toBeTruthy();
    expect(countdown()).toBe('Request a new code in 3:00');

    // 180 − 171 leaves 9 seconds, so the press below comes too early. It must have no effect,
    // which is checked once the countdown has reached 0:00.
    await passSeconds(171);
    expect(countdown()).toBe('Request a new code in 0:09');
    fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
    await passSeconds(9);
    expect(countdown()).toBe('Request a new code in 0:00');
    expect(requestOtp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
    // The countdown starts over at the press itself, before the request has answered.
    expect(countdown()).toBe('Request a new code in 3:00');
    await waitFor(() => expect(requestOtp).toHaveBeenCalledWith({ phoneNumber: '+600123456789' }));

    jest.useRealTimers();
    fireEvent.changeText(screen.getByTestId('otp'), '1234');
    // An empty answer must not overwrite the hash in hand: with `''` the body still carries
    // `hash-1`.
    expect((await createAccount()).hash).toBe(hash);
  });

  it('creates the account from the steps before and the code, logs the sign-up and stores the session', async () => {
    renderStepThree();
    const body = await createAccount();
    // No code was typed, yet the body goes to the client with an empty `otp`. `displayName` joins
    // both names with a blank: " Nur" and "Aisyah " give " Nur Aisyah ".
    expect(body).toEqual({
      email: 'New@Wexo.test',
      password: 'Abcdef1!',
      referralCode: '',
      firstName: ' Nur',
      lastName: 'Aisyah ',
      dob: '1990-03-04T23:30:00.000Z',
      nationality: 'MY',
      phoneCountryCode: '+60',
      phoneNumber: '0123456789',
      displayName: ' Nur Aisyah ',
      hash: 'hash-1',
      otp: '',
      dealUUID: 'uuidv4',
      device: expect.objectContaining({ type: 'android', model: 'Pixel 8' }),
    });
    await waitFor(() => expect(store.getState().auth.token?.accessToken).toBe('a1'));
    expect(analytics.events.map((event) => event.name)).toEqual(['success_sign_up']);
  });

  it('leaves out a birth date that is not a date instead of failing', async () => {
    renderStepThree({ ...FROM_STEP_TWO, dob: 'yesterday' });
    fireEvent.changeText(await screen.findByTestId('otp'), '12');
    const body = await createAccount();
    expect(body.dob).toBeUndefined();
    expect(body.otp).toBe('12');
  });

  // Each answer is a function, so a rejected promise comes into being only when `register` is
  // called; one made while the table is built would be an unhandled rejection. The words of a 400
  // are shown to the user, those of a 500 are not.
  it.each([
    ['a success other than 201', () => Promise.resolve(ok(SESSION, 200)), 'Your account could not be created. Please try again.'],
    ['a refusal', () => Promise.reject(answeredWith(400, { message: 'Invalid OTP' })), 'Invalid OTP'],
    ['a refusal with no words', () => Promise.reject(answeredWith(400, {})), 'Your account could not be created. Please try again.'],
    [
      'a server fault',
      () => Promise.reject(answeredWith(500, { message: 'TypeError at line 3' })),
      'Something went wrong on our side. Please try again later.',
    ],
    ['a lost connection', () => Promise.reject(networkFailure()), 'No internet connection. Please check your connection and try again.'],
  ])('tells %s and stores no session', async (_name, answer, message) => {
    register.mockImplementation(answer);
    renderStepThree();
    fireEvent.changeText(await screen.findByTestId('otp'), '1234');
    await createAccount();
    await waitFor(() => expect(showDanger).toHaveBeenCalledWith(message));
    expect(store.getState().auth.token).toBeUndefined();
    // The sign-up event belongs to success alone.
    expect(analytics.events).toEqual([]);
    await waitFor(() => expect(next()).toBeEnabled());
  });
});
