/*
 * Drives the push setup against fake platform services: permission, token fetch and refresh,
 * foreground display, and the wait for the marketing service. Fake timers stand in for the start
 * delay, and advancing them also lets pending promises run. The fakes and the list of dispatched
 * actions are shared by the tests, so both are reset before each one. Assertions then read what
 * the fakes recorded and which tokens were dispatched.
 */
import { analytics } from '../../../platform/analytics/fake';
import { localNotifications } from '../../../platform/localNotifications/fake';
import { permissions } from '../../../platform/permissions/fake';
import { push } from '../../../platform/push/fake';
import type { StartListener } from '../../../platform/marketing/types';
import {
  checkPushNotification,
  DEFAULT_CHANNEL,
  defaultPushDeps,
  onDisplayNotification,
  PERMISSION_DELAY_MS,
  startPushSetup,
  type PushDeps,
} from '../pushSetup';

type Setting = { platform?: string; apiLevel?: number | null; isHms?: boolean };
/**
 * Only the platform facts are replaced; the services stay those of the default deps. A default
 * applies to undefined alone, so an explicit null API level stays null.
 */
const depsFor = ({ platform = 'android', apiLevel = 34, isHms = false }: Setting = {}): PushDeps => ({
  ...defaultPushDeps,
  platform: () => platform,
  apiLevel: () => apiLevel,
  isHms,
});

const dispatched: unknown[] = [];
const dispatch = (action: unknown) => dispatched.push(action);
/**
 * Picks token actions by type, so the expected lists hold payloads in dispatch order.
 */
const tokens = () =>
  dispatched.filter((action) => (action as { type: string }).type === 'user/setNotificationToken').map((action) => (action as { payload: string }).payload);
const eventNames = () => analytics.events.map((event) => event.name);

/**
 * Runs the full delay before returning, so the permission request and token fetch have had their
 * turn when a test makes its assertions.
 */
async function runSetup(setting: Setting) {
  const stop = startPushSetup(dispatch, depsFor(setting));
  await jest.advanceTimersByTimeAsync(PERMISSION_DELAY_MS);
  return stop;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the dispatch and token helpers close over this same array.
  dispatched.length = 0;
  analytics.reset();
  push.reset();
  permissions.reset();
  localNotifications.reset();
});
afterEach(() => jest.useRealTimers());

describe('permission and token', () => {
  // Level 32 needs no runtime check, 33 and above check first and request only if that is not
  // granted. The iOS answer has no say on Android: in the seventh row it is authorized, but the
  // blocked request still means no token. The web row is refused without asking either service.
  it.each`
    platform     | apiLevel | iosAnswer        | check        | request      | fetched  | checks | requests
    ${'ios'}     | ${null}  | ${'authorized'}  | ${'denied'}  | ${'denied'}  | ${true}  | ${0}   | ${0}
    ${'ios'}     | ${null}  | ${'provisional'} | ${'denied'}  | ${'denied'}  | ${true}  | ${0}   | ${0}
    ${'ios'}     | ${null}  | ${'denied'}      | ${'granted'} | ${'granted'} | ${false} | ${0}   | ${0}
    ${'android'} | ${32}    | ${'denied'}      | ${'denied'}  | ${'denied'}  | ${true}  | ${0}   | ${0}
    ${'android'} | ${33}    | ${'denied'}      | ${'granted'} | ${'denied'}  | ${true}  | ${1}   | ${0}
    ${'android'} | ${34}    | ${'denied'}      | ${'denied'}  | ${'granted'} | ${true}  | ${1}   | ${1}
    ${'android'} | ${33}    | ${'authorized'}  | ${'denied'}  | ${'blocked'} | ${false} | ${1}   | ${1}
    ${'web'}     | ${null}  | ${'authorized'}  | ${'granted'} | ${'granted'} | ${false} | ${0}   | ${0}
  `(
    '$platform at API level $apiLevel (push answer $iosAnswer, check $check, request $request): token fetched $fetched',
    async ({ platform, apiLevel, iosAnswer, check, request, fetched, checks, requests }) => {
      push.set({ authorization: iosAnswer as never });
      permissions.set({ check, request });
      await runSetup({ platform, apiLevel });
      expect(tokens()).toEqual(fetched ? ['push-token-1'] : []);
      expect(push.calls.requestPermission).toBe(platform === 'ios' ? 1 : 0);
      expect(permissions.checks).toBe(checks);
      expect(permissions.requests).toHaveLength(requests);
      // A refusal is an ordinary answer, not an error, so it logs no event.
      expect(analytics.events).toEqual([]);
    },
  );

  it('asks 1000 ms after start, never earlier', async () => {
    startPushSetup(dispatch, depsFor({ platform: 'ios' }));
    // At 999 ms nothing may have been asked; the one further millisecond below triggers the
    // request.
    await jest.advanceTimersByTimeAsync(PERMISSION_DELAY_MS - 1);
    expect(push.calls.requestPermission).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(push.calls.requestPermission).toBe(1);
  });

  it('asks nothing and shows nothing on a phone with Huawei services only', async () => {
    await runSetup({ isHms: true });
    // With this flag set, setup returns before subscribing, so the delivered message reaches no
    // listener and the display count stays 0.
    await push.deliver({ notification: { title: 'Hi', body: 'there' } });
    expect([push.calls.requestPermission, push.calls.getToken, permissions.checks, localNotifications.displayed.length]).toEqual([0, 0, 0, 0]);
  });

  it.each([
    ['ios', new Error('registry down')],
    ['android', new Error('activity gone')],
  ])('reports a failing %s permission request and fetches no token', async (platform, error) => {
    // Both services are made to fail, but each platform asks just one of them, so exactly one
    // event is expected.
    push.set({ authorization: error });
    permissions.set({ check: error });
    await runSetup({ platform });
    expect(analytics.events).toEqual([expect.objectContaining({ name: 'fcm_permission_request_error', params: { error: error.message } })]);
    expect(push.calls.getToken).toBe(0);
  });

  it('stores an empty token as it is, and reports it', async () => {
    push.set({ token: '' });
    await runSetup({});
    expect(eventNames()).toEqual(['fcm_token_request_empty']);
    // An empty token is logged and still dispatched, unlike an empty one from a refresh, which the
    // listener ignores.
    expect(tokens()).toEqual(['']);
  });

  it('reports a failing token request and stores nothing', async () => {
    push.set({ token: new Error('no service') });
    await runSetup({});
    expect(analytics.events).toEqual([expect.objectContaining({ name: 'fcm_token_request_error', params: { error: 'no service' } })]);
    // A thrown error skips the dispatch altogether, so whatever token the store held would stay in
    // place.
    expect(tokens()).toEqual([]);
  });

  it('keeps a token the service replaces later, until stopped', async () => {
    const stop = await runSetup({});
    // The first token comes from the delayed fetch, this one from the refresh listener; the
    // rotation after stopping must add nothing.
    const next = push.rotateToken();
    stop();
    push.rotateToken();
    expect(tokens()).toEqual(['push-token-1', next]);
  });
});

describe('foreground messages', () => {
  it('shows one with a notification part on the default channel, with its data, at high importance', async () => {
    await runSetup({});
    await push.deliver({ data: { jobId: '42' }, notification: { title: 'New job', body: 'Near you' } });
    // The message listener does not hand back the display promise, so delivery cannot wait for it;
    // advancing by 0 ms lets the permission, channel and display steps finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(localNotifications.permissionAsks).toBe(1);
    expect(localNotifications.channels).toEqual([DEFAULT_CHANNEL]);
    expect(localNotifications.displayed).toEqual([
      {
        title: 'New job',
        body: 'Near you',
        data: { jobId: '42' },
        android: { channelId: 'default-channel-id', importance: 'high', showTimestamp: true },
      },
    ]);
  });

  it('shows nothing for a message with data only, and an empty data record when it has none', async () => {
    await runSetup({});
    // Without a notification part the handler returns early, so the single entry expected below
    // comes from the second message, whose missing data becomes an empty record.
    await push.deliver({ data: { silent: '1' } });
    await push.deliver({ notification: { title: 'Hello' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(localNotifications.displayed).toEqual([expect.objectContaining({ title: 'Hello', data: {} })]);
  });

  it('stops listening when stopped, and survives a failing notification service', async () => {
    localNotifications.setFailing(new Error('no channel'));
    const stop = await runSetup({});
    // The display error is caught and logged in the message handler, so it does not reach the
    // service that delivered the message.
    await expect(push.deliver({ notification: { title: 'A' } })).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(0);
    stop();
    // The service works again before the second message, so an empty list here can only mean that
    // the listener was removed.
    localNotifications.setFailing(null);
    await push.deliver({ notification: { title: 'B' } });
    expect(localNotifications.displayed).toEqual([]);
  });

  it('lets a caller add Android fields but never lower the importance or drop the timestamp', async () => {
    // The caller's Android fields are spread after the default channel id but before the fixed
    // values: 'other' replaces the channel, while 'low' and false are overwritten.
    await onDisplayNotification({ title: 'T', android: { channelId: 'other', importance: 'low', showTimestamp: false, smallIcon: 'ic' } }, depsFor());
    expect(localNotifications.displayed[0].android).toEqual({ channelId: 'other', importance: 'high', showTimestamp: true, smallIcon: 'ic' });
  });
});

describe('checkPushNotification', () => {
  // Collects the start listeners instead of calling them, so a test decides when the marketing
  // service starts.
  function withMarketing(setting: Setting) {
    const listeners: StartListener[] = [];
    const deps = { ...depsFor(setting), marketing: { onStart: (listener: StartListener) => listeners.push(listener) } };
    return { deps, listeners };
  }

  // Being granted by either the check or the request is enough to wait for marketing. Android
  // waits too, but only iOS goes on to the push registry, hence 1 against 0 in the last column.
  it.each`
    check        | request      | platform     | waits    | registry
    ${'granted'} | ${'denied'}  | ${'ios'}     | ${true}  | ${1}
    ${'denied'}  | ${'granted'} | ${'ios'}     | ${true}  | ${1}
    ${'granted'} | ${'denied'}  | ${'android'} | ${true}  | ${0}
    ${'denied'}  | ${'blocked'} | ${'ios'}     | ${false} | ${0}
  `('check $check, request $request on $platform: waits for the marketing start $waits', async ({ check, request, platform, waits, registry }) => {
    permissions.set({ check, request });
    const { deps, listeners } = withMarketing({ platform });
    // The call returns before the permission is known; the rest runs in a detached promise,
    // flushed on the next line.
    expect(checkPushNotification(deps)).toBeUndefined();
    await jest.advanceTimersByTimeAsync(0);
    expect(permissions.requests).toEqual(check === 'granted' ? [] : [['alert', 'sound']]);
    expect(listeners).toHaveLength(waits ? 1 : 0);
    listeners.forEach((listener) => listener({ started: true }));
    await jest.advanceTimersByTimeAsync(0);
    expect(push.calls.registerForRemoteMessages).toBe(registry);
  });

  it('does not let a failing permission check escape', async () => {
    permissions.set({ check: new Error('no activity') });
    // The check rejects after the function has returned, when its caller has no promise to catch
    // it on, so the function must handle the error itself.
    checkPushNotification(withMarketing({}).deps);
    await expect(jest.advanceTimersByTimeAsync(0)).resolves.toBeUndefined();
  });
});
