import { showMessage } from 'react-native-flash-message';

import { device } from '../../platform/device';
import { location } from '../../platform/location';
import { permissions } from '../../platform/permissions';
import type { LocationPermission, PermissionAnswer } from '../../platform/permissions/types';
import { afterSearchAhead, jobCalls } from '../../services/data/jobs';
import { failureText } from '../../services/http/failure';
import { logger } from '../../services/logger';
import { Tokenizer } from '../../services/Tokenizer';

export const LOCATION_OFF = ['No location provider available.', 'Location services disabled.'];
export const LOCATION_REFUSED = ['User denied access to location services.', 'Location permission was not granted.'];

/** Whether a failed position read says that location is off or refused (and not, say, a time-out). */
export function isAccessError(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return LOCATION_OFF.includes(text) || LOCATION_REFUSED.includes(text);
}

export const ACTIVE_JOBS_UNCHECKED = 'Your active jobs and location access could not be checked';
export const TAP_TO_RETRY = 'Tap here to try again.';

/** No valid token: there is nobody to check, so nothing is told. */
export class NotSignedIn extends Error {
  constructor() {
    super('Not signed in');
    this.name = 'NotSignedIn';
  }
}

export interface LocationGateDeps {
  platform: 'ios' | 'android';
  apiLevel(): number | null;
  checkUserStatus(): Promise<void>;
  checkPermission(kind: LocationPermission): Promise<PermissionAnswer>;
  requestPermission(kind: LocationPermission): Promise<PermissionAnswer>;
  readPosition(options: { timeoutMs?: number }): Promise<unknown>;
  /** Tells a failed active-job check; `retry` runs the whole check again. */
  tellUnchecked(error: unknown, retry: () => void): void;
}

/** Resolves when the Wexer holds a valid token and the active-job check answers. */
export async function checkUserStatus(): Promise<void> {
  const token = await Tokenizer.getValidToken();
  if (!token) throw new NotSignedIn();
  // Explore's first cards do not need it: a search sent ahead at start-up goes first.
  await afterSearchAhead();
  try {
    await jobCalls.wexo.getActiveTask();
  } catch (error) {
    logger.info('Active jobs not read', error);
    throw error;
  }
}

export const defaultGateDeps: LocationGateDeps = {
  platform: device.platform,
  apiLevel: () => device.getApiLevel(),
  checkUserStatus,
  checkPermission: (kind) => permissions.checkLocation(kind),
  requestPermission: (kind) => permissions.requestLocation(kind),
  readPosition: (options) => location.getPrecisePosition(options),
  tellUnchecked: (error, retry) =>
    showMessage({ type: 'danger', message: ACTIVE_JOBS_UNCHECKED, description: `${failureText(error)} ${TAP_TO_RETRY}`, duration: 6000, onPress: retry }),
};

/**
 * One location check. `show` is called with true to show the allow-location overlay and false to hide it,
 * as each answer arrives; an answer that decides nothing calls nothing.
 */
export async function runLocationCheck(show: (visible: boolean) => void, deps: LocationGateDeps = defaultGateDeps): Promise<void> {
  try {
    await deps.checkUserStatus();
  } catch (error) {
    show(false);
    if (!(error instanceof NotSignedIn)) deps.tellUnchecked(error, () => void runLocationCheck(show, deps));
    return;
  }
  if (deps.platform === 'android') await androidCheck(show, deps);
  else await iosCheck(show, deps);
}

async function androidCheck(show: (visible: boolean) => void, deps: LocationGateDeps) {
  let level: number | null;
  try {
    level = deps.apiLevel();
  } catch (error) {
    logger.warn('OS level not read', error);
    return;
  }
  // Before level 23 the permission comes with the install. A browser has no level: it is asked like a new phone.
  if (level !== null && level < 23) {
    show(false);
    return;
  }
  let answer: PermissionAnswer;
  try {
    answer = await deps.checkPermission('fine');
  } catch (error) {
    logger.warn('Location permission not checked', error);
    return;
  }
  if (answer !== 'granted') {
    show(true);
    return;
  }
  // A quick read that can tell location off from a slow fix, and a patient one whose success also counts.
  const quick = deps.readPosition({ timeoutMs: 5000 }).then(
    () => show(false),
    (error: unknown) => show(isAccessError(error)),
  );
  // The patient read may take as long as the service likes: the check does not wait for it.
  void deps.readPosition({}).then(
    () => show(false),
    () => undefined,
  );
  await quick;
}

async function iosCheck(show: (visible: boolean) => void, deps: LocationGateDeps) {
  let whenInUse: PermissionAnswer;
  let always: PermissionAnswer;
  try {
    [whenInUse, always] = await Promise.all([deps.checkPermission('whenInUse'), deps.checkPermission('always')]);
  } catch (error) {
    logger.warn('Location permission not checked', error);
    show(false);
    return;
  }
  const read = () =>
    deps.readPosition({}).then(
      () => show(false),
      () => show(true),
    );
  if (whenInUse === 'granted' && always === 'granted') {
    await read();
    return;
  }
  if (whenInUse !== 'denied' || always !== 'denied') {
    show(true);
    return;
  }
  try {
    const answer = await deps.requestPermission('always');
    if (answer === 'granted') await read();
    else show(true);
  } catch (error) {
    logger.warn('Location permission not requested', error);
  }
}

/** The enable-location overlay's button: asks for fine location; a refusal leads to the settings overlay. */
export async function requestAndroidPermission(
  hideProminent: () => void,
  showAllowLocation: () => void,
  request: (kind: LocationPermission) => Promise<PermissionAnswer> = (kind) => defaultGateDeps.requestPermission(kind),
): Promise<void> {
  try {
    const answer = await request('fine');
    if (answer === 'granted') hideProminent();
    else if (answer === 'denied' || answer === 'blocked') {
      hideProminent();
      showAllowLocation();
    }
  } catch (error) {
    logger.warn('Location permission not requested', error);
  }
}
