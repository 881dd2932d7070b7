/*
 * Exercises the sign-in screen inside a navigation stack, with the login call replaced by a spy
 * and the real store left in place. Each test fills the form through shared helpers, waits for
 * validation to enable the button, submits, and then looks at the screen, the call or the stored
 * session. Because the store outlives a test, the session is removed after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashReporter } from '../../../platform/crashReporter/fake';
import { Api } from '../../../services/Api';
import { store } from '../../../store';
import { removeAuth } from '../../../store/slices/auth';
import { networkFailure, ok, refusedWith } from '../../../test/httpError';
import { renderInStack } from '../../../test/stack';
import Login, { loginErrorText } from '../Login';

/**
 * Created anew before each test; the tests that submit give it their own answer before they render
 * the screen.
 */
let login: jest.SpyInstance;
beforeEach(() => {
  login = jest.spyOn(Api.auth, 'login');
});
// Restoring the spies does not touch the store, so the session is dropped separately; otherwise
// the token stored by one test would still be there for the next. The dispatch sits in act because
// it can re-render mounted components, and void keeps the callback from returning a value.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => void store.dispatch(removeAuth()));
});

function renderLogin() {
  renderInStack('Login', Login);
}

/** Types into a field and waits for the form to check what was typed. */
async function type(placeholder: string, text: string) {
  // Waits for the field to appear, so a test can start typing right after rendering.
  const field = await screen.findByPlaceholderText(placeholder);
  fireEvent.changeText(field, text);
  // The form checks each change after the event; its check runs to the end before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The fields are filled one after the other, each with its validation finished, so the form has
 * seen both values when this resolves.
 */
async function fill(email: string, password: string) {
  await type('Email address', email);
  await type('Password', password);
}

/**
 * A function, not a stored element, so each assertion looks at the button as it is at that moment.
 */
const signInButton = () => screen.getByRole('button', { name: 'Sign In' });

describe('sign-in screen', () => {
  it('keeps "Sign In" disabled until the e-mail is well formed and a password is typed', async () => {
    renderLogin();
    await waitFor(() => expect(signInButton()).toBeDisabled());
    for (const address of ['not-an-email', 'Ali@Example', 'x@localhost', 'a@b.']) {
      await fill(address, 'secret');
      await waitFor(() => expect(signInButton()).toBeDisabled());
    }
    await fill('a@b.co', 'secret');
    await waitFor(() => expect(signInButton()).toBeEnabled());
  });

  it('sends the e-mail in lower case and the password as typed, then stores the session', async () => {
    // A whole session: both tokens, an expiry far in the future and a user with id and e-mail. The
    // table below shows that an answer lacking parts of this is refused.
    login.mockResolvedValue(
      ok({ token: { accessToken: 'a1', refreshToken: 'r1', expiresIn: '2099-01-01T00:00:00Z' }, user: { id: 42, email: 'mixed@wexo.test' } }),
    );
    const setUserId = jest.spyOn(crashReporter, 'setUserId');
    renderLogin();
    await fill('Mixed@Wexo.Test', ' pass word ');
    await waitFor(() => expect(signInButton()).toBeEnabled());
    fireEvent.press(signInButton());
    await waitFor(() => expect(store.getState().auth.token?.accessToken).toBe('a1'));
    // The spaces around and inside the password must survive, since trimming would change the
    // credential. The device is matched loosely, so it may carry further properties.
    expect(login).toHaveBeenCalledWith({
      email: 'mixed@wexo.test',
      password: ' pass word ',
      device: expect.objectContaining({ type: 'android', os: '1.2.3.45', model: 'Pixel 8' }),
    });
    // The crash reporter knows the Wexer by the opaque id, not the e-mail.
    expect(setUserId).toHaveBeenCalledWith('42');
  });

  // Each row holds a function that creates the answer, so a rejected promise comes into being when
  // login is called and not while the table is built, where nothing would handle it yet. Both 401
  // rows differ in message alone, while 503 and 429 lead to the same text. The last row resolves,
  // yet must count as a failure.
  it.each([
    ['a blocked account', () => Promise.reject(refusedWith(401, 'User is blocked')), loginErrorText('blocked')],
    ['a wrong password', () => Promise.reject(refusedWith(401, 'Invalid credentials')), 'Email and password combination does not match'],
    ['a lost connection', () => Promise.reject(networkFailure()), 'No internet connection. Please check your connection and try again.'],
    ['a server failure', () => Promise.reject(refusedWith(503, 'Internal server error')), 'Something went wrong on our side. Please try again later.'],
    ['too many tries', () => Promise.reject(refusedWith(429, 'Too many requests')), 'Something went wrong on our side. Please try again later.'],
    [
      'an answer without a whole session',
      () => Promise.resolve(ok({ token: { accessToken: 'a1' }, user: { id: 42 } })),
      'The service answered something the app does not understand. Please try again later.',
    ],
  ])('tells %s under the title and keeps the form', async (_name, refusal, text) => {
    login.mockImplementation(refusal);
    renderLogin();
    await fill('a@b.co', 'secret');
    await waitFor(() => expect(signInButton()).toBeEnabled());
    fireEvent.press(signInButton());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByPlaceholderText('Email address')).toBeTruthy();
    // Matters most for the incomplete answer: it does contain an access token, and that must not
    // be stored.
    expect(store.getState().auth.token).toBeUndefined();
    // The refusal was about those details: editing them takes it away.
    await type('Password', 'secret2');
    expect(screen.queryByText(text)).toBeNull();
  });

  // The two events are fired back to back with no wait between them, so the second arrives while
  // the first request is pending. The count is taken after the refusal is on screen, when a second
  // call would have been recorded.
  it('signs in with Enter in the password field, once while the request runs', async () => {
    login.mockRejectedValue(refusedWith(401, 'Invalid credentials'));
    renderLogin();
    await fill('a@b.co', 'secret');
    await waitFor(() => expect(signInButton()).toBeEnabled());
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    expect(await screen.findByText('Email and password combination does not match')).toBeTruthy();
    expect(login).toHaveBeenCalledTimes(1);
  });

  // The status is 401 as for a wrong password; the message "User is deleted" is what selects the
  // other screen. The form must be gone, not merely covered by a text.
  it('puts the blocked-account screen in place of the form for a deleted account', async () => {
    login.mockRejectedValue(refusedWith(401, 'User is deleted'));
    renderLogin();
    await fill('a@b.co', 'secret');
    await waitFor(() => expect(signInButton()).toBeEnabled());
    fireEvent.press(signInButton());
    expect(await screen.findByText('Account Deleted')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Email address')).toBeNull();
    // Not a dead end: the notice leads back to the form.
    fireEvent.press(screen.getByTestId('blocked-back'));
    expect(screen.getByPlaceholderText('Email address')).toBeTruthy();
    // A fresh form: it checks its empty fields on showing.
    await waitFor(() => expect(signInButton()).toBeDisabled());
  });
});
