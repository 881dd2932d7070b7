/*
 * Answers permission calls in tests from one replaceable state object. Requests, notification
 * checks and openings of the settings also leave a trace on the exported object. A test sets the
 * answers, runs its code and reads the trace; reset puts both back.
 */
import type { LocationPermission, NotificationOption, PermissionAnswer, PermissionsService } from './types';

/**
 * Checks and requests have separate answers: a granted request does not change what a later check
 * says.
 */
interface FakePermissionsState {
  check: PermissionAnswer | Error;
  request: PermissionAnswer | Error;
  location: Partial<Record<LocationPermission, PermissionAnswer | Error>>;
  locationRequest: PermissionAnswer | Error;
  bluetooth: PermissionAnswer | Error;
  bluetoothRequest: PermissionAnswer | Error;
}

const initial = (): FakePermissionsState => ({
  check: 'granted',
  request: 'granted',
  location: {},
  locationRequest: 'granted',
  bluetooth: 'granted',
  bluetoothRequest: 'granted',
});
let state = initial();

/**
 * An Error stored as an answer makes the call reject; 'blocked' resolves like the other states.
 */
const answer = (value: PermissionAnswer | Error) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));

/** Notification permission with the answers a test sets; it records the requests. */
export const permissions: PermissionsService & {
  checks: number;
  requests: NotificationOption[][];
  locationRequests: LocationPermission[];
  bluetoothRequests: number;
  settingsOpened: number;
  set(next: Partial<FakePermissionsState>): void;
  reset(): void;
} = {
  checks: 0,
  requests: [],
  locationRequests: [],
  bluetoothRequests: 0,
  settingsOpened: 0,
  // A kind without an entry is granted: with only always set to 'denied', fine still reads
  // 'granted'.
  checkLocation: (kind) => answer(state.location[kind] ?? 'granted'),
  requestLocation(kind) {
    permissions.locationRequests.push(kind);
    return answer(state.locationRequest);
  },
  checkBluetooth: () => answer(state.bluetooth),
  requestBluetooth() {
    permissions.bluetoothRequests += 1;
    return answer(state.bluetoothRequest);
  },
  openAppSettings() {
    permissions.settingsOpened += 1;
    return Promise.resolve();
  },
  checkNotifications() {
    permissions.checks += 1;
    return answer(state.check);
  },
  requestNotifications(options) {
    permissions.requests.push(options);
    return answer(state.request);
  },
  set(next) {
    // The merge is shallow: a new location map replaces the old one whole.
    state = { ...state, ...next };
  },
  reset() {
    state = initial();
    permissions.checks = 0;
    // New arrays, so a list a test took before the reset keeps its entries.
    permissions.requests = [];
    permissions.locationRequests = [];
    permissions.bluetoothRequests = 0;
    permissions.settingsOpened = 0;
  },
};
