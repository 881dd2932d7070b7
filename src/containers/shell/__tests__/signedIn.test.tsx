/*
 * Covers three parts of the signed-in app: which app-state changes count as a return, where the
 * KYC check sends a user, and how the home tabs read their route parameters. The KYC tests put a
 * user in the real store, replace the status request and pass in their own `open` function, so the
 * chosen route is observed without a navigator. The last test mounts the real tabs and switches
 * between them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HomeTabs, readHomeTabsParams } from '../../../navigation/AppNavigator';
import { Api } from '../../../services/Api';
import { store } from '../../../store';
import { removeAuth, setAuth } from '../../../store/slices/auth';
import { answeredWith, ok } from '../../../test/httpError';
import { renderWithProviders } from '../../../test/render';
import { checkKyc, isReturnToApp } from '../useSignedInStartup';

// The store is shared by the whole file, so the user one case signs in must be removed before the
// next.
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(removeAuth());
});

describe('returns to the app', () => {
  // The platforms differ in which previous states they accept: active to active counts on Android
  // but not on iOS, and 'unknown' does not count on Android.
  it.each([
    ['ios', 'inactive', 'active', true],
    ['ios', 'background', 'active', true],
    ['ios', 'active', 'active', false],
    ['ios', 'active', 'background', false],
    ['android', 'active', 'active', true],
    ['android', 'background', 'active', true],
    ['android', 'unknown', 'active', false],
  ] as const)('%s: %s → %s logs "open_app": %s', (os, previous, next, expected) => {
    expect(isReturnToApp(previous, next, os)).toBe(expected);
  });
});

describe('KYC check of the signed-in stack', () => {
  const token = { accessToken: 'a', refreshToken: 'r', expiresIn: '2099-01-01T00:00:00Z' };
  // Being foreign is tested before the document status, so an approved user from 'SG' is still
  // blocked. An undefined or empty nationality counts as not known and blocks nobody: the rejected
  // case without one still reaches KYCOnboarding.
  it.each([
    ['a document of a foreign worker', { kyc: [{ type: 'ic-passport', nationality: 'Non-Malaysian' }], kycStatus: 'approved' }, 'MY', 'BlockedForeigner'],
    ['a user who is not Malaysian', { kyc: [], kycStatus: 'approved' }, 'SG', 'BlockedForeigner'],
    ['missing documents', { kyc: [], kycStatus: 'incomplete' }, 'MY', 'KYCOnboarding'],
    ['rejected documents', { kycStatus: 'rejected' }, undefined, 'KYCOnboarding'],
    ['documents under review', { kycStatus: 'pending' }, 'MY', undefined],
    ['an approved Wexer', { kycStatus: 'approved' }, '', undefined],
  ])('%s', async (_name, body, nationality, route) => {
    store.dispatch(setAuth({ token, user: { id: 1, nationality } }));
    jest.spyOn(Api.kyc, 'getStatus').mockResolvedValue(ok(body as never));
    const open = jest.fn();
    await checkKyc(open);
    if (route) expect(open).toHaveBeenCalledWith(route);
    else expect(open).not.toHaveBeenCalled();
  });

  // The 202 body says 'incomplete', which opens KYCOnboarding in the table above, so the silence
  // here is not due to the body.
  it.each([
    ['another success status', () => Promise.resolve(ok({ kycStatus: 'incomplete' } as never, 202))],
    ['a failure', () => Promise.reject(answeredWith(500, { message: 'down' }))],
  ])('opens nothing on %s', async (_name, answer) => {
    const getStatus = jest.spyOn(Api.kyc, 'getStatus').mockImplementation(answer);
    const open = jest.fn();
    await checkKyc(open);
    // Proves that the status was really requested, and only once; otherwise a check that never ran
    // would pass too.
    expect(getStatus).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('home tabs', () => {
  // Values of the wrong type or outside the known tabs fall back one by one: 'Nowhere' becomes
  // 'Home', the string '1' becomes tab 0 and the number 5 becomes filter 'all'.
  it.each([
    [undefined, { initialTab: 'Home', tab: 0, filter: 'all', redirect: undefined, isEditing: false }],
    [
      { initialTab: 'My Jobs', tab: 2 },
      { initialTab: 'My Jobs', tab: 2, filter: 'all', redirect: undefined, isEditing: false },
    ],
    [
      { initialTab: 'Account', isEditing: true, redirect: 'training' },
      { initialTab: 'Account', tab: 0, filter: 'all', redirect: 'training', isEditing: true },
    ],
    [
      { initialTab: 'Nowhere', tab: '1', filter: 5 },
      { initialTab: 'Home', tab: 0, filter: 'all', redirect: undefined, isEditing: false },
    ],
  ])('reads %o as %o', (params, expected) => {
    expect(readHomeTabsParams(params as never)).toEqual(expected);
  });

  it('starts on the tab it is asked for', async () => {
    renderWithProviders(
      <NavigationContainer>
        <HomeTabs route={{ key: 'h', name: 'HomeTabs', params: { initialTab: 'My Jobs', tab: 2 } }} />
      </NavigationContainer>,
    );
    // Each tab's screens load on first show: with a cold transform cache (a fresh clone) and every worker busy,
    // bringing in a tab's whole module graph takes far longer than the default second.
    expect(await screen.findByTestId('myJobs', {}, { timeout: 50_000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-button-Account'));
    expect(await screen.findByTestId('accountTab', {}, { timeout: 50_000 })).toBeTruthy();
    // The tab left behind is let go once the switch has ended.
    await waitFor(() => expect(screen.queryByTestId('myJobs')).toBeNull());
  }, 120_000);
});
