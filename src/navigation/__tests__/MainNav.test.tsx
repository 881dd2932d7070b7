/*
 * Drives the navigation root through sign-in and sign-out by dispatching to the app's own store,
 * and checks which stack is drawn after each change.
 */
import { act, screen } from '@testing-library/react-native';

import { store } from '../../store';
import { removeAuth, setAuth } from '../../store/slices/auth';
import { renderWithProviders } from '../../test/render';
import MainNav from '../MainNav';

const session = {
  token: { accessToken: 'a', refreshToken: 'r', expiresIn: '2099-01-01T00:00:00Z' },
  user: { id: 5, email: 'approved@wexo.test' },
};

describe('navigation root', () => {
  // The store outlives each test, so the token is removed here even when a test stops halfway.
  afterEach(() => act(() => void store.dispatch(removeAuth())));

  it('shows the sign-in stack without a token and swaps stacks as the token comes and goes', async () => {
    renderWithProviders(<MainNav />);
    expect(await screen.findByRole('button', { name: 'Sign Up' })).toBeTruthy();
    expect(screen.getByTestId('mode-badge')).toHaveTextContent('DEVELOP');

    act(() => void store.dispatch(setAuth(session)));
    expect(await screen.findByTestId('explore')).toBeTruthy();
    // Only one of the two root screens is declared at a time, so the sign-in stack must be gone,
    // not merely covered.
    expect(screen.queryByRole('button', { name: 'Sign Up' })).toBeNull();

    act(() => void store.dispatch(removeAuth()));
    expect(await screen.findByRole('button', { name: 'Sign Up' })).toBeTruthy();
  });
});
