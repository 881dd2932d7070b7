/*
 * Exercises the car detail screen inside a fleet stack, from the texts in its rows to the remote
 * commands. The two service calls are spied on before each test and succeed by default, so a test
 * arranges only the answer that differs, and does so before opening the screen. The target screens
 * are stubs that show their route name and the car, which proves the chosen car survives
 * navigation. Phone address checks and one double-send check skip the screen and call the function
 * or hook directly.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Api } from '../../../../services/Api';
import type { FleetListing } from '../../../../services/records/fleet';
import { aListing, failures, ok, inFleet, renderInFleetStack, showingCar } from '../../../../test/fleet';
import { telAddress } from '../../dial';
import FleetModuleDetail from '../FleetModuleDetail';
import { useSmartKey } from '../../smartKey';

// Replaces the message banner, so the tests can read what would have been shown to the user.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

let getDevice: jest.SpyInstance;
let sendCommand: jest.SpyInstance;
// The defaults describe a car with one device and a service that accepts each command.
beforeEach(() => {
  getDevice = jest.spyOn(Api.fleet, 'getDevice').mockResolvedValue(ok({ total: 1 }));
  sendCommand = jest.spyOn(Api.fleet, 'sendCommand').mockResolvedValue(ok({ success: true }));
});
afterEach(() => {
  // Restoring undoes the spies on the service and on Linking; clearing also empties the calls
  // recorded by the mocked showMessage. Real timers return because one test installs fake ones,
  // which would otherwise stall later waits.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * The overrides replace fields of a standard listing, so each test names just what matters to it.
 */
const open = (overrides: Partial<FleetListing> = {}) =>
  renderInFleetStack('FleetModuleDetail', FleetModuleDetail, {
    wrap: inFleet(aListing(overrides)),
    screens: showingCar(['ZoneDetail', 'AvailabilityTracker', 'BookingMain', 'IssueMain']),
  });
/**
 * Looks inside a single row. Several rows can read "N/A" or "No Reservation" at once, and
 * getByText throws on more than one match.
 */
const row = (label: string) => within(screen.getByTestId(`row-${label}`));
const KEYS = ['doorLock', 'doorUnlock', 'hornOn', 'hazardOn'];
/**
 * getByTestId throws for a missing button, so each check of the enabled states also proves that
 * all the buttons are on screen.
 */
const buttons = () => KEYS.map((key) => screen.getByTestId(`smartKey-${key}`));
/**
 * Gives one flag per button in the order of KEYS. A button that states nothing about being
 * disabled counts as enabled.
 */
const enabled = () => buttons().map((button) => !button.props.accessibilityState?.disabled);

describe('car information', () => {
  // Only the rows named in a case are checked. In the last case a voltage of 0 and an empty engine
  // text are present but carry no information, so both read "N/A".
  it.each<[string, Partial<FleetListing>, Record<string, string>]>([
    [
      'a car with telemetry and a zone',
      {},
      {
        'Car No': 'VKA 1234',
        'Last Inspection Date': '20-02-2026',
        Volt: '12.4v',
        'Distance from zone': '0.2 km',
        Engine: 'off',
        Door: 'locked',
        'Zone Name': 'KL Sentral',
      },
    ],
    [
      'a car without telemetry, inspection or zone',
      { currentTelemetryLog: null, meta: null, zone: undefined },
      {
        'Last Inspection Date': 'N/A',
        Volt: 'N/A',
        'Distance from zone': 'N/A',
        Engine: 'N/A',
        Door: 'N/A',
        'CSA Phone Number': 'N/A',
        'Zone Name': 'N/A',
        'Zone Region': 'N/A',
        'Zone City': 'N/A',
      },
    ],
    ['a flat battery reading of 0', { currentTelemetryLog: { voltage: 0, engine: '' } }, { Volt: 'N/A', Engine: 'N/A' }],
  ])('%s', async (_case, overrides, expected) => {
    open(overrides);
    await screen.findByTestId('smartKey');
    for (const [label, value] of Object.entries(expected)) expect(row(label).getByText(value)).toBeTruthy();
  });

  it('writes the first running and the first later booking in list order', async () => {
    // Taken once, so iso gives the same strings in the listing and in the expectation. The screen
    // reads its own clock slightly later, which doesn't matter with bookings at least an hour away
    // from either edge.
    const now = Date.now();
    const iso = (hours: number) => new Date(now + hours * 3600_000).toISOString();
    // List order decides, not closeness: the first two bookings both run now and the -2 to 2 one
    // wins, and the one in 48 hours is "Next" although another starts in 5.
    open({
      bookings: [
        { bookingStartAt: iso(-2), bookingEndAt: iso(2) },
        { bookingStartAt: iso(-1), bookingEndAt: iso(1) },
        { bookingStartAt: iso(48), bookingEndAt: iso(50) },
        { bookingStartAt: iso(5), bookingEndAt: iso(6) },
      ],
    });
    await screen.findByTestId('smartKey');
    const { format } = jest.requireActual<typeof import('date-fns/format')>('date-fns/format');
    // Writes the period as bookingSpan does, in the machine's time zone, so the expectation holds
    // wherever the test runs.
    const span = (a: number, b: number) => `${format(new Date(iso(a)), 'EEE dd MMM yyyy HH:mm')}\n~\n${format(new Date(iso(b)), 'EEE dd MMM yyyy HH:mm')}`;
    expect(row('In Use').getByText(span(-2, 2))).toBeTruthy();
    expect(row('Next').getByText(span(48, 50))).toBeTruthy();
  });

  it('says "No Reservation" without bookings and keeps the zone page shut without a zone', async () => {
    // A missing zone disables the button rather than hiding it.
    open({ zone: null });
    await screen.findByTestId('smartKey');
    expect(row('In Use').getByText('No Reservation')).toBeTruthy();
    expect(row('Next').getByText('No Reservation')).toBeTruthy();
    expect(screen.getByTestId('zone-details')).toBeDisabled();
  });

  it.each([
    ['Road / Surrounding Details', 'ZoneDetail'],
    ['Availability Tracker', 'AvailabilityTracker'],
    ['Bookings', 'BookingMain'],
    ['Issues', 'IssueMain'],
  ])('"%s" opens %s on the same car', async (label, route) => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    // The stub's text must start with the route and then the car's number; what follows is left
    // open.
    expect(await screen.findByText(new RegExp(`^${route} VKA 1234`))).toBeTruthy();
  });

  it('dials the unit phone number through a checked "tel:" address only', async () => {
    // Answers in place of the platform, so no dialer is opened and the exact address can be read.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    fireEvent.press(await screen.findByTestId('csa-call'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:60110000501'));
  });

  // Parts are joined, and spaces, dots, hyphens and brackets drop out while a leading plus stays:
  // "60" and "12-345 6789" become "tel:60123456789". Other characters, such as ";" or letters,
  // reject the whole number instead of being stripped, and so does one as short as "12".
  it.each([
    [['60', '12-345 6789'], 'tel:60123456789'],
    [['+60 (12) 345.6789'], 'tel:+60123456789'],
    [['6012345678;ext=1'], undefined],
    [['javascript:alert(1)'], undefined],
    [['12'], undefined],
    [[null, undefined], undefined],
  ])('telAddress(%j) is %s', (parts, expected) => {
    expect(telAddress(...parts)).toBe(expected);
  });
});

describe('smart-key commands', () => {
  // The two failure texts keep apart an answer that arrived but could not be read and a request
  // that failed.
  const UNREADABLE = 'The service answered something the app does not understand. Please try again later.';
  const UNREACHED = "Couldn't reach the car's telematics unit.";
  it.each([
    ['a device total of 0', () => getDevice.mockResolvedValue(ok({ total: 0 })), 'smartKey-noDevice', 'This car has no telematics unit for remote commands.'],
    // An answer the app cannot read is a failed lookup, with its retry, not a car without a unit, and says so.
    ['an answer without a total', () => getDevice.mockResolvedValue(ok({})), 'smartKey-lookupFailed', UNREADABLE],
    ['an HTML page', () => getDevice.mockResolvedValue(ok('<html>Bad gateway</html>')), 'smartKey-lookupFailed', UNREADABLE],
    ['a failed lookup', () => getDevice.mockRejectedValue(failures.network()), 'smartKey-lookupFailed', UNREACHED],
    ['a refusal', () => getDevice.mockRejectedValue(failures.refused()), 'smartKey-lookupFailed', UNREACHED],
  ])('stay disabled after %s, and say why', async (_case, arrange, note, said) => {
    // Has to run before the screen opens, since the lookup starts without any press.
    arrange();
    open();
    expect(await screen.findByTestId(note)).toBeTruthy();
    expect(screen.getByText(said)).toBeTruthy();
    expect(enabled()).toEqual([false, false, false, false]);
  });

  it('are disabled until the lookup answers, then enabled; a failed lookup can be tried again', async () => {
    // Only the first lookup fails; the retry falls back to the default answer with a total of 1.
    getDevice.mockRejectedValueOnce(failures.timeout());
    open();
    // Checked without waiting, to catch the state before the lookup has answered.
    expect(enabled()).toEqual([false, false, false, false]);
    fireEvent.press(await screen.findByTestId('smartKey-retry'));
    await waitFor(() => expect(enabled()).toEqual([true, true, true, true]));
    // The retry asks again with the same listing id, and no further lookup is made.
    expect(getDevice.mock.calls).toEqual([[{ listingId: 501 }], [{ listingId: 501 }]]);
  });

  it.each([
    ['Lock', 'doorLock'],
    ['Unlock', 'doorUnlock'],
    ['Horn', 'hornOn'],
    ['Hazard', 'hazardOn'],
  ])('"%s" sends only the listing id and %s', async (label, commandKey) => {
    open();
    // The buttons do nothing until the device lookup has succeeded, so pressing earlier would send
    // no command.
    await waitFor(() => expect(enabled()).toEqual([true, true, true, true]));
    fireEvent.press(screen.getByTestId(`smartKey-${commandKey}`));
    await waitFor(() => expect(sendCommand).toHaveBeenCalledTimes(1));
    // Compares the whole argument list, so an extra argument or field with a value would fail the
    // test.
    expect(sendCommand.mock.calls[0]).toEqual([{ listingId: 501, commandKey }]);
    expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: `${label} command sent` });
  });

  it('sends a double tap once, and rests all buttons 2000 ms after an accepted command', async () => {
    // Installed before the screen opens, so that the timer behind the rest period is a fake one.
    jest.useFakeTimers();
    open();
    await waitFor(() => expect(enabled()).toEqual([true, true, true, true]));
    const unlock = screen.getByTestId('smartKey-doorUnlock');
    fireEvent.press(unlock);
    fireEvent.press(unlock);
    await waitFor(() => expect(enabled()).toEqual([false, false, false, false]));
    expect(sendCommand).toHaveBeenCalledTimes(1);
    // Tests both sides of the limit: after 1999 ms the buttons still rest, and 1 ms more makes
    // 2000 and frees them.
    act(() => jest.advanceTimersByTime(1999));
    expect(enabled()).toEqual([false, false, false, false]);
    act(() => jest.advanceTimersByTime(1));
    expect(enabled()).toEqual([true, true, true, true]);
  });

  it('takes two sends in the same moment, before any re-render, as one', async () => {
    // Drives the hook without the screen, because pressing buttons lets React re-render between
    // two presses. The spied service still counts the sends.
    const { result } = renderHook(() => useSmartKey(Api.fleet, 501));
    await waitFor(() => expect(result.current.enabled).toBe(true));
    // Both sends happen inside one act, before React applies the state change of the first. A
    // guard based on rendered state alone would let the second through, so the hook has to
    // remember a running send in some other way.
    await act(async () => {
      const first = result.current.send('doorLock', 'Lock');
      void result.current.send('doorLock', 'Lock');
      await first;
    });
    expect(sendCommand).toHaveBeenCalledTimes(1);
  });

  // A refused command shows a text of its own, unlike a refused lookup, which shares its note with
  // a lost connection.
  it.each([
    ['a refusal', failures.refused(), 'The telematics unit is offline'],
    ['a time-out', failures.timeout(), 'The car did not answer in time. Try again.'],
    ['no connection', failures.network(), 'No connection. Check your connection and try again.'],
  ])('tell %s at once and enable the buttons again', async (_case, error, description) => {
    sendCommand.mockRejectedValue(error);
    open();
    await waitFor(() => expect(enabled()).toEqual([true, true, true, true]));
    fireEvent.press(screen.getByTestId('smartKey-hornOn'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Error in sending command', description }));
    // The rest period belongs to accepted commands; after a failure the user can try again
    // straight away.
    expect(enabled()).toEqual([true, true, true, true]);
  });
});
