import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { crashReporter } from '../../../platform/crashReporter/fake';
import { store } from '../../../store';
import { removeAuth } from '../../../store/slices/auth';
import { renderInStack } from '../../../test/stack';
import Login, { loginErrorText } from '../Login';

let answer: () => Response = () => HttpResponse.json({});
const bodies: Record<string, unknown>[] = [];

const server = setupServer(
  http.post('https://users.test/auth/login', async ({ request }) => {
    bodies.push((await request.json()) as Record<string, unknown>);
    return answer();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  bodies.length = 0;
  act(() => void store.dispatch(removeAuth()));
});
afterAll(() => server.close());

function renderLogin() {
  renderInStack('Login', Login);
}

async function fill(email: string, password: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Email address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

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
    answer = () =>
      HttpResponse.json({
        token: { accessToken: 'a1', refreshToken: 'r1', expiresIn: '2099-01-01T00:00:00Z' },
        user: { id: 42, email: 'mixed@wexo.test' },
      });
    const setUserId = jest.spyOn(crashReporter, 'setUserId');
    renderLogin();
    await fill('Mixed@Wexo.Test', ' pass word ');
    await waitFor(() => expect(signInButton()).toBeEnabled());
    fireEvent.press(signInButton());
    await waitFor(() => expect(store.getState().auth.token?.accessToken).toBe('a1'));
    expect(bodies[0]).toMatchObject({ email: 'mixed@wexo.test', password: ' pass word ', clientId: 'wexo' });
    expect(bodies[0].device).toMatchObject({ type: 'android', os: '1.2.3.45', model: 'Pixel 8' });
    // The crash reporter knows the Wexer by the opaque id, not the e-mail.
    expect(setUserId).toHaveBeenCalledWith('42');
  });

  it.each([
    ['a blocked account', () => HttpResponse.json({ message: 'User is blocked' }, { status: 401 }), loginErrorText('blocked')],
    ['a wrong password', () => HttpResponse.json({ message: 'Invalid credentials' }, { status: 401 }), 'Email and password combination does not match'],
    ['a lost connection', () => HttpResponse.error(), 'No internet connection. Please check your connection and try again.'],
    [
      'a server failure',
      () => HttpResponse.json({ message: 'Internal server error' }, { status: 503 }),
      'Something went wrong on our side. Please try again later.',
    ],
    ['too many tries', () => HttpResponse.json({ message: 'Too many requests' }, { status: 429 }), 'Something went wrong on our side. Please try again later.'],
    [
      'an answer without a whole session',
      () => HttpResponse.json({ token: { accessToken: 'a1' }, user: { id: 42 } }),
      'The service answered something the app does not understand. Please try again later.',
    ],
  ])('tells %s under the title and keeps the form', async (_name, refusal, text) => {
    answer = refusal;
    renderLogin();
    await fill('a@b.co', 'secret');
    await waitFor(() => expect(signInButton()).toBeEnabled());
    fireEvent.press(signInButton());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByPlaceholderText('Email address')).toBeTruthy();
    expect(store.getState().auth.token).toBeUndefined();
    // The refusal was about those details: editing them takes it away.
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret2');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('signs in with Enter in the password field, once while the request runs', async () => {
    answer = () => HttpResponse.json({ message: 'Invalid credentials' }, { status: 401 });
    renderLogin();
    await fill('a@b.co', 'secret');
    await waitFor(() => expect(signInButton()).toBeEnabled());
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    expect(await screen.findByText('Email and password combination does not match')).toBeTruthy();
    expect(bodies).toHaveLength(1);
  });

  it('puts the blocked-account screen in place of the form for a deleted account', async () => {
    answer = () => HttpResponse.json({ message: 'User is deleted' }, { status: 401 });
    renderLogin();
    await fill('a@b.co', 'secret');
    await waitFor(() => expect(signInButton()).toBeEnabled());
    fireEvent.press(signInButton());
    expect(await screen.findByText('Account Deleted')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Email address')).toBeNull();
    // Not a dead end: the notice leads back to the form.
    fireEvent.press(screen.getByTestId('blocked-back'));
    expect(screen.getByPlaceholderText('Email address')).toBeTruthy();
  });
});
