import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { analytics } from '../../../platform/analytics/fake';
import { OtpTimeStorage } from '../../../services/api/AuthApi';
import { showDanger } from '../../../services/auth/showDanger';
import { store } from '../../../store';
import { removeAuth } from '../../../store/slices/auth';
import { INITIAL_REMOTE_CONFIG, setConfig } from '../../../store/slices/remoteConfig';
import { renderInStack } from '../../../test/stack';
import RegisterStepThree, { countdownText } from '../RegisterStepThree';

jest.mock('../../../services/auth/showDanger', () => ({ showDanger: jest.fn() }));

const SESSION = { token: { accessToken: 'a1', refreshToken: 'r1', expiresIn: '2099-01-01T00:00:00Z' }, user: { id: 9, email: 'new@wexo.test' } };
let registerAnswer: () => Response = () => HttpResponse.json(SESSION, { status: 201 });
const registered: Record<string, unknown>[] = [];
let codesSent = 0;

const server = setupServer(
  http.post('https://users.test/auth/register', async ({ request }) => {
    registered.push((await request.json()) as Record<string, unknown>);
    return registerAnswer();
  }),
  http.post('https://users.test/otp/wexo', () => {
    codesSent += 1;
    return HttpResponse.json({ hash: `hash-${codesSent + 1}` }, { status: 201 });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => OtpTimeStorage.remove());
afterEach(() => {
  registered.length = 0;
  codesSent = 0;
  registerAnswer = () => HttpResponse.json(SESSION, { status: 201 });
  analytics.reset();
  jest.clearAllMocks();
  jest.useRealTimers();
  act(() => {
    store.dispatch(removeAuth());
    store.dispatch(setConfig(INITIAL_REMOTE_CONFIG));
  });
});
afterAll(() => server.close());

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
  await waitFor(() => expect(registered).toHaveLength(1));
  return registered[0];
}

describe('sign-up step 3', () => {
  it('counts down whole minutes and seconds', () => {
    expect([180, 171, 9, 0].map(countdownText)).toEqual(['3:00', '2:51', '0:09', '0:00']);
  });

  it.each([
    ['a new code replaces the hash', 0, 'hash-2', undefined],
    [
      'a resend held back by the throttle keeps the former hash',
      5,
      'hash-1',
      'You’ve recently requested an OTP. Please wait for 5 minute(s) before requesting again.',
    ],
  ])('resends only once the countdown is over: %s', async (_name, otpTimer, hash, message) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => void store.dispatch(setConfig({ ...INITIAL_REMOTE_CONFIG, otpTimer })));
    await OtpTimeStorage.set(Date.now());
    renderStepThree();
    expect(await screen.findByText('A 4-digit verification code has been sent to XXX-XXX6789')).toBeTruthy();
    expect(countdown()).toBe('Request a new code in 3:00');

    await passSeconds(171);
    expect(countdown()).toBe('Request a new code in 0:09');
    fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
    await passSeconds(9);
    expect(countdown()).toBe('Request a new code in 0:00');
    expect(codesSent).toBe(0);

    fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
    expect(countdown()).toBe('Request a new code in 3:00');
    if (message) await waitFor(() => expect(showDanger).toHaveBeenCalledWith(message));
    else await waitFor(() => expect(codesSent).toBe(1));

    jest.useRealTimers();
    fireEvent.changeText(screen.getByTestId('otp'), '1234');
    expect((await createAccount()).hash).toBe(hash);
  });

  it('creates the account with the empty fields left out, logs the sign-up and stores the session', async () => {
    renderStepThree();
    const body = await createAccount();
    expect(body).toEqual({
      email: 'New@Wexo.test',
      password: 'Abcdef1!',
      firstName: ' Nur',
      lastName: 'Aisyah ',
      dob: '1990-03-04T23:30:00.000Z',
      nationality: 'MY',
      phoneCountryCode: '+60',
      phoneNumber: '0123456789',
      displayName: ' Nur Aisyah ',
      hash: 'hash-1',
      dealUUID: 'uuidv4',
      device: expect.objectContaining({ type: 'android', model: 'Pixel 8' }),
      clientId: 'wexo',
      clientSecret: expect.any(String),
    });
    await waitFor(() => expect(store.getState().auth.token?.accessToken).toBe('a1'));
    expect(analytics.events.map((event) => event.name)).toEqual(['success_sign_up']);
  });

  it('leaves out a birth date that is not a date instead of failing', async () => {
    renderStepThree({ ...FROM_STEP_TWO, dob: 'yesterday' });
    fireEvent.changeText(await screen.findByTestId('otp'), '12');
    const body = await createAccount();
    expect(body).not.toHaveProperty('dob');
    expect(body.otp).toBe('12');
  });

  it.each([
    ['a success other than 201', () => HttpResponse.json(SESSION, { status: 200 }), 'Your account could not be created. Please try again.'],
    ['a refusal', () => HttpResponse.json({ message: 'Invalid OTP' }, { status: 400 }), 'Invalid OTP'],
    ['a refusal with no words', () => HttpResponse.json({}, { status: 400 }), 'Your account could not be created. Please try again.'],
    [
      'a server fault',
      () => HttpResponse.json({ message: 'TypeError at line 3' }, { status: 500 }),
      'Something went wrong on our side. Please try again later.',
    ],
    ['a lost connection', () => HttpResponse.error(), 'No internet connection. Please check your connection and try again.'],
  ])('tells %s and stores no session', async (_name, answer, message) => {
    registerAnswer = answer;
    renderStepThree();
    fireEvent.changeText(await screen.findByTestId('otp'), '1234');
    await createAccount();
    await waitFor(() => expect(showDanger).toHaveBeenCalledWith(message));
    expect(store.getState().auth.token).toBeUndefined();
    expect(analytics.events).toEqual([]);
    await waitFor(() => expect(next()).toBeEnabled());
  });
});
