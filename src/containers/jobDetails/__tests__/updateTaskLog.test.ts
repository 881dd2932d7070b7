/*
 * Checks how a job's task log is posted and when its callback runs. The API method is replaced in
 * each test, and a mock sink collects log entries; the earlier sink is put back afterwards, since
 * the logger is shared.
 */
import { Api } from '../../../services/Api';
import { logger } from '../../../services/logger';
import { createUpdateTaskLog, updateTaskLog } from '../updateTaskLog';

type Answer = Awaited<ReturnType<typeof Api.wexo.updateTask>>;

describe('updateTaskLog', () => {
  let sink: jest.Mock;
  let previous: ReturnType<typeof logger.setSink>;
  beforeEach(() => {
    sink = jest.fn();
    previous = logger.setSink(sink);
  });
  afterEach(() => {
    logger.setSink(previous);
    jest.restoreAllMocks();
  });

  it.each([
    ['without data, an empty record', undefined, {}],
    ['with data, that data', { smartKey: 'k-1' }, { smartKey: 'k-1' }],
  ])('posts the key for the job with %s as metaData', async (_case, data, metaData) => {
    const post = jest.spyOn(Api.wexo, 'updateTask').mockResolvedValue({ status: 200 } as Answer);
    await createUpdateTaskLog(41)({ key: 'liveChat', data });
    expect(post).toHaveBeenCalledWith(41, { action: 'liveChat', metaData });
  });

  it.each([
    ['succeeds', () => Promise.resolve({ status: 200 } as Answer)],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('runs the callback only once the post has settled, when the post %s', async (_case, answer) => {
    // The promise executor runs at once, so settle is already the real resolver when the test
    // calls it. The post stays pending until then.
    let settle: () => void = () => undefined;
    const settled = new Promise<void>((resolve) => (settle = resolve));
    jest.spyOn(Api.wexo, 'updateTask').mockImplementation(() => settled.then(answer));
    const callback = jest.fn();
    const done = updateTaskLog(41, { key: 'callDropoff', callback });
    // Gives a callback fired too early one microtask turn in which to show itself.
    await Promise.resolve();
    expect(callback).not.toHaveBeenCalled();
    settle();
    await done;
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('logs a failed post and a failing callback without throwing', async () => {
    jest.spyOn(Api.wexo, 'updateTask').mockRejectedValue(new Error('offline'));
    await expect(
      updateTaskLog(41, {
        key: 'chatPickup',
        callback: () => {
          throw new Error('no app');
        },
      }),
    ).resolves.toBeUndefined();
    // The order matters: the post's failure is logged before the callback's, and the last entry
    // shows that the callback ran although the post was rejected.
    expect(sink.mock.calls.map(([level, message]) => [level, message])).toEqual([
      ['warn', 'Job step failed'],
      ['warn', 'task update failed'],
      ['warn', 'the step after a task update failed'],
    ]);
  });
});
