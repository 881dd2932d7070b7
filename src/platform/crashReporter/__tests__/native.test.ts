/*
 * Runs the phone crash reporter against a mocked Crashlytics library and reads what reaches it.
 * The reporter is one module-level object whose collection switch stays on once a test sets it, so
 * the test that expects silence has to run first. The other tests turn collection on themselves,
 * record a failure and inspect the Error passed as the second argument of the library's
 * `recordError`.
 */
import * as Crashlytics from '@react-native-firebase/crashlytics';

import { crashReporter } from '../index.native';

jest.unmock('../index.native');
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ service: 'crashlytics' })),
  log: jest.fn(),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(() => Promise.resolve(null)),
  setUserId: jest.fn(() => Promise.resolve(null)),
}));

const lib = jest.mocked(Crashlytics);
const instance = { service: 'crashlytics' };

// Clearing drops recorded calls but keeps the mock implementations, so `mock.calls[0]` belongs to
// the current test and `getCrashlytics` still answers.
beforeEach(() => jest.clearAllMocks());

describe('crash reports on the phone', () => {
  it('sends nothing until collection is on, then errors and breadcrumbs', async () => {
    crashReporter.recordError(new Error('before'));
    expect(lib.recordError).not.toHaveBeenCalled();

    await crashReporter.setCollectionEnabled(true);
    await crashReporter.setUserId('wexer@example.com');
    crashReporter.log('opened the job');
    expect(lib.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
    expect(lib.setUserId).toHaveBeenCalledWith(instance, 'wexer@example.com');
    expect(lib.log).toHaveBeenCalledWith(instance, 'opened the job');
  });

  it('sends a redacted error that keeps its name, the context and where it was raised', async () => {
    await crashReporter.setCollectionEnabled(true);
    const failure = new TypeError('Request failed with Bearer abc.def.ghi');
    crashReporter.recordError(failure, 'selfie upload');
    const sent = lib.recordError.mock.calls[0][1];
    expect(sent.name).toBe('TypeError');
    expect(sent.message).toMatch(/^selfie upload: Request failed with /);
    expect(sent.message).not.toContain('abc.def.ghi');
    // Index 0 is the rebuilt name and message; index 1 is the first frame, which must be the
    // original one.
    expect(sent.stack?.split('\n')[1]).toBe(failure.stack?.split('\n')[1]);
  });

  it('sends an HTTP failure without its request headers', async () => {
    await crashReporter.setCollectionEnabled(true);
    crashReporter.recordError({
      isAxiosError: true,
      message: 'Request failed with status code 500',
      config: { baseURL: 'https://wexo.test/v1', url: 'tasks', method: 'get', headers: { Authorization: 'Bearer secret' } },
      response: { status: 500 },
    });
    const sent = lib.recordError.mock.calls[0][1];
    expect(sent.name).toBe('HttpError');
    // Serialising an Error skips its message and stack, so the stack, whose first line repeats the
    // message, is added by hand.
    expect(JSON.stringify(sent) + sent.stack).not.toContain('secret');
  });
});
