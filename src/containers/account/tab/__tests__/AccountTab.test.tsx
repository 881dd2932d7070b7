import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Alert, Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { camera } from '../../../../platform/camera/fake';
import { keyValueStore } from '../../../../platform/keyValue';
import { inbox, marketing } from '../../../../platform/marketing/fake';
import { Api } from '../../../../services/Api';
import { STILL_LOADING_MS } from '../../../../components/ReadView/ReadView';
import { ReadFailed } from '../../../../services/data/profile';
import { ProfileManager, type ProfileRecord } from '../../../../services/profile';
import { Tokenizer } from '../../../../services/Tokenizer';
import { store } from '../../../../store';
import { clearUser, setUser, setUserStatus } from '../../../../store/slices/user';
import { renderInStack } from '../../../../test/stack';
import AccountTab from '../AccountTab';
import { checkDeleteRequirements } from '../../deletion/deleteRequirements';
import { VERIFICATION_NOTICE_KEY } from '../accountTabModel';
import type { AccountTabParams } from '../types';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('../../deletion/deleteRequirements', () => ({
  ...jest.requireActual<object>('../../deletion/deleteRequirements'),
  checkDeleteRequirements: jest.fn(() => Promise.resolve({ answered: true, reasons: [] })),
}));

const approvedSteps = [
  { name: 'KYC' as const, status: 'approved' },
  { name: 'Activation' as const, status: 'approved' },
  { name: 'Training' as const, status: 'approved' },
  { name: 'Payout' as const, status: 'pending' },
];
const profile = (extra: Partial<ProfileRecord> = {}): ProfileRecord => ({
  displayName: 'Aina Demo',
  firstName: 'Aina',
  email: 'aina@wexo.test',
  phoneCountryCode: '+60',
  phoneNumber: '123456789',
  nationality: 'MY',
  status: 'active',
  dob: '1990-05-07',
  idNumber: '900507-14-5678',
  kycStatus: 'approved',
  progressData: 'TRAINING_PENDING',
  userStatus: approvedSteps,
  payoutAccounts: [],
  emergencyContacts: [],
  tags: [],
  ...extra,
});

let loaded: ProfileRecord;
let loadUser: jest.SpyInstance;
let earnings: jest.SpyInstance;
let deductions: jest.SpyInstance;

beforeEach(async () => {
  store.dispatch(clearUser());
  store.dispatch(setUserStatus('active'));
  inbox.splice(0, inbox.length);
  await keyValueStore.removeItem(VERIFICATION_NOTICE_KEY);
  loaded = profile();
  // Like the real loader: the reloaded profile lands in the session store.
  loadUser = jest.spyOn(ProfileManager, 'loadUser').mockImplementation(() => {
    store.dispatch(setUser({ ...loaded }));
    return Promise.resolve(loaded);
  });
  earnings = jest.spyOn(Api.wexo, 'getTotalEarnings').mockResolvedValue({ status: 200, data: { totalEarning: 12.5, totalJobCompleted: 3 } } as AxiosResponse);
  deductions = jest.spyOn(Api.wexo, 'getDeductions').mockResolvedValue({ status: 200, data: { results: [], dataCount: [] } } as unknown as AxiosResponse);
  jest.spyOn(Api.kyc, 'get').mockResolvedValue({ status: 200, data: [{ type: 'ic-passport', nationality: 'Malaysian' }] } as AxiosResponse);
});
afterEach(() => jest.restoreAllMocks());

const OPENED = [
  'KYCOnboarding',
  'TrainingList',
  'Notifications',
  'ReferScreen',
  'DeductionsScreen',
  'ContactIssueScreen',
  'EarningsPayouts',
  'FleetStack',
  'VendorStack',
  'ChangePassword',
  'UpsertAccountPayout',
  'ProfilePictureCamera',
] as const;
let navigationRef: ReturnType<typeof renderInStack>['navigation'];
let opened: () => Promise<string>;
const renderTab = (params: AccountTabParams = {}) => {
  const view = renderInStack('Account', AccountTab, { params, opens: OPENED });
  ({ navigation: navigationRef, opened } = view);
  return view;
};
const loadedTab = async (params: object = {}) => {
  renderTab(params);
  await waitFor(() => expect(earnings).toHaveBeenCalled());
  await waitFor(() => expect(screen.getByTestId('earningAmount').props.children).toBe('RM 12.50'));
};
const disabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

describe('status box', () => {
  test.each([
    ['KYC_PENDING', 'Document verification is in process'],
    ['ACTIVATION_PENDING', 'Hang tight! Activation will take up to 3-5 working days. Your patience is highly appreciated'],
    ['PAYOUT_ACCOUNT_PENDING', 'Start accepting jobs to earn more!'],
  ] as const)('%s shows its message and no button', async (code, message) => {
    loaded = profile({ progressData: code });
    await loadedTab();
    expect(screen.getByTestId('statusMessage').props.children).toBe(message);
    expect(screen.queryByTestId('completeNow')).toBeNull();
  });

  test.each([
    ['unclear-bank-statement', 'Oops! Verification failed.\n\nUnclear bank statement (blur or not readable)'],
    ['a reason of its own', 'Oops! Verification failed.\n\na reason of its own'],
    [null, 'Oops! Verification failed.'],
  ])('a rejected payout account with the reason %p', async (reason, message) => {
    loaded = profile({ progressData: 'PAYOUT_ACCOUNT_REJECTED', payoutAccounts: [{ type: 'bank', status: 'rejected', rejectedReason: reason }] });
    await loadedTab();
    expect(screen.getByTestId('statusMessage').props.children).toBe(message);
    fireEvent.press(screen.getByText('Edit Payout Account'));
    expect(await opened()).toContain('UpsertAccountPayout {"payoutAccount":{"type":"bank","status":"rejected"');
  });

  test.each([
    ['no progress at all', { progressData: undefined }, 'Complete Now', 'KYCOnboarding'],
    ['training pending', {}, 'Start Training', 'TrainingList'],
    ['no payout account', { progressData: 'PAYOUT_ADD_ACCOUNT' as const }, 'Add Payout Account', 'UpsertAccountPayout {"payoutAccount":null}'],
  ])('%s: the button leads on', async (_name, extra, button, route) => {
    loaded = profile(extra);
    await loadedTab();
    fireEvent.press(screen.getByText(button));
    expect(await opened()).toContain(route);
  });

  test('with no profile kept on the phone the tab waits for it rather than showing nothing started', async () => {
    let arrive = () => undefined as void;
    loadUser.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          arrive = () => {
            store.dispatch(setUser({ ...loaded }));
            resolve(loaded);
          };
        }),
    );
    renderTab();
    await waitFor(() => expect(loadUser).toHaveBeenCalled());
    expect(screen.getByTestId('account-loading')).toBeTruthy();
    expect(screen.queryByTestId('statusCard')).toBeNull();
    expect(screen.queryByText('Complete Now')).toBeNull();
    act(() => arrive());
    expect(await screen.findByText('Start Training')).toBeTruthy();
    expect(screen.queryByTestId('account-loading')).toBeNull();
  });

  test('a profile still on its way after 5 s says so and offers to ask again', async () => {
    loadUser.mockImplementationOnce(() => new Promise(() => undefined));
    jest.useFakeTimers();
    try {
      renderTab();
      await act(() => Promise.resolve());
      expect(screen.queryByText('Still loading…')).toBeNull();
      act(() => jest.advanceTimersByTime(STILL_LOADING_MS));
      fireEvent.press(screen.getByTestId('account-still-loading-retry'));
      await act(() => Promise.resolve());
      expect(loadUser).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
    expect(await screen.findByText('Start Training')).toBeTruthy();
  });

  test('the verification notice shows on the first approved arrival only, on this phone', async () => {
    loaded = profile({ progressData: 'ALL_APPROVED' });
    const first = renderTab();
    expect(await screen.findByText('Verification Successful')).toBeTruthy();
    await waitFor(async () => expect(await keyValueStore.getItem(VERIFICATION_NOTICE_KEY)).toBe('true'));
    first.unmount();

    // Another Wexer signing in later on the same phone never sees it.
    loaded = profile({ progressData: 'ALL_APPROVED', displayName: 'Someone Else' });
    // Not even for a moment while the phone's record is being read.
    let answerRead = () => undefined as void;
    const read = jest.spyOn(keyValueStore, 'getItem').mockImplementation(() => new Promise((resolve) => (answerRead = () => resolve('true'))));
    await loadedTab();
    expect(read).toHaveBeenCalledWith(VERIFICATION_NOTICE_KEY);
    expect(screen.queryByTestId('statusCard')).toBeNull();
    await act(() => Promise.resolve(answerRead()));
    expect(screen.queryByTestId('statusCard')).toBeNull();
  });

  test('a non-Malaysian Wexer gets empty cards and the local-only tiles disabled', async () => {
    loaded = profile({ nationality: 'ID' });
    jest.spyOn(Api.kyc, 'get').mockResolvedValue({ status: 200, data: [{ type: 'ic-passport', nationality: 'Non-Malaysian' }] } as AxiosResponse);
    renderTab();
    await waitFor(() => expect(earnings).toHaveBeenCalled());
    expect(screen.queryByTestId('statusMessage')).toBeNull();
    expect(screen.queryByTestId('earningAmount')).toBeNull();
    expect(disabled('referEarn')).toBe(true);
    expect(disabled('community')).toBe(true);
    fireEvent.press(screen.getByTestId('earningsCard'));
    expect(await opened()).toContain('EarningsPayouts');
  });
});

describe('tiles and header', () => {
  test.each([
    ['training', 'TrainingList'],
    ['contactUs', 'ContactIssueScreen'],
    ['earningsCard', 'EarningsPayouts'],
    ['notifications', 'Notifications'],
    ['referEarn', 'ReferScreen {"userDetails":{"displayName":"Aina Demo"'],
  ])('%s opens %s', async (testID, route) => {
    await loadedTab();
    fireEvent.press(screen.getByTestId(testID));
    expect(await opened()).toContain(route);
  });

  test('tags add the fleet and vendor tiles in front; completed deductions enable their tile', async () => {
    loaded = profile({ tags: [{ slug: 'ops-rururivov' }, { slug: 'vendor-car-maintenance' }] });
    deductions.mockResolvedValue({ status: 200, data: { results: [{}], dataCount: [{ count: 1 }] } } as AxiosResponse);
    await loadedTab();
    const ids = screen
      .getAllByTestId(/^(fleetModule|vendor|training|referEarn|deductions|faq|contactUs|community|signOut)$/)
      .map((node) => node.props.testID as string);
    expect(ids).toEqual(['fleetModule', 'vendor', 'training', 'referEarn', 'deductions', 'faq', 'contactUs', 'community', 'signOut']);
    await waitFor(() => expect(disabled('deductions')).toBe(false));
    expect(within(screen.getByTestId('deductions')).queryByText('None completed')).toBeNull();
    fireEvent.press(screen.getByTestId('vendor'));
    expect(await opened()).toContain('VendorStack');
  });

  test('deductions stay disabled without completed ones, and the tile says so once the answer is in', async () => {
    let answer: (value: AxiosResponse) => void = () => undefined;
    deductions.mockReturnValue(new Promise<AxiosResponse>((resolve) => (answer = resolve)));
    await loadedTab();
    await waitFor(() => expect(deductions).toHaveBeenCalled());
    expect(disabled('deductions')).toBe(true);
    expect(within(screen.getByTestId('deductions')).queryByText('None completed')).toBeNull();
    answer({ status: 200, data: { results: [], dataCount: [] } } as unknown as AxiosResponse);
    expect(await within(screen.getByTestId('deductions')).findByText('None completed')).toBeTruthy();
    expect(disabled('deductions')).toBe(true);
  });

  const MALFORMED = /does not understand/;
  test.each<[string, () => Promise<unknown>, RegExp]>([
    ['answered 500', () => Promise.resolve({ status: 500, data: {} } as AxiosResponse), MALFORMED],
    ['failed', () => Promise.reject(new Error('Network Error')), /Something went wrong/],
    ['lost the connection', () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')), /No internet connection/],
    ['answered {}', () => Promise.resolve({ status: 200, data: {} } as AxiosResponse), MALFORMED],
    ['answered an HTML page', () => Promise.resolve({ status: 200, data: '<html>Bad gateway</html>' } as AxiosResponse), MALFORMED],
    ['answered an empty body', () => Promise.resolve({ status: 204, data: '' } as AxiosResponse), MALFORMED],
    ['answered nulls', () => Promise.resolve({ status: 200, data: { totalEarning: null, totalJobCompleted: null } } as AxiosResponse), MALFORMED],
  ])('earnings that %s are told, not shown as zero, and load on "Try again"', async (_name, failure, why) => {
    earnings.mockImplementationOnce(failure);
    renderTab();
    expect(await screen.findByTestId('earningsFailure')).toHaveTextContent(/could not be loaded/);
    expect(screen.getByTestId('earningsFailureHint')).toHaveTextContent(why);
    expect(screen.queryByTestId('earningAmount')).toBeNull();
    expect(screen.queryByText('0 jobs completed')).toBeNull();
    fireEvent.press(screen.getByTestId('earningsRetry'));
    await waitFor(() => expect(screen.getByTestId('earningAmount').props.children).toBe('RM 12.50'));
    expect(screen.queryByTestId('earningsFailure')).toBeNull();
  });

  test('a profile that could not be loaded leaves no figure nor closed tile standing for what was never read', async () => {
    loadUser.mockRejectedValueOnce(new Error('Read failed (network)', { cause: new ReadFailed({ kind: 'network' }) }));
    renderTab();
    expect(await screen.findByTestId('earningsFailure')).toHaveTextContent(/could not be loaded/);
    expect(screen.getByTestId('earningsFailureHint')).toHaveTextContent(/No internet connection/);
    expect(screen.queryByText('RM 0.00')).toBeNull();
    expect(screen.queryByTestId('statusCard')).toBeNull();
    expect(earnings).not.toHaveBeenCalled();
    expect(disabled('deductions')).toBe(false);
    fireEvent.press(screen.getByTestId('earningsRetry'));
    await waitFor(() => expect(screen.getByTestId('earningAmount').props.children).toBe('RM 12.50'));
    expect(loadUser).toHaveBeenCalledTimes(2);
  });

  test('the card waits for its figures rather than showing RM 0.00', async () => {
    earnings.mockImplementationOnce(() => new Promise(() => undefined));
    renderTab();
    await waitFor(() => expect(earnings).toHaveBeenCalled());
    expect(screen.getByTestId('earningsLoading')).toBeTruthy();
    expect(screen.queryByTestId('earningAmount')).toBeNull();
  });

  test.each<[string, () => Promise<unknown>]>([
    ['lost', () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'))],
    ['answered {}', () => Promise.resolve({ status: 200, data: {} })],
    ['answered an HTML page', () => Promise.resolve({ status: 200, data: '<html>Bad gateway</html>' })],
    ['answered without a count', () => Promise.resolve({ status: 200, data: { results: [] } })],
    ['answered a null count', () => Promise.resolve({ status: 200, data: { results: [], dataCount: null } })],
  ])('deductions that were %s leave the tile open to the screen that tells why', async (_name, failure) => {
    deductions.mockImplementation(failure);
    await loadedTab();
    await waitFor(() => expect(disabled('deductions')).toBe(false));
    expect(within(screen.getByTestId('deductions')).queryByText('None completed')).toBeNull();
    fireEvent.press(screen.getByTestId('deductions'));
    expect(await opened()).toContain('DeductionsScreen');
  });

  test('an unread inbox message puts the dot on the bell', async () => {
    marketing.configure({ appId: 'app', accessKey: 'key' });
    marketing.setUserId('uuid-1');
    inbox.push({ _id: '1', messageId: 'm1', title: 'Hi', subtitle: '', deliveryTimestamp: '', isRead: false });
    await loadedTab();
    expect(screen.getByTestId('unreadDot')).toBeTruthy();
  });

  test('a failed profile load asks for no earnings', async () => {
    loadUser.mockRejectedValue(new Error('offline'));
    renderTab();
    await waitFor(() => expect(loadUser).toHaveBeenCalled());
    await act(() => Promise.resolve());
    expect(earnings).not.toHaveBeenCalled();
  });

  test('five taps and a long press on the version open the credits; four or six do not', async () => {
    await loadedTab();
    const version = screen.getByTestId('version');
    const taps = (count: number) => {
      for (let i = 0; i < count; i += 1) fireEvent.press(version);
      fireEvent(version, 'longPress');
    };
    taps(4);
    expect(screen.queryByText('Proudly built by')).toBeNull();
    // A long press under five keeps the count: one more tap makes five.
    taps(1);
    expect(await screen.findByText('Proudly built by')).toBeTruthy();
    fireEvent(screen.getByTestId('teamModal'), 'backdropPress');
    // The credits reset the count; a sixth tap starts it again.
    taps(6);
    expect(screen.queryByText('Proudly built by')).toBeNull();
  });
});

describe('redirects and edit mode', () => {
  test.each([
    ['training', 'TrainingList'],
    ['register', 'KYCOnboarding'],
    ['notifications', 'Notifications'],
  ])('redirect %s opens %s, once', async (redirect, route) => {
    renderTab({ redirect });
    expect(await opened()).toContain(route);
    // Coming back reloads the profile and earnings; the cleared redirect does not fire again.
    const calls = earnings.mock.calls.length;
    act(() => navigationRef.goBack());
    await waitFor(() => expect(earnings.mock.calls.length).toBeGreaterThan(calls));
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  test('refer_earn waits for the user record, then opens the refer screen with it', async () => {
    renderTab({ redirect: 'refer_earn' });
    expect(await opened()).toContain('ReferScreen {"userDetails":{"displayName":"Aina Demo"');
  });

  test.each<unknown>(['earning', 'nonsense', 5])('redirect %p is cleared and does nothing', async (redirect) => {
    await loadedTab({ redirect });
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.getByTestId('training')).toBeTruthy();
  });

  test('editingAccount opens the read-only profile with payout card, contacts and deletion', async () => {
    loaded = profile({ payoutAccounts: [{ type: 'bank', bank: { name: 'Alpha Bank' }, accountNumber: '0001234', status: 'approved' }] });
    await waitFor(() => undefined);
    renderTab({ editingAccount: true });
    expect(await screen.findByText('Edit my profile')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('email').props.value).toBe('aina@wexo.test'));
    expect(screen.getByTestId('dob').props.value).toBe('1990-05-07');
    expect(screen.getByTestId('idNumber').props.value).toBe('900507-14-5678');
    expect(screen.getByTestId('phoneCountryCode').props.value).toBe('+60');
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.getByText('Alpha Bank 1234')).toBeTruthy();
    expect(screen.getByText('Emergency Contacts')).toBeTruthy();
    await waitFor(() => expect(disabled('deleteAccount')).toBe(false));

    // The back arrow returns to the tiles.
    fireEvent.press(screen.getByTestId('editBack'));
    expect(await screen.findByTestId('training')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editProfile'));
    fireEvent.press(await screen.findByTestId('password'));
    expect(await opened()).toContain('ChangePassword');
  });
});

describe('deletion check', () => {
  test('goes out once the tab is drawn and the page idle, on every focus, and not after the tab has gone', async () => {
    const idle: (() => void)[] = [];
    const original = global.requestIdleCallback;
    global.requestIdleCallback = ((run: () => void) => idle.push(run)) as typeof requestIdleCallback;
    const check = jest.mocked(checkDeleteRequirements);
    check.mockClear();
    const runIdle = () => act(() => idle.splice(0).forEach((run) => run()));
    try {
      const view = renderTab();
      await waitFor(() => expect(earnings).toHaveBeenCalled());
      expect(check).not.toHaveBeenCalled();
      runIdle();
      await waitFor(() => expect(check).toHaveBeenCalledTimes(1));

      // Back from a screen opened on top: focused again, checked again.
      fireEvent.press(screen.getByTestId('training'));
      await opened();
      act(() => navigationRef.goBack());
      await waitFor(() => expect(idle).toHaveLength(1));
      runIdle();
      await waitFor(() => expect(check).toHaveBeenCalledTimes(2));

      act(() => navigationRef.navigate('TrainingList'));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(idle).toHaveLength(1));
      view.unmount();
      runIdle();
      await act(() => Promise.resolve());
      expect(check).toHaveBeenCalledTimes(2);
    } finally {
      global.requestIdleCallback = original;
    }
  });
});

describe('emergency contacts', () => {
  const contact = (id: number, name: string) => ({ id, name, relation: 'Friend', phoneCountryCode: '60', phoneNumber: `12345678${id}` });

  test('a deletion the service accepted is told done when reading the profile after it fails; the list says so and Try again reads again only', async () => {
    loaded = profile({ emergencyContacts: [contact(1, 'Nur'), contact(2, 'Raj')] });
    const remove = jest.spyOn(Api.user, 'deleteEmergencyContact').mockResolvedValue({ status: 200, data: {} } as AxiosResponse);
    renderTab({ editingAccount: true });
    fireEvent.press(await screen.findByTestId('deleteContact-2'));
    loadUser.mockRejectedValueOnce(new Error('Read failed (network)', { cause: new ReadFailed({ kind: 'network' }) }));
    fireEvent.press(screen.getByTestId('deleteYes'));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', description: 'Your emergency contact has been deleted!' })),
    );
    expect(showMessage).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    expect(await screen.findByTestId('contacts-stale')).toHaveTextContent(/Could not refresh. No internet connection/);
    expect(screen.getByTestId('deleteContact-2')).toBeTruthy();

    loaded = profile({ emergencyContacts: [contact(1, 'Nur')] });
    fireEvent.press(screen.getByTestId('contacts-stale-retry'));
    await waitFor(() => expect(screen.queryByTestId('deleteContact-2')).toBeNull());
    expect(screen.queryByTestId('contacts-stale')).toBeNull();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('photo options', () => {
  // The avatar badge ignores a second press within its debounce time: let each press come a second later.
  let clock = 1_000_000;
  beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => clock));
  const press = (node: Parameters<typeof fireEvent.press>[0]) => {
    clock += 1000;
    fireEvent.press(node);
  };
  const avatarUri = () => (screen.getByTestId('avatar').props.source as { uri?: string }).uri;

  test('a chosen photo is shrunk and shown, survives leaving edit mode, and Delete Photo drops it', async () => {
    camera.reset();
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picked.png', width: 4000, height: 3000 }],
    });
    renderTab({ editingAccount: true });
    press(await screen.findByTestId('photoOptions'));
    press(await screen.findByTestId('choosePhoto'));
    await waitFor(() => expect(avatarUri()).toBe('file:///cache/ImageManipulator/resized-1.jpg'));
    expect(camera.resizes[0]).toMatchObject({ box: { width: 1920, height: 1080 }, quality: 75 });

    press(screen.getByTestId('editBack'));
    await screen.findByTestId('training');
    expect(avatarUri()).toBe('file:///cache/ImageManipulator/resized-1.jpg');

    press(screen.getByTestId('editProfile'));
    press(await screen.findByTestId('photoOptions'));
    press(await screen.findByTestId('deletePhoto'));
    await waitFor(() => expect(avatarUri()).toBeUndefined());
  });

  test('a cancelled pick changes nothing; Take Photo hands the camera the callback', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    renderTab({ editingAccount: true });
    press(await screen.findByTestId('photoOptions'));
    press(await screen.findByTestId('choosePhoto'));
    await act(() => Promise.resolve());
    expect(avatarUri()).toBeUndefined();
    expect(screen.queryByTestId('deletePhoto')).toBeNull();
    press(screen.getByTestId('takePhoto'));
    expect(await opened()).toContain('ProfilePictureCamera');
  });
});

describe('activation enquiry', () => {
  test('Contact Us composes the mail to support with the first name', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    loaded = profile({ progressData: 'ACTIVATION_REJECTED' });
    await loadedTab();
    fireEvent.press(screen.getByTestId('completeNow'));
    const url = String(openURL.mock.calls[0][0]);
    expect(url.startsWith('mailto:support@wexo.test?subject=WEXO%20Activation%20Failure%20Enquiry&body=')).toBe(true);
    expect(decodeURIComponent(url.slice(url.indexOf('&body=') + 6))).toBe(
      'Hi WEXO team, \n\n My account activation had a roadblock! \n Can I know the reason behind this activation failure please? \n\n Regards, \n *Aina*\n',
    );
  });
});

describe('account state and sign-out', () => {
  test('Sign Out forgets the profile and the session', async () => {
    const clearProfile = jest.spyOn(ProfileManager, 'clearProfile').mockResolvedValue();
    const clearToken = jest.spyOn(Tokenizer, 'clearToken').mockImplementation(() => undefined);
    await loadedTab();
    fireEvent.press(screen.getByTestId('signOut'));
    await waitFor(() => expect(clearToken).toHaveBeenCalledTimes(1));
    expect(clearProfile).toHaveBeenCalledTimes(1);
  });

  test('an account being deleted sees only the blocked-account screen', async () => {
    store.dispatch(setUserStatus('pending_delete'));
    renderTab();
    await waitFor(() => expect(loadUser).toHaveBeenCalled());
    expect(screen.queryByTestId('training')).toBeNull();
    expect(screen.queryByText('Aina Demo')).toBeNull();
  });

  test('a blocked account gets the alert, whose OK signs out', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const clearToken = jest.spyOn(Tokenizer, 'clearToken').mockImplementation(() => undefined);
    jest.spyOn(ProfileManager, 'clearProfile').mockResolvedValue();
    store.dispatch(setUserStatus('blocked'));
    renderTab();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe("You've been blocked!");
    buttons?.[0].onPress?.();
    await waitFor(() => expect(clearToken).toHaveBeenCalled());
  });
});
