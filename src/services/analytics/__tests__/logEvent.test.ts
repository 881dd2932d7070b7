import { analytics } from '../../../platform/analytics/fake';
import { logger } from '../../logger';
import { logEvent } from '..';

beforeAll(() => void logger.setSink(() => undefined));

beforeEach(() => analytics.reset());

describe('logEvent', () => {
  it.each<[string, Parameters<typeof logEvent>, number]>([
    ['an empty key', [{ key: '' }], 0],
    ['a number key', [{ key: 5 }], 0],
    ['no arguments', [], 0],
    ['"*" with a name that is no destination', [{ key: 'open_job' }, ['*', 'elsewhere']], 1],
    ['only a name that is no destination', [{ key: 'open_job' }, ['elsewhere']], 0],
    ['the default destination', [{ key: 'open_job', data: { jobId: 12 } }], 1],
  ])('with %s sends %i events', (_name, args, count) => {
    logEvent(...args);
    expect(analytics.events).toHaveLength(count);
  });

  it('logs an event without data without parameters, and one with data with them', () => {
    logEvent({ key: 'success_sign_up' });
    logEvent({ key: 'open_job', data: { jobId: 12 } });
    expect(analytics.events[0]).not.toHaveProperty('params');
    expect(analytics.events[1]).toMatchObject({ name: 'open_job', params: { jobId: 12 } });
  });

  it('sends no personal value in an event', () => {
    logEvent({ key: 'fcm_token_request_error', data: { error: 'no token for ali@wexo.my', email: 'ali@wexo.my', jobId: 12 } });
    expect(JSON.stringify(analytics.events)).not.toContain('ali@wexo.my');
    expect(analytics.events[0]).toMatchObject({ params: { jobId: 12 } });
  });

  it('returns at once and never fails when the service is down', async () => {
    analytics.setFailing(true);
    expect(() => logEvent({ key: 'open_job' })).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
