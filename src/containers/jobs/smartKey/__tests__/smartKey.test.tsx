/*
 * Runs the smart key through the rendered My Jobs screen, from the task list to the bytes written
 * to the car. The API calls are spied on, while Bluetooth, permissions and the protected store are
 * fakes whose contents and recorded calls the tests inspect. Most tests follow one path: the list
 * loads, the key of its first task is fetched and stored, the button becomes enabled, and the
 * drawer reads the stored key and searches for the car. Bluetooth is set up before the drawer
 * opens, because the search starts with it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { bluetooth } from '../../../../platform/bluetooth/fake';
import { permissions } from '../../../../platform/permissions/fake';
import { protectedStore } from '../../../../platform/protectedStore/fake';
import { Api } from '../../../../services/Api';
import type { TaskRecord } from '../../../../services/records/jobs';
import type { SmartKeyGrant } from '../../../../services/records/smartKey';
import { store } from '../../../../store';
import { setUserStatus } from '../../../../store/slices/user';
import { settle } from '../../../../test/render';
import { renderInStack } from '../../../../test/stack';
import MyJobTabs from '../../myJobs/MyJobTabs';
import { endSessionEpoch } from '../../../../services/session/sessionEpoch';
import { fetchDodazU2Key, SMARTKEY_KEY } from '../smartKeyStore';

// A search for the car lasts 50 ms here.
jest.mock('../../../../services/smartKey', () => ({ ...jest.requireActual<object>('../../../../services/smartKey'), SCAN_MS: 50 }));

/**
 * Without this on a task the button stays disabled, so each test that opens the drawer needs it.
 */
const PRE_DRIVE = { inspectionDamage: [{ type: 'pre-inspection' }] };
/**
 * The ids are derived so that a mix-up shows: task 1 has reference 501 and car 'VKA 1'. The
 * booking id sent to the key request must be the reference, not the task id.
 */
const task = (id: number, type: string, extra: object = {}): TaskRecord =>
  ({ id, status: 'active', referenceId: 500 + id, jobType: { type }, car: { registrationNo: `VKA ${id}` }, ...extra }) as TaskRecord;
/**
 * Has two unlock commands on purpose: the stored record keeps the later one, 'U2', and that is the
 * text expected at the car. There is no `startAt`, so the record takes the expiry for both times,
 * and the key still counts as usable.
 */
const GRANT: SmartKeyGrant = {
  bleName: 'VK-VKA1234',
  expireAt: '2099-12-31T00:00:00.000Z',
  commands: [
    { commandType: 'doorUnlock', command: 'U1' },
    { commandType: 'doorLock', command: 'L1' },
    { commandType: 'doorUnlock', command: 'U2' },
  ],
};

type KeyAnswer = Awaited<ReturnType<typeof Api.telemetry.getSmartkey>>;
let getSmartkey: jest.SpyInstance;
let updateTask: jest.SpyInstance;
/**
 * Has to be called before rendering, as the list is read when the screen mounts.
 */
const activeList = (tasks: TaskRecord[]) =>
  jest.spyOn(Api.wexo, 'getTasks').mockResolvedValue({ status: 200, data: tasks } as Awaited<ReturnType<typeof Api.wexo.getTasks>>);

// The fakes and the store are shared by all tests of the file, so what one test leaves behind
// would reach the next.
beforeEach(() => {
  bluetooth.reset();
  permissions.reset();
  protectedStore.data.clear();
  store.dispatch(setUserStatus('active'));
  // The default answer is a usable key; a test that needs another one overrides it before it
  // renders.
  getSmartkey = jest.spyOn(Api.telemetry, 'getSmartkey').mockResolvedValue({ status: 200, data: GRANT } as KeyAnswer);
  updateTask = jest.spyOn(Api.wexo, 'updateTask').mockResolvedValue({ status: 200, data: {} } as Awaited<ReturnType<typeof Api.wexo.updateTask>>);
});
// Also gives back the real `Date.now`, which one test below replaces.
afterEach(() => jest.restoreAllMocks());

const renderActive = () => renderInStack('My Jobs', MyJobTabs);
const keyButton = () => screen.getByTestId('smartKey-button');
/**
 * A missing record reads as null instead of throwing. Broken JSON does throw, so the test with an
 * unreadable key looks at the raw text.
 */
const stored = () => JSON.parse(protectedStore.data.get(SMARTKEY_KEY) ?? 'null') as Record<string, unknown> | null;

async function openDrawer() {
  // The button is disabled until the list and the key have arrived; a press before that would do
  // nothing and the drawer would never open.
  await waitFor(() => expect(keyButton().props.accessibilityState).toEqual({ disabled: false }));
  fireEvent.press(keyButton());
  // Matches the enabled and the disabled panel, so the helper also serves tests in which the car
  // is not found.
  await screen.findByTestId(/^smartKeyUI-/);
  // The stored key is read and the search starts.
  await settle();
}

describe('the key record', () => {
  test('is fetched for the first active task whatever its type, while a later key job shows the button', async () => {
    activeList([task(1, 'lirra-driver', PRE_DRIVE), task(2, 'chauffeur')]);
    renderActive();
    await waitFor(() => expect(stored()).not.toBeNull());
    // 501 is the reference of task 1 (500 + 1); task 2 makes the button appear but is not the one
    // asked for.
    expect(getSmartkey).toHaveBeenCalledWith({ bookingId: 501, jobID: 1 });
    // The list of commands has become a map by command type, with 'U2' in place of 'U1', and the
    // car comes from the task, not from the grant.
    expect(stored()).toEqual({
      startAt: GRANT.expireAt,
      endAt: GRANT.expireAt,
      ble: { name: 'VK-VKA1234', commands: { doorUnlock: 'U2', doorLock: 'L1' } },
      car: { registrationNo: 'VKA 1' },
      jobID: 1,
    });
    await waitFor(() => expect(keyButton().props.accessibilityState).toEqual({ disabled: false }));
  });

  test('without a pre-drive inspection the button shows but stays disabled', async () => {
    activeList([task(1, 'd2d-export')]);
    renderActive();
    // Waits until the key is stored, so that the disabled button is due to the missing inspection
    // and not to a fetch still running.
    await waitFor(() => expect(stored()).not.toBeNull());
    expect(keyButton().props.accessibilityState).toEqual({ disabled: true });
  });

  test('a success other than 200 removes the record and the car; a failed fetch keeps an earlier record', async () => {
    // An earlier record that is easy to tell from a fetched one, to see whether the failed fetch
    // leaves it alone.
    protectedStore.data.set(SMARTKEY_KEY, '{"ble":{"name":"old","commands":{}}}');
    // Fails only the first fetch; the second render below gets the 204.
    getSmartkey.mockRejectedValueOnce(new Error('offline'));
    activeList([task(1, 'd2d-import', PRE_DRIVE)]);
    const view = renderActive();
    await waitFor(() => expect(getSmartkey).toHaveBeenCalledTimes(1));
    expect(stored()).toEqual({ ble: { name: 'old', commands: {} } });
    // Takes the first screen away so that the next render mounts anew and fetches the key a second
    // time.
    view.unmount();

    getSmartkey.mockResolvedValue({ status: 204, data: undefined });
    renderActive();
    // The 204 means there is no key for the task, so the old record that survived the failure must
    // now go.
    await waitFor(() => expect(stored()).toBeNull());
  });
});

describe('a key fetch in flight at sign-out', () => {
  test.each([
    ['answered with a key', { status: 200, data: GRANT }],
    ['answered with no key', { status: 204, data: undefined }],
  ])('%s writes nothing and removes nothing afterwards', async (_name, answer) => {
    // An unrelated entry as the only content: the final list of keys shows at once that no record
    // was added and that this entry was not removed.
    protectedStore.data.set('OTHER', 'kept');
    let release: (value: KeyAnswer) => void = () => undefined;
    // The promise callback runs at once, so `release` is set before it is called below and the
    // test decides when the answer arrives.
    getSmartkey.mockReturnValueOnce(new Promise<KeyAnswer>((resolve) => (release = resolve)));
    const fetching = fetchDodazU2Key(task(1, 'd2d-export'));
    // Must come after the fetch has started and before its answer; only then does the answer
    // belong to a session that has ended.
    endSessionEpoch();
    release(answer as KeyAnswer);
    // The outcome has no `car`, the same shape as a failed fetch, so the tab's state stays as it
    // was.
    await expect(fetching).resolves.toEqual({ stored: false });
    expect(stored()).toBeNull();
    expect([...protectedStore.data.keys()]).toEqual(['OTHER']);
  });
});

describe('the key drawer', () => {
  // Task 7 is both the first task and a key job with its inspection, so the button can be pressed;
  // its id returns in the door report.
  beforeEach(() => activeList([task(7, 'd2d-export', PRE_DRIVE)]));

  test('with Bluetooth off: the notice, Horn and Hazard disabled, "Car Locked" without touch areas', async () => {
    bluetooth.set({ state: 'PoweredOff' });
    renderActive();
    await openDrawer();
    expect(screen.getByText('Please turn ON bluetooth')).toBeTruthy();
    expect(screen.getByTestId('smartKey-horn').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('smartKey-lockState').props.children).toBe('Car Locked');
    // The lock areas are not rendered at all when disabled, unlike horn and hazard, which stay and
    // only refuse the press.
    expect(screen.queryByTestId('smartKey-unlock')).toBeNull();
    fireEvent.press(screen.getByTestId('bluetoothNotice-turnOn'));
    expect(bluetooth.calls.some((call) => call.method === 'openSettings')).toBe(true);
    // The search ends without the car; while Bluetooth is off its own notice is the one that speaks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The 100 ms wait outlasts the 50 ms search, so a missing message is not just a search still
    // running.
    expect(screen.queryByTestId('smartKey-noCar')).toBeNull();
  });

  test('finds the car, unlocks and reports it, then turns to "disable" when Bluetooth goes off', async () => {
    // The name equals the grant's `bleName`, by which the car is recognised.
    bluetooth.set({ nearby: [{ id: 'unit-1', name: 'VK-VKA1234' }] });
    renderActive();
    await openDrawer();
    await screen.findByTestId('smartKeyUI-enable');
    fireEvent.press(screen.getByTestId('smartKey-unlock'));
    // Read right after the press, without waiting: the doors are shown unlocked before the command
    // has reached the car.
    expect(screen.getByTestId('smartKey-lockState').props.children).toBe('Car Unlocked');
    expect(updateTask).toHaveBeenCalledWith(7, { action: 'smartKeyActive', metaData: { smartKey: 'doorUnlock' } });
    // The texts are joined first, so the check does not depend on how the command is split over
    // several writes.
    await waitFor(() => expect(bluetooth.writes.map((write) => write.text).join('')).toContain('U2'));
    // The car stays found, yet losing Bluetooth alone must disable the panel.
    act(() => bluetooth.changeState('PoweredOff'));
    expect(await screen.findByTestId('smartKeyUI-disable')).toBeTruthy();
  });

  test('with no car in range: says so once the search ends, and a retry finds the car come near', async () => {
    renderActive();
    await openDrawer();
    expect(await screen.findByText('No car in range')).toBeTruthy();
    expect(screen.getByText('Come closer to the car, check that Bluetooth is on, then try again.')).toBeTruthy();
    expect(screen.getByTestId('smartKeyUI-disable')).toBeTruthy();
    // Counts starts of the scan: one from opening the drawer, two after the retry, so a retry
    // starts exactly one more.
    const scans = () => bluetooth.calls.filter((call) => call.method === 'startScan').length;
    expect(scans()).toBe(1);

    bluetooth.set({ nearby: [{ id: 'unit-1', name: 'VK-VKA1234' }] });
    fireEvent.press(screen.getByTestId('smartKey-retry'));
    expect(await screen.findByTestId('smartKeyUI-enable')).toBeTruthy();
    expect(scans()).toBe(2);
    expect(screen.queryByTestId('smartKey-noCar')).toBeNull();
  });

  test('a search that cannot start says so and can be tried again', async () => {
    bluetooth.set({ failures: { startScan: new Error('busy') } });
    renderActive();
    await openDrawer();
    expect(await screen.findByText('Could not search for the car')).toBeTruthy();
    // Clears the failure and puts the car in range together, so that the retry can succeed.
    bluetooth.set({ failures: {}, nearby: [{ id: 'unit-1', name: 'VK-VKA1234' }] });
    fireEvent.press(screen.getByTestId('smartKey-retry'));
    expect(await screen.findByTestId('smartKeyUI-enable')).toBeTruthy();
  });

  // Midnight UTC reads as 8:00 AM here, as in the tests of the decisions. The patterns are tied to
  // the start only, because more text may follow.
  test.each([
    ['an expired key', { expireAt: '2020-01-01T00:00:00.000Z' }, /^This key expired on 1 Jan, 8:00 AM\./],
    ['a key not valid yet', { startAt: '2099-01-01T00:00:00.000Z', expireAt: '2099-01-02T00:00:00.000Z' }, /^This key can be used from 1 Jan, 8:00 AM\./],
  ])('%s sends nothing to the car and says why', async (_name, validity, notice) => {
    getSmartkey.mockResolvedValue({ status: 200, data: { ...GRANT, ...validity } } as KeyAnswer);
    bluetooth.set({ nearby: [{ id: 'unit-1', name: 'VK-VKA1234' }] });
    renderActive();
    await openDrawer();
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(screen.getByTestId('smartKeyUI-disable')).toBeTruthy();
    // The key is judged before the search, so even with the car in range no scan starts.
    expect(bluetooth.calls.some((call) => call.method === 'startScan')).toBe(false);
    expect(bluetooth.writes).toEqual([]);
  });

  test('an unlock the car does not get is told with what to do and shows the doors locked again; the next one that gets through clears it', async () => {
    // Only connecting fails. The scan still finds the car, so the panel is enabled and the error
    // appears with the command itself.
    bluetooth.set({ nearby: [{ id: 'unit-1', name: 'VK-VKA1234' }], failures: { connect: new Error('Peripheral disconnected') } });
    renderActive();
    await openDrawer();
    await screen.findByTestId('smartKeyUI-enable');
    fireEvent.press(screen.getByTestId('smartKey-unlock'));
    expect(await screen.findByText('The car did not get the command')).toBeTruthy();
    expect(screen.getByText('Stay close to the car with Bluetooth on, then press the button again.')).toBeTruthy();
    // The press had shown 'Car Unlocked'; the failure brings back the state from before it.
    expect(screen.getByTestId('smartKey-lockState').props.children).toBe('Car Locked');

    // The drawer stays open and the car stays found, so a second press is enough, with no new
    // search.
    bluetooth.set({ failures: {} });
    fireEvent.press(screen.getByTestId('smartKey-unlock'));
    // The command goes out after the unit's 500 ms pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(screen.queryByTestId('smartKey-commandFailed')).toBeNull();
    expect(screen.getByTestId('smartKey-lockState').props.children).toBe('Car Unlocked');
  });

  test('a stored key that cannot be read says what to do, sends nothing and stays stored for the next fetch to replace', async () => {
    bluetooth.set({ nearby: [{ id: 'unit-1', name: 'VK-VKA1234' }] });
    renderActive();
    // An enabled button means the fetched key is already stored; broken text written earlier would
    // be overwritten by that fetch.
    await waitFor(() => expect(keyButton().props.accessibilityState).toEqual({ disabled: false }));
    protectedStore.data.set(SMARTKEY_KEY, '{"ble":');
    await openDrawer();
    expect(await screen.findByText('The key stored on this phone could not be read. Open My Jobs again to get a new one.')).toBeTruthy();
    expect(screen.getByTestId('smartKeyUI-disable')).toBeTruthy();
    expect(bluetooth.calls.some((call) => call.method === 'startScan')).toBe(false);
    // Reading must not delete the broken record, so the raw text is compared.
    expect(protectedStore.data.get(SMARTKEY_KEY)).toBe('{"ble":');
  });

  test('a key that runs out while the drawer is open sends nothing more and says so', async () => {
    bluetooth.set({ nearby: [{ id: 'unit-1', name: 'VK-VKA1234' }] });
    renderActive();
    await openDrawer();
    await screen.findByTestId('smartKeyUI-enable');
    // Moves the clock past the expiry of 31 Dec 2099 only after the car is found. Done earlier,
    // the key would be refused on opening and no enabled button would be there to press.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2100-01-01T00:00:00.000Z'));
    fireEvent.press(screen.getByTestId('smartKey-unlock'));
    expect(await screen.findByText(/^This key expired on /)).toBeTruthy();
    expect(screen.getByTestId('smartKey-lockState').props.children).toBe('Car Locked');
    // A refused press must neither report a door change to the server nor write to the car, as the
    // command was never sent.
    expect(updateTask).not.toHaveBeenCalled();
    expect(bluetooth.writes).toEqual([]);
  });

  test('refused Bluetooth permissions keep the drawer shut and say so', async () => {
    // Both the present permission and the answer to the request are refused, so asking cannot
    // help.
    permissions.set({ bluetooth: 'denied', bluetoothRequest: 'denied' });
    renderActive();
    await waitFor(() => expect(keyButton().props.accessibilityState).toEqual({ disabled: false }));
    fireEvent.press(keyButton());
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Please grant permission to access bluetooth' }));
    // One press leads to one request; a refusal does not ask again by itself.
    expect(permissions.bluetoothRequests).toBe(1);
    expect(screen.queryByTestId(/^smartKeyUI-/)).toBeNull();
  });
});
