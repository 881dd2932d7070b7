/*
 * Tests the phone's analytics layer over a mocked Firebase module: what reaches the library, how
 * parameters are converted, and what the caller sees when the library throws.
 */
import * as FirebaseAnalytics from '@react-native-firebase/analytics';

import { analytics, toServiceParams } from '../index.native';

// Keeps the layer under test real. Jest lifts this call and the mock above the imports, so both
// hold before the layer loads.
jest.unmock('../index.native');
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ service: 'analytics' })),
  logEvent: jest.fn(),
}));

const lib = jest.mocked(FirebaseAnalytics);

beforeEach(() => jest.clearAllMocks());

describe('analytics on the phone', () => {
  it('logs events with and without parameters', async () => {
    await analytics.logEvent('fcm_token_request_empty');
    await analytics.logEvent('open_job', { jobId: 42 });
    // The first call has two entries: without parameters, no third argument is passed.
    expect(lib.logEvent.mock.calls).toEqual([
      [{ service: 'analytics' }, 'fcm_token_request_empty'],
      [{ service: 'analytics' }, 'open_job', { jobId: 42 }],
    ]);
  });

  // The 150-character note comes out at 100, and `true`, being neither number nor text, becomes
  // the JSON text 'true'.
  it.each([
    ['numbers and texts stay', { jobType: 6, jobId: 'abc' }, { jobType: 6, jobId: 'abc' }],
    ['an error becomes its redacted text', { error: new Error('denied') }, { error: '{"name":"Error","message":"denied"}' }],
    ['a long text is cut to what the service keeps', { note: 'x'.repeat(150) }, { note: 'x'.repeat(100) }],
    ['a missing value is left out', { a: undefined, b: true }, { b: 'true' }],
  ])('%s', (_case, params, expected) => {
    expect(toServiceParams(params)).toEqual(expected);
  });

  it('tells a service that refuses the event', async () => {
    // The library throws synchronously; the layer has to turn that into a rejected promise.
    lib.logEvent.mockImplementationOnce(() => {
      throw new Error('analytics is not set up');
    });
    await expect(analytics.logEvent('open_job')).rejects.toThrow('analytics is not set up');
  });
});
