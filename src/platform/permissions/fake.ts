import type { NotificationOption, PermissionAnswer, PermissionsService } from './types';

interface FakePermissionsState {
  check: PermissionAnswer | Error;
  request: PermissionAnswer | Error;
}

const initial = (): FakePermissionsState => ({ check: 'granted', request: 'granted' });
let state = initial();

const answer = (value: PermissionAnswer | Error) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));

/** Notification permission with the answers a test sets; it records the requests. */
export const permissions: PermissionsService & {
  checks: number;
  requests: NotificationOption[][];
  set(next: Partial<FakePermissionsState>): void;
  reset(): void;
} = {
  checks: 0,
  requests: [],
  checkNotifications() {
    permissions.checks += 1;
    return answer(state.check);
  },
  requestNotifications(options) {
    permissions.requests.push(options);
    return answer(state.request);
  },
  set(next) {
    state = { ...state, ...next };
  },
  reset() {
    state = initial();
    permissions.checks = 0;
    permissions.requests = [];
  },
};
