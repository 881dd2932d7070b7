/*
 * Exercises the step flow hook through a bare screen with three buttons, mounted under several
 * step routes of a test stack. Pressing a button calls nextScreen, and the tests then compare the
 * whole stack, so both the new route and what lies below it are checked. The variant switch is a
 * spy, and the system back button is imitated by collecting the registered handlers and calling
 * them by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { BackHandler, Pressable } from 'react-native';

import type { AppRouteName } from '../../../navigation/paramList';
import { Api } from '../../../services/Api';
import { logger } from '../../../services/logger';
import type { KycSnapshot } from '../../../services/records/kyc';
import { renderInStack, type StackNavigation } from '../../../test/stack';
import type { KycStepParams } from '../params';
import { useKycFlow } from '../useKycFlow';

type SwitchAnswer = Awaited<ReturnType<typeof Api.kyc.switch>>;

// The system back button: handlers are asked newest first until one consumes the press (the navigation
// container registers one of its own); a press nobody consumes would close the app.
const backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * Works on a copy, because reverse changes the array in place and a handler may remove itself
 * while it runs. The search stops at the first handler that returns true, and the result tells
 * whether one did.
 */
function pressBack() {
  let consumed = false;
  act(() => {
    consumed = backHandlers
      .slice()
      .reverse()
      .some((handler) => handler() === true);
  });
  return consumed;
}

let switchKyc: jest.SpyInstance;
/**
 * Errors of nextScreen are collected here, so a test can count them and they do not surface as
 * unhandled rejections.
 */
const rejections: unknown[] = [];
beforeAll(() => logger.setSink(() => undefined));
beforeEach(() => {
  // Emptied in place, as the arrays are constants shared by the helpers and the spies.
  backHandlers.length = 0;
  rejections.length = 0;
  switchKyc = jest.spyOn(Api.kyc, 'switch').mockResolvedValue({ status: 200, data: {} } as SwitchAnswer);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removal takes out exactly this handler, so the list mirrors what is registered at any
    // moment.
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

const flush = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run; five turns cover the switch call and
    // the navigation that follows it.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * Has no content of its own, so what the tests see comes from the hook and the route it runs
 * under.
 */
function Step() {
  const { nextScreen } = useKycFlow();
  // The boolean is handed to nextScreen as its skip flag.
  const go = (skipped: boolean) => nextScreen(skipped).catch((error: unknown) => rejections.push(error));
  return (
    <>
      <Pressable testID="next" onPress={() => void go(false)} />
      <Pressable testID="skip" onPress={() => void go(true)} />
      <Pressable
        testID="twice"
        onPress={() => {
          void go(true);
          void go(false);
        }}
      />
    </>
  );
}
let navigationRef: StackNavigation;
const STEP_ROUTES = ['KYCLiveness', 'OnboardingKycSelfieIcPassport', 'OnboardingKycIcPassport', 'OnboardingKycLicense', 'KycDigitalDLScreen'] as const;
const entry = (status: string | null) => ({ status, comment: null });
/**
 * With this snapshot the step after liveness is the identity document, since the selfie is
 * approved, and the step after that is the licence, which has no status.
 */
const SNAPSHOT: KycSnapshot = { selfieData: entry('approved'), identityData: entry('rejected'), licenseData: entry(null) };
const params = (screenKey: KycStepParams['screen'], kycData = SNAPSHOT): KycStepParams => ({
  screen: screenKey,
  kycType: 'ml-kyc-a',
  isMalaysian: false,
  kycData,
});

/** The step route on its own, or opened from the Account tab. */
async function openStep(route: (typeof STEP_ROUTES)[number], stepParams: KycStepParams, { below = true } = {}) {
  // The same component stands under every step route, so the flow can be pressed on from whichever
  // step it lands on. The routes in opens are only shown, not run.
  ({ navigation: navigationRef } = renderInStack(route, Step, {
    params: stepParams,
    screens: Object.fromEntries(STEP_ROUTES.map((name) => [name, Step])) as Partial<Record<AppRouteName, typeof Step>>,
    below: below ? ['HomeTabs'] : [],
    opens: ['HomeTabs', 'KycDlScreen', 'kycComplete'],
  }));
  await flush();
}

/**
 * Absent parameters become null, so a route without any can be compared exactly.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params ?? null }));
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

describe('nextScreen', () => {
  test('moves on to the next open step in place of the current one, passing the parameters on', async () => {
    await openStep('KYCLiveness', params('liveness-detection'));
    await press('next');
    // The tabs stay below and the liveness step is gone, which shows a replacement. Only the
    // screen parameter changes; the rest travels on as it came.
    expect(stack()).toEqual([
      { name: 'HomeTabs', params: null },
      { name: 'OnboardingKycIcPassport', params: { ...params('ic-passport') } },
    ]);
    // Moving on without a skip must not touch the variant.
    expect(switchKyc).not.toHaveBeenCalled();
  });

  // Two ways to the end: nothing open after liveness, and the last step, which has no successor
  // even when the snapshot is empty.
  test.each([
    [
      'liveness with every document submitted',
      'KYCLiveness',
      params('liveness-detection', { selfieData: entry('pending'), identityData: entry('approved'), licenseData: entry('pending') }),
    ],
    [
      'the licence, whatever the snapshot',
      'OnboardingKycLicense',
      params('driver-license', { selfieData: entry(null), identityData: entry(null), licenseData: entry(null) }),
    ],
  ] as const)('after %s it ends on "kycComplete"', async (_name, route, stepParams) => {
    await openStep(route, stepParams);
    await press('next');
    expect(stack()).toEqual([
      { name: 'HomeTabs', params: null },
      { name: 'kycComplete', params: null },
    ]);
  });

  test('a skip switches the variant first and carries "ml-kyc-c" on', async () => {
    await openStep('OnboardingKycIcPassport', params('ic-passport'));
    await press('skip');
    // Exactly one call with this reason. The new variant then appears in the parameters of the
    // next step, although the step was opened with "ml-kyc-a".
    expect(switchKyc.mock.calls).toEqual([[{ reason: 'skipped' }]]);
    expect(stack()?.[1]).toEqual({ name: 'KycDlScreen', params: { ...params('driver-license'), kycType: 'ml-kyc-c' } });
  });

  test('a refused skip rejects and leaves the Wexer on the step', async () => {
    // Overrides the resolved answer from beforeEach for this test alone.
    switchKyc.mockRejectedValue(new AxiosError('Network Error'));
    await openStep('OnboardingKycSelfieIcPassport', params('selfie-ic-passport'));
    await press('skip');
    expect(rejections).toHaveLength(1);
    // The rejection reaches the caller and the stack is untouched, so the same step can be tried
    // again.
    expect(stack()?.map((route) => route.name)).toEqual(['HomeTabs', 'OnboardingKycSelfieIcPassport']);
  });

  test('of two calls from one step the first replacement wins; the later skip is still sent', async () => {
    // The skip starts first but has to wait for the switch, so the plain call replaces the screen
    // before it. The parameters therefore still carry "ml-kyc-a", and the skip's own move changes
    // nothing.
    await openStep('OnboardingKycSelfieIcPassport', params('selfie-ic-passport'));
    await press('twice');
    expect(switchKyc).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([
      { name: 'HomeTabs', params: null },
      { name: 'OnboardingKycIcPassport', params: params('ic-passport') },
    ]);
  });
});

describe('system back', () => {
  test('with a screen below, it goes back to it and consumes the press', async () => {
    await openStep('OnboardingKycIcPassport', params('ic-passport'));
    // True means a handler took the press, so it does not go on to close the app.
    expect(pressBack()).toBe(true);
    await flush();
    expect(stack()).toEqual([{ name: 'HomeTabs', params: null }]);
  });

  test('with nothing below, the stack becomes the tabs alone and the press is consumed', async () => {
    // Without a route below there is nothing to go back to, so the tabs have to be put in the
    // step's place.
    await openStep('KYCLiveness', params('liveness-detection'), { below: false });
    expect(pressBack()).toBe(true);
    await flush();
    expect(stack()).toEqual([{ name: 'HomeTabs', params: null }]);
  });

  test('the handler goes away with the step screen', async () => {
    await openStep('OnboardingKycIcPassport', params('ic-passport'));
    // The handler registered last is taken as the step's own. It is kept by reference, because
    // after the move only its identity can show that it is gone.
    const stepHandler = backHandlers[backHandlers.length - 1];
    await press('next');
    expect(stack()?.[1]?.name).toBe('KycDlScreen');
    expect(backHandlers).not.toContain(stepHandler);
  });
});
