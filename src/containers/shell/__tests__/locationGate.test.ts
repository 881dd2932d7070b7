/*
 * Runs the location check and the enable-location button against injected dependencies, so no
 * device, server or message banner is involved. A case describes how its phone differs from a
 * default one, and the test compares the exact sequence of values passed to the overlay callback.
 * An empty sequence therefore means the overlay was left as it was, which is different from being
 * hidden. The retry tests also keep the callback handed to the failure message and call it later.
 */
import type { LocationPermission, PermissionAnswer } from '../../../platform/permissions/types';
import { answeredWith, networkFailure } from '../../../test/httpError';
import { FAILURE_TEXTS, failureText } from '../../../services/http/failure';
import { isAccessError, NotSignedIn, requestAndroidPermission, runLocationCheck, type LocationGateDeps } from '../locationGate';

// 'ok', 'never', or the text the read fails with.
type Read = string;

/**
 * Builds the dependencies from a short description: `quick` and `patient` script the two position
 * reads and `perms` the answers per permission kind, while other keys replace a dependency
 * outright.
 */
function deps(over: Partial<LocationGateDeps> & { quick?: Read; patient?: Read; perms?: Partial<Record<LocationPermission, PermissionAnswer>> }) {
  const { quick = 'ok', patient = 'ok', perms = {}, ...rest } = over;
  // A scripted text becomes the message of the rejected Error, because the check sorts failures by
  // that message. 'never' stays pending, which shows that the check finishes without waiting for
  // the patient read.
  const outcome = (read: Read) =>
    read === 'ok' ? Promise.resolve({}) : read === 'never' ? new Promise<never>(() => undefined) : Promise.reject(new Error(read));
  // The default is a signed-in Android phone at level 34 with permission granted and both reads
  // succeeding, so an empty override gives [false, false]: one hide for each read.
  const base: LocationGateDeps = {
    platform: 'android',
    apiLevel: () => 34,
    checkUserStatus: () => Promise.resolve(),
    checkPermission: (kind) => Promise.resolve(perms[kind] ?? 'granted'),
    requestPermission: () => Promise.resolve('granted'),
    // The quick read carries a time-out, the patient one does not.
    readPosition: ({ timeoutMs }) => outcome(timeoutMs ? quick : patient),
    tellUnchecked: () => undefined,
  };
  // Overrides are spread last, so a case that passes its own checkPermission makes `perms`
  // irrelevant.
  return { ...base, ...rest };
}

/**
 * Records the overlay calls in the order they arrive, including those made after the check itself
 * has resolved.
 */
async function answers(d: LocationGateDeps): Promise<boolean[]> {
  const seen: boolean[] = [];
  await runLocationCheck((visible) => seen.push(visible), d);
  // Let the patient read, which the check does not wait for, answer too.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return seen;
}

describe('location check', () => {
  // Each array is the whole call sequence. With location off on Android, the quick read shows the
  // overlay and the patient failure adds nothing, giving [true]; if the patient read succeeds
  // instead, it hides the overlay again, giving [true, false]. iOS reads without a time-out, so
  // its cases are scripted through `patient`.
  it.each<[string, Parameters<typeof deps>[0], boolean[]]>([
    ['not signed in', { checkUserStatus: () => Promise.reject(new NotSignedIn()) }, [false]],
    ['Android below level 23', { apiLevel: () => 22 }, [false]],
    ['Android without the permission', { perms: { fine: 'denied' } }, [true]],
    ['Android with a fix', {}, [false, false]],
    ['Android with location off', { quick: 'Location services disabled.', patient: 'Location services disabled.' }, [true]],
    ['Android without a provider', { quick: 'No location provider available.', patient: 'never' }, [true]],
    ['Android with a slow fix', { quick: 'Location request timed out.', patient: 'Location request timed out.' }, [false]],
    ['Android whose patient read succeeds after the quick one failed', { quick: 'Location services disabled.' }, [true, false]],
    ['iOS with both permissions and a fix', { platform: 'ios' }, [false]],
    ['iOS with both permissions and no fix', { platform: 'ios', patient: 'anything' }, [true]],
    ['iOS with only "when in use"', { platform: 'ios', perms: { always: 'denied' } }, [true]],
    [
      'iOS asked for "always" and refused',
      { platform: 'ios', perms: { always: 'denied', whenInUse: 'denied' }, requestPermission: () => Promise.resolve('blocked') },
      [true],
    ],
    ['iOS asked for "always" and granted', { platform: 'ios', perms: { always: 'denied', whenInUse: 'denied' } }, [false]],
    ['iOS whose permission check fails', { platform: 'ios', checkPermission: () => Promise.reject(new Error('x')) }, [false]],
  ])('%s', async (_name, over, expected) => {
    expect(await answers(deps(over))).toEqual(expected);
  });

  it.each([
    ['a lost connection', networkFailure(), FAILURE_TEXTS.network],
    ['a server fault', answeredWith(500), FAILURE_TEXTS.server],
  ])('tells an active-job check lost to %s and hides the overlay; its retry runs the whole check again', async (_name, error, words) => {
    const told: string[] = [];
    const retries: (() => void)[] = [];
    // The first check takes the rejection and the retry takes the resolved answer, so the second
    // run gets past the status check.
    const statuses = [Promise.reject(error), Promise.resolve()];
    const d = deps({
      checkUserStatus: () => statuses.shift() ?? Promise.resolve(),
      perms: { fine: 'denied' },
      tellUnchecked: (failure, retry) => {
        told.push(failureText(failure));
        retries.push(retry);
      },
    });
    const seen: boolean[] = [];
    await runLocationCheck((visible) => seen.push(visible), d);
    expect(seen).toEqual([false]);
    expect(told).toEqual([words]);

    retries[0]();
    // The retry returns nothing to await, so a timer turn lets the check it started finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Checked this time: the permission is missing, so the overlay shows.
    expect(seen).toEqual([false, true]);
    expect(told).toHaveLength(1);
  });

  it('tells nothing when nobody is signed in', async () => {
    const tellUnchecked = jest.fn();
    await answers(deps({ checkUserStatus: () => Promise.reject(new NotSignedIn()), tellUnchecked }));
    expect(tellUnchecked).not.toHaveBeenCalled();
  });

  it('changes nothing when the Android permission check fails', async () => {
    // Android returns before touching the overlay here, whereas the iOS case in the table above
    // hides it.
    expect(await answers(deps({ checkPermission: () => Promise.reject(new Error('x')) }))).toEqual([]);
  });

  // Matching is by exact message, and a time-out must not match, or a slow fix would put up the
  // overlay.
  it.each([
    ['User denied access to location services.', true],
    ['Location permission was not granted.', true],
    ['Location request timed out.', false],
  ])('sorts "%s" as an access error: %s', (text, expected) => {
    expect(isAccessError(new Error(text))).toBe(expected);
  });
});

describe('enable-location button', () => {
  // A refusal swaps one overlay for the other, so both callbacks run. 'unavailable' calls neither,
  // which leaves the prompt open.
  it.each<[PermissionAnswer, boolean, boolean]>([
    ['granted', true, false],
    ['denied', true, true],
    ['blocked', true, true],
    ['unavailable', false, false],
  ])('answer %s: hides the prompt %s, shows the settings overlay %s', async (answer, hides, shows) => {
    const hide = jest.fn();
    const show = jest.fn();
    await requestAndroidPermission(hide, show, () => Promise.resolve(answer));
    expect(hide).toHaveBeenCalledTimes(hides ? 1 : 0);
    expect(show).toHaveBeenCalledTimes(shows ? 1 : 0);
  });
});
