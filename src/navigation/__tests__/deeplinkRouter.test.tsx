/*
 * Checks how a deep link's page key and parameters become a route, and how navigation waits for
 * the container. The first block runs deepLinkTarget as a plain function over a table of cases.
 * The second drives navigateToScreen against a real container mounted on navigationRef, with fake
 * timers controlling the pause between readiness checks. That ref is shared by the tests, so the
 * waiting test relies on the testing library unmounting the previous tree.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deepLinkTarget, navigateToScreen } from '../deeplinkRouter';
import { navigationRef } from '../navigationService';

describe('page key → route', () => {
  // Each row holds the key, the link's parameters, the expected route and its expected parameters.
  // Keys match by exact case, so "explore/ALL" falls back to HomeTabs with "doduzazoz". Digits
  // after "explore/" are read up to the next slash: "explore/1234/extra/parts" gives jobId "1234",
  // while "12?x=1" is not all digits and falls back. The "toString" row makes sure that a name
  // inherited from Object.prototype is not taken for a known key.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['referral', { page: 'referral', referralCode: 'AINA10', extra: 'x' }, 'Register', { referralCode: 'AINA10' }],
    ['referral', { page: 'referral' }, 'Register', {}],
    ['user_referral', { page: 'user_referral', refCode: 'AINA10', other: 1 }, 'Register', { referralCode: 'AINA10' }],
    ['user_referral', { page: 'user_referral' }, 'Register', {}],
    ['password_reset', { page: 'password_reset', token: 't1', uid: 'u1', next: 'x' }, 'ResetPasswordInput', { token: 't1', uid: 'u1' }],
    ['password_reset', { token: { $ne: 1 }, uid: ['u'] }, 'ResetPasswordInput', {}],
    ['password_reset', { token: 't1', uid: 42 }, 'ResetPasswordInput', { token: 't1', uid: '42' }],
    ['explore/all', {}, 'HomeTabs', { filter: 'all' }],
    ['explore/doduzazoz', {}, 'HomeTabs', { filter: 'doduzazoz' }],
    ['explore/velko2u', {}, 'HomeTabs', { filter: 'velko2u' }],
    ['explore/zerorororareza', {}, 'HomeTabs', { filter: 'zerorororareza' }],
    ['explore/deverudavad', {}, 'HomeTabs', { filter: 'deverudavad' }],
    ['myjobs/active', {}, 'My Jobs', { tabIndex: 0 }],
    ['myjobs/upcoming', {}, 'My Jobs', { tabIndex: 1 }],
    ['account/completenow', {}, 'Account', { redirect: 'register' }],
    ['account/training', {}, 'Account', { redirect: 'training' }],
    ['account/contact', {}, 'Account', { redirect: 'contact' }],
    ['account/earning', {}, 'Account', { redirect: 'earning' }],
    ['account/training_doduzazoz', {}, 'Account', { redirect: 'training_doduzazoz' }],
    ['account/training_pamik_d2d', {}, 'Account', { redirect: 'pamik_d2d' }],
    ['account/training_velko2u', {}, 'Account', { redirect: 'velko_d2d' }],
    ['account/training_lirra_driver', {}, 'Account', { redirect: 'lirra_driver' }],
    ['account/faq', {}, 'Account', { redirect: 'faq' }],
    ['account/app_inbox', {}, 'Account', { redirect: 'notifications' }],
    ['account/refer_earn', {}, 'Account', { redirect: 'refer_earn' }],
    ['explore/1234', {}, 'JobDetailsWithMap', { jobId: '1234' }],
    ['explore/1234/extra/parts', {}, 'JobDetailsWithMap', { jobId: '1234' }],
    ['promo/explore/', {}, 'HomeTabs', { filter: 'doduzazoz' }],
    ['explore/', {}, 'HomeTabs', { filter: 'doduzazoz' }],
    ['explore/ALL', {}, 'HomeTabs', { filter: 'doduzazoz' }],
    ['explore/..%2F1', {}, 'HomeTabs', { filter: 'doduzazoz' }],
    ['explore/12?x=1', {}, 'HomeTabs', { filter: 'doduzazoz' }],
    ['Myjobs/active', {}, 'HomeTabs', { filter: 'doduzazoz' }],
    ['myjobs/history', {}, 'HomeTabs', { filter: 'doduzazoz' }],
    ['account/FAQ', {}, 'HomeTabs', { filter: 'doduzazoz' }],
    ['toString', {}, 'HomeTabs', { filter: 'doduzazoz' }],
    ['', {}, 'HomeTabs', { filter: 'doduzazoz' }],
  ])('%s %j → %s %j', (page, params, name, routeParams) => {
    // toEqual treats an undefined property like an absent one, so a missing referralCode may be
    // either.
    expect(deepLinkTarget(page, params)).toEqual({ name, params: routeParams });
  });

  it('fails for a page key that is not text', async () => {
    // The failure has to arrive as a rejected promise; an error thrown directly by the call would
    // fail this test.
    await expect(navigateToScreen(undefined as unknown as string)).rejects.toThrow(TypeError);
  });
});

const Stack = createNativeStackNavigator();

function Show({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="HomeTabs" component={Show} />
        <Stack.Screen name="JobDetailsWithMap" component={Show} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('waiting for the navigation container', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Puts the real isReady back, so calls counted in one test do not carry over into the next.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('navigates at once, without a timer, when the container is ready', async () => {
    render(<App />);
    // Spied on after the render, so that checks made while the container mounts are not counted.
    const ready = jest.spyOn(navigationRef, 'isReady');
    const timer = jest.spyOn(global, 'setTimeout');
    await act(() => navigateToScreen('explore/77', { page: 'explore/77' }));
    expect(screen.getByText('JobDetailsWithMap {"jobId":"77"}')).toBeTruthy();
    expect(ready).toHaveBeenCalledTimes(1);
    // React and the navigator may set timers of their own, so just those with the 25 ms polling
    // delay are counted.
    expect(timer.mock.calls.filter(([, ms]) => ms === 25)).toHaveLength(0);
  });

  it('checks every 25 ms until the navigators exist, navigates at the next check, then stops', async () => {
    const ready = jest.spyOn(navigationRef, 'isReady');
    let done = false;
    void navigateToScreen('explore/77').then(() => {
      done = true;
    });
    // The first check happens inside the call itself, before any time has passed.
    expect(ready).toHaveBeenCalledTimes(1);
    // The async form also lets promises settle between timers, which a loop that awaits each pause
    // needs in order to set its next one.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // 100 ms hold four pauses of 25 ms, so four checks are added to the first one.
    expect(ready).toHaveBeenCalledTimes(5);
    expect(done).toBe(false);

    render(<App />);
    // Mounting the container does not wake the waiting call; it notices at its next check, the
    // sixth, at 125 ms.
    await act(() => jest.advanceTimersByTimeAsync(25));
    expect(ready).toHaveBeenCalledTimes(6);
    expect(done).toBe(true);
    expect(screen.getByText('JobDetailsWithMap {"jobId":"77"}')).toBeTruthy();

    // Another 500 ms would fit twenty more checks, so an unchanged count shows that the polling
    // has ended.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(ready).toHaveBeenCalledTimes(6);
  });
});
