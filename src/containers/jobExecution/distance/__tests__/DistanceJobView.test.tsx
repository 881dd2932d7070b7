/*
 * Drives the whole screen through its test IDs, and checks the text and link builders of
 * `distanceJob` directly. `openScreen` renders the screen with START overlaid by a test's own
 * parameters and hands back a mocked navigation; presses then go through an option and, where
 * there is one, a chooser. The assertions read what reached Linking, the flash message, the
 * navigation or the fake map. `beforeEach` sets the shared stubs to succeed, so a test that needs
 * a failure overrides the next call alone, before the screen makes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { maps } from '../../../../platform/maps/fake';
import { ProfileManager, type ProfileRecord } from '../../../../services/profile';
import { mapHelper } from '../../../../services/utils/helpers';
import { renderWithProviders } from '../../../../test/render';
import { images } from '../../../../theme/images';
import DistanceJobView, { FIT_DELAY_MS } from '../DistanceJobView';
import { directionsLink, issueTexts, mapsChoices } from '../distanceJob';
import type { DistanceJobParams } from '../params';

// The sheet's host, with a way to tap outside it and to press the back key, as the library passes them on.
jest.mock('react-native-modal', () => {
  // Jest lifts this factory above the imports, so React and the views are required in here instead
  // of being taken from the module's scope.
  const React = require('react');
  const { Pressable, View } = require('react-native');
  function Modal({ isVisible, children, testID, onBackdropPress, onBackButtonPress }: Record<string, unknown>) {
    // A hidden sheet renders nothing at all, which lets the tests take a missing test ID as proof
    // that it closed.
    if (!isVisible) return null;
    // Handlers always present, so a press never travels on to an element behind.
    const call = (handler: unknown) => () => (typeof handler === 'function' ? handler() : undefined);
    // The two extra pressables take their IDs from the sheet's own, as in `mapsChooser-outside`,
    // so each chooser can be addressed separately.
    return React.createElement(
      View,
      { testID },
      React.createElement(Pressable, { testID: `${String(testID)}-outside`, onPress: call(onBackdropPress) }),
      React.createElement(Pressable, { testID: `${String(testID)}-backKey`, onPress: call(onBackButtonPress) }),
      children,
    );
  }
  // `__esModule` makes the default import in the code under test resolve to this component and not
  // to the wrapping object.
  return { __esModule: true, default: Modal };
});

const USER = { latitude: 3.139, longitude: 101.6869 };
const JOB = { latitude: 3.1579, longitude: 101.7116 };
/**
 * Describes a job at its start. It sets no `zoneRadius` and no `requestStatus`, so a test that
 * passes neither sees the default circle and an enabled proof option.
 */
const START: DistanceJobParams = {
  userLocation: USER,
  jobLocation: JOB,
  jobName: 'velko2u - Car Pickup',
  taskId: 55,
  jobRef: 'REF55',
  jobType: { id: 1, name: 'velko2u - Car Pickup', type: 'd2d-export' },
  customerPhoneNumber: '+60123456789',
  isDropOff: false,
  category: 'Start Job',
  reason: 'Tech - Wexer unable to start job at the right location',
};
/**
 * Laid over START to turn it into a completion; the flag, category and reason change together
 * because the screen receives them as separate parameters.
 */
const DROP_OFF: Partial<DistanceJobParams> = {
  isDropOff: true,
  category: 'Complete Job',
  reason: 'Tech - Wexer unable to complete job at the right location',
};

let openURL: jest.SpyInstance;
/**
 * Advanced by each reading of `Date.now`, not by real time.
 */
let clock = 0;
beforeEach(() => {
  clock = 1_000_000;
  // Two readings are at least a second apart: the first gives 1,001,000 and the next 1,002,000.
  // Presses that follow at once therefore do not look simultaneous to code that compares times.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  // React Native's Jest setup already makes it a mock, which restoring leaves as it is: cleared here.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  // Only the picture matters to these tests, hence the cast from a record with a single field.
  jest.spyOn(ProfileManager, 'getProfile').mockResolvedValue({ picture: 'https://media.test/me.jpg' } as unknown as ProfileRecord);
  jest.mocked(showMessage).mockClear();
  maps.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the fake timers that the first test installs, so they don't leak into the tests after
  // it.
  jest.useRealTimers();
});

/**
 * Lets promises already under way, such as the profile read, settle inside `act` so that their
 * state updates are drawn.
 */
const flush = () =>
  act(async () => {
    // Each await gives one microtask turn, so chains up to a few steps long can finish. No timer
    // is involved, which is why this also works under fake timers.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * `params` is spread last, so a key given as undefined erases START's value instead of keeping it;
 * the proof tests use this to leave out the category and reason.
 */
async function openScreen(params: Partial<DistanceJobParams> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
  renderWithProviders(<DistanceJobView route={{ params: { ...START, ...params } }} navigation={navigation} />);
  await flush();
  return navigation;
}
/**
 * `getByTestId` throws when nothing matches, so pressing an absent element fails the test instead
 * of passing unnoticed.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('what the screen shows', () => {
  test('at the start: the pick-up heading with its second line, both markers, the default circle and the fit a second later', async () => {
    // Installed before the render, because a fit timer started on the real clock could not be
    // advanced below.
    jest.useFakeTimers();
    await openScreen();
    expect(screen.getByText('You are too far from the pick - up location')).toBeTruthy();
    expect(screen.getByText('Please go to the correct pick-up location and try to start the job again.')).toBeTruthy();
    expect(screen.getByTestId('wexerPicture').props.source).toEqual({ uri: 'https://media.test/me.jpg' });
    expect(screen.getByTestId('zoneCircle').props).toEqual(
      expect.objectContaining({ center: JOB, radius: 300, fillColor: 'rgba(0, 146, 255, 0.2)', strokeColor: '#1a66ff', strokeWidth: 3 }),
    );
    expect(screen.getByTestId('jobMarker').props.coordinate).toEqual(JOB);

    // One millisecond short of the delay the map must not have moved; the single millisecond that
    // follows completes it and yields exactly one fit.
    act(() => jest.advanceTimersByTime(FIT_DELAY_MS - 1));
    expect(maps.moves).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(maps.moves).toEqual([
      {
        method: 'fitToCoordinates',
        points: [USER, JOB],
        options: {
          edgePadding: { top: mapHelper.getHeight(11), right: mapHelper.getWidth(10), bottom: mapHelper.getHeight(4), left: mapHelper.getWidth(10) },
          animated: true,
        },
      },
    ]);
  });

  test('at completion: the drop-off heading alone, the given radius, and the avatar when the profile cannot be read', async () => {
    // Replaces just the next read, so it has to come before the screen opens. The rejection must
    // end in the avatar and not in an error.
    jest.mocked(ProfileManager.getProfile).mockRejectedValueOnce(new Error('storage'));
    await openScreen({ ...DROP_OFF, zoneRadius: 150 });
    expect(screen.getByText('You are too far from the drop off location')).toBeTruthy();
    expect(screen.queryByText('Please go to the correct pick-up location and try to start the job again.')).toBeNull();
    expect(screen.getByTestId('zoneCircle').props.radius).toBe(150);
    expect(screen.getByTestId('wexerPicture').props.source).toBe(images.profile_male_avatar);
  });

  // The second row has "VELKO" in capitals on purpose: the match is case-sensitive, so that job
  // falls to the Pamik wording. The rows also pin the upload sentence, which appears at the start
  // but not at completion.
  test.each([
    [
      false,
      'velko2u - Car Pickup',
      ['Far from pick up location', 'Take me to the start location', 'Request customer to contact Velko Customer Service to make an update.'],
      ['Unable to start job', 'Arrived at the start location, but unable to start the job. Upload proof to proceed.'],
    ],
    [
      true,
      'VELKO Car Return',
      ['Far from drop-off location', 'Take me to the drop off location', 'Request customer to contact Pamik Customer Service to make an update.'],
      ['Unable to complete job', 'Arrived at the drop off location, but unable to complete the job.'],
    ],
  ])('drop-off %p, job %p: the options read %p and %p', (isDropOff, jobName, [navTitle, navText, contactText], [proofTitle, proofText]) => {
    expect(issueTexts(isDropOff, jobName)).toEqual(
      expect.objectContaining({
        navigateTitle: navTitle,
        navigateDescription: navText,
        contactTitle: 'Customer change location',
        contactDescription: contactText,
        proofTitle,
        proofDescription: proofText,
      }),
    );
  });

  test('the close button goes back to the job', async () => {
    const navigation = await openScreen();
    press('closeButton');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('navigating there', () => {
  // The platform is passed in as a string, so both lists can be checked without faking `Platform`.
  test.each([
    ['ios', ['Google Maps', 'Apple Maps', 'Waze']],
    ['android', ['Google Maps', 'Waze']],
  ])('on %s the chooser offers %p', (os, titles) => {
    expect(mapsChoices(os).map((choice) => choice.title)).toEqual(titles);
  });

  // Coordinates are written latitude first, and the job's point is the destination:
  // 3.1579,101.7116 comes from JOB and 3.139,101.6869 from USER.
  test.each([
    ['google', 'https://www.google.com/maps/dir/?api=1&destination=3.1579,101.7116&travelmode=driving&dir_action=navigate&origin=3.139,101.6869'],
    ['apple', 'https://maps.apple.com/?daddr=3.1579,101.7116&saddr=3.139,101.6869&dirflg=d&t=h'],
    ['waze', 'https://waze.com/ul?ll=3.1579,101.7116&navigate=yes&ll=3.139,101.6869'],
  ] as const)('%s directions: %s', (provider, link) => {
    expect(directionsLink(provider, USER, JOB)).toBe(link);
  });

  // The page follows from the category: "Start Job" in START gives 1, "Complete Job" in DROP_OFF
  // gives 0.
  test.each([
    [{}, 1],
    [DROP_OFF, 0],
  ])('choosing a provider with %p opens its directions and leads to My Jobs, page %p', async (params, tab) => {
    const navigation = await openScreen(params);
    press('issue-navigate');
    press('selection-Waze');
    expect(screen.queryByTestId('mapsChooser')).toBeNull();
    expect(openURL).toHaveBeenCalledWith(directionsLink('waze', USER, JOB));
    // A reset to a single route drops the earlier screens from the stack, so going back cannot
    // lead to this one again.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeTabs', params: { initialTab: 'My Jobs', tab } }] });
  });

  test('the chooser closes only through "Cancel"', async () => {
    const navigation = await openScreen();
    press('issue-navigate');
    // The stub calls a handler if the sheet was given one, so these two presses would close it as
    // soon as someone wired either up.
    press('mapsChooser-outside');
    press('mapsChooser-backKey');
    expect(screen.getByTestId('mapsChooser')).toBeTruthy();
    press('selectionCancel');
    expect(screen.queryByTestId('mapsChooser')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('contacting the customer', () => {
  test('call opens the dialer; its failure says nothing', async () => {
    // Queued before the press, since the screen asks Linking as soon as the choice is made.
    openURL.mockRejectedValueOnce(new Error('no dialer'));
    await openScreen();
    press('issue-contact');
    press('contactChooser-outside');
    expect(screen.getByTestId('contactChooser')).toBeTruthy();
    // The choice's title contains the number as it was received, so the test ID does too.
    press('selection-Call +60123456789');
    await flush();
    expect(screen.queryByTestId('contactChooser')).toBeNull();
    expect(openURL).toHaveBeenCalledWith('tel:+60123456789');
    expect(showMessage).not.toHaveBeenCalled();
  });

  // The first number holds an ampersand and letters that could alter a link; the second is empty,
  // which leaves the titles as "Call " and "Message " with nothing after the blank.
  test.each([
    ['a number with more than dialable characters', '+60 12-345&text=hi'],
    ['no number', ''],
  ])('%s opens no link and says the number cannot be used', async (_case, customerPhoneNumber) => {
    await openScreen({ customerPhoneNumber });
    // Call and message are both tried in one screen, with the chooser opened anew for each, so two
    // identical messages are expected below.
    for (const choice of [`Call ${customerPhoneNumber}`, `Message ${customerPhoneNumber}`]) {
      press('issue-contact');
      press(`selection-${choice}`);
      await flush();
    }
    expect(openURL).not.toHaveBeenCalled();
    expect(jest.mocked(showMessage).mock.calls).toEqual([
      [{ type: 'danger', message: "This contact's phone number can't be used" }],
      [{ type: 'danger', message: "This contact's phone number can't be used" }],
    ]);
  });

  // Blanks and hyphens are dropped while the plus sign stays: "+60 12-345 6789" becomes
  // "+60123456789". The choice's title still shows the number with its blanks.
  test('a WhatsApp that does not open is told; the link carries the number without its blanks and hyphens', async () => {
    openURL.mockRejectedValueOnce(new Error('not installed'));
    await openScreen({ customerPhoneNumber: '+60 12-345 6789' });
    press('issue-contact');
    press('selection-Message +60 12-345 6789');
    await flush();
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=+60123456789');
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Unable to open Whatsapp',
      description: 'Either app was not installed or an error occur, Please try again.',
      type: 'danger',
    });
  });
});

describe('location proof', () => {
  // The third row erases the category and reason but keeps START's `isDropOff` of false, so both
  // must be filled in from the start step.
  test.each([
    [{}, { reason: 'Tech - Wexer unable to start job at the right location', category: 'Start Job', isDropOff: false }],
    [DROP_OFF, { reason: 'Tech - Wexer unable to complete job at the right location', category: 'Complete Job', isDropOff: true }],
    [
      { category: undefined, reason: undefined },
      { reason: 'Tech - Wexer unable to start job at the right location', category: 'Start Job', isDropOff: false },
    ],
  ])('with %p it opens the proof screen for the step', async (params, step) => {
    const navigation = await openScreen(params);
    press('issue-proof');
    expect(navigation.navigate).toHaveBeenCalledWith('LocationSurrounding', {
      taskId: 55,
      jobRef: 'REF55',
      jobType: START.jobType,
      userLocation: USER,
      ...step,
    });
  });

  // Of these statuses just "processing" blocks a new request; an approved one, or none, leaves the
  // option open.
  test.each([
    ['processing', true],
    ['approved', false],
    [undefined, false],
  ])('a request %p greys the option: %p', async (requestStatus, disabled) => {
    const navigation = await openScreen({ requestStatus });
    // A touchable without an accessibility state counts as enabled here, so a missing value and
    // false compare alike.
    expect(screen.getByTestId('issue-proof').props.accessibilityState?.disabled ?? false).toBe(disabled);
    // Pressed even when greyed, to show that the option is really blocked and not merely drawn
    // faded.
    press('issue-proof');
    expect(navigation.navigate).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});
