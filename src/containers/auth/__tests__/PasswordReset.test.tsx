/*
 * Tests the password-reset screens together in one navigation stack, with the two API calls spied
 * on and simple probes standing at the welcome and sign-in routes. The first group follows the
 * request for a link through validation, refusals and the mailbox notice. The second submits a new
 * password and checks either the alert or the confirmation and the stack it leaves behind. Both
 * calls succeed by default, so a test that needs a failure overrides the answer before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Api } from '../../../services/Api';
import { FAILURE_TEXTS } from '../../../services/http/failure';
import { answeredWith, networkFailure, ok } from '../../../test/httpError';
import { renderInStack } from '../../../test/stack';
import PasswordResetCheck from '../PasswordResetCheck';
import ResetPasswordInput from '../ResetPasswordInput';
import ResetPasswordRequest from '../ResetPasswordRequest';

// The client marks the reset link's source on the request (see the sign-in client's tests).
let resetPassword: jest.SpyInstance;
/**
 * Both spies are set up before each test, even though a test submits to one of them at most.
 */
let resetPasswordConfirm: jest.SpyInstance;
beforeEach(() => {
  resetPassword = jest.spyOn(Api.auth, 'resetPassword').mockResolvedValue(ok({ message: 'sent' }));
  resetPasswordConfirm = jest.spyOn(Api.auth, 'resetPasswordConfirm').mockResolvedValue(ok({ message: 'sent' }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a component that shows its route's name as text, such as "Login screen", which lets a
 * test see where navigation ended without rendering the real screen. The probes are created once
 * below, so their component identity stays the same between renders.
 */
const Probe =
  ({ name }: { name: string }) =>
  () => <Text>{`${name} screen`}</Text>;
const OnboardingProbe = Probe({ name: 'Onboarding' });
const LoginProbe = Probe({ name: 'Login' });

/**
 * The keys are the route names the screens navigate to, so they have to match the names used in
 * those calls.
 */
const SCREENS = {
  Onboarding: OnboardingProbe,
  ResetPasswordRequest,
  ResetPasswordInput,
  PasswordResetCheck,
  Login: LoginProbe,
};

/**
 * Starts the stack at the named screen with the given parameters and returns the navigation
 * object, which a test can use to read the state or go back. The cast lets one helper pass
 * parameters to screens whose parameter types differ.
 */
function renderStack(name: keyof typeof SCREENS, params: Record<string, string>) {
  return renderInStack(name, SCREENS[name], { params: params as never, screens: SCREENS }).navigation;
}

/**
 * Looks the button up again on each call, so assertions follow its current state.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });

describe('reset request', () => {
  it('starts from the sign-in e-mail, sends it as typed and leads to the mailbox notice and back', async () => {
    renderStack('ResetPasswordRequest', { emailSignin: 'Approved@Wexo.test' });
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    expect(await screen.findByText('Please check your email')).toBeTruthy();
    // Comparing the whole call list proves two things at once: there was a single request, and its
    // address kept its capitals.
    expect(resetPassword.mock.calls).toEqual([[expect.objectContaining({ email: 'Approved@Wexo.test' })]]);

    // The link returns to the request form with the typed address still in it, so a typo can be
    // corrected without starting over.
    fireEvent.press(screen.getByRole('link', { name: 'Not correct?' }));
    expect(await screen.findByDisplayValue('Approved@Wexo.test')).toBeTruthy();
  });

  it('closes the mailbox notice to the sign-in screen', async () => {
    renderStack('PasswordResetCheck', {});
    fireEvent.press(await screen.findByTestId('close'));
    expect(await screen.findByText('Login screen')).toBeTruthy();
  });

  // An empty address passes the schema and is stopped by the button's own test, hence no message.
  // "approved@" lacks a domain and "x@localhost" lacks a dot in it, so both fail the pattern. The
  // later blur must leave the message standing.
  it('keeps "Submit" off without a message for an empty address, with one for a malformed address', async () => {
    renderStack('ResetPasswordRequest', {});
    await waitFor(() => expect(submit()).toBeDisabled());
    fireEvent(await screen.findByPlaceholderText('Email address'), 'blur');
    expect(screen.queryByText('Incorrect Email Format')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Email address'), 'approved@');
    expect(await screen.findByText('Incorrect Email Format')).toBeTruthy();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Email address'), 'x@localhost');
    fireEvent(screen.getByPlaceholderText('Email address'), 'blur');
    await waitFor(() => expect(submit()).toBeDisabled());
    expect(screen.getByText('Incorrect Email Format')).toBeTruthy();
  });

  // The last two columns are the text expected on the field and the text expected as a flash; each
  // row fills one and leaves the other null. The server fault carries the text "Internal", which
  // must not reach the screen.
  it.each([
    [
      'a refusal with code 400 shows its text on the field',
      answeredWith(400, { code: 400, message: 'Email is not registered' }),
      'Email is not registered',
      null,
    ],
    ['a server fault is told as one, not in its own words', answeredWith(500, { code: 500, message: 'Internal' }), null, FAILURE_TEXTS.server],
    ['a lost connection is told as one', networkFailure(), null, FAILURE_TEXTS.network],
  ])('%s', async (_name, refusal, text, flash) => {
    resetPassword.mockRejectedValue(refusal);
    renderStack('ResetPasswordRequest', { emailSignin: 'nobody@wexo.test' });
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(resetPassword).toHaveBeenCalledTimes(1));
    // A refusal on the field is a form error, so "Submit" turns off until the address changes. A
    // flashed failure sets no error, and the button comes back on so that the same address can be
    // sent again.
    if (text) {
      expect(await screen.findByText(text)).toBeTruthy();
      await waitFor(() => expect(submit()).toBeDisabled());
    } else {
      await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ message: flash, type: 'danger' }));
      await waitFor(() => expect(submit()).toBeEnabled());
      expect(screen.queryByText('Internal')).toBeNull();
    }
    // Whatever the failure, the mailbox notice must not appear.
    expect(screen.queryByText('Please check your email')).toBeNull();
  });
});

describe('new password', () => {
  // The confirmation defaults to the password, so a test passes one value when both fields should
  // agree.
  async function fill(password: string, confirmation = password) {
    fireEvent.changeText(await screen.findByPlaceholderText('New Password'), password);
    fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation);
  }

  it('holds the new password to the sign-up rules', async () => {
    renderStack('ResetPasswordInput', { token: 't1', uid: 'u1' });
    // Has an upper case letter, lower case letters and a digit, but the underscore does not count
    // as a special character. "Abcdef1!" in the next test differs in the last character alone and
    // is accepted.
    await fill('Abcdef1_');
    fireEvent(screen.getByPlaceholderText('New Password'), 'blur');
    expect(
      await screen.findByText('Include at least one number, one lower case and upper case character and one special character', {
        exact: true,
      }),
    ).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  // Checks the whole way out: the confirmation text, the token and uid taken from the route, and
  // then the stack after "Sign In". The route list is compared in full, because a leftover reset
  // screen would let the user go back to a used link.
  it('sets the password from the link and resets the stack to the welcome and sign-in screens', async () => {
    const navigation = renderStack('ResetPasswordInput', { token: 't1', uid: 'u1' });
    await fill('Abcdef1!');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    expect(await screen.findByText('You may now sign in using your new login details')).toBeTruthy();
    expect(resetPasswordConfirm).toHaveBeenCalledWith(expect.objectContaining({ token: 't1', uid: 'u1', password: 'Abcdef1!' }));

    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByText('Login screen')).toBeTruthy();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Onboarding', 'Login']);
    // Called outside a user event, so act is needed for the resulting render to be applied.
    act(() => navigation.goBack());
    expect(await screen.findByText('Onboarding screen')).toBeTruthy();
  });

  it('alerts a lost connection as such, never as an empty refusal', async () => {
    // Replaces the native alert, so that no dialog is opened and its arguments can be inspected.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    resetPasswordConfirm.mockRejectedValue(networkFailure());
    renderStack('ResetPasswordInput', { token: 't1', uid: 'u1' });
    await fill('Abcdef1!');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    // The arguments are compared in full: one "OK" button, and a dialog that cannot be cancelled
    // by tapping elsewhere.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', FAILURE_TEXTS.network, [{ text: 'OK' }], { cancelable: false }));
    expect(screen.queryByText('Password Updated')).toBeNull();
  });

  it('alerts the refusal with one "OK" and keeps the form', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The same code 400 that goes to the field on the request screen is alerted here, with the
    // server's message as its text.
    resetPasswordConfirm.mockRejectedValue(answeredWith(400, { code: 400, message: 'Reset link is invalid or has expired' }));
    renderStack('ResetPasswordInput', { token: 'stale', uid: 'u1' });
    await fill('Abcdef1!');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Reset link is invalid or has expired', [{ text: 'OK' }], { cancelable: false }));
    expect(screen.queryByText('Password Updated')).toBeNull();
    // The failure sets no field error, so the entries stay valid and "Submit" is enabled again
    // once loading ends.
    await waitFor(() => expect(submit()).toBeEnabled());
  });
});
