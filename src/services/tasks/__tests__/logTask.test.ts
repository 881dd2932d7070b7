import { TEST_DEVICE_FACTS } from '../../../platform/deviceFacts/fake';
import { logger } from '../../logger';
import { haversineDistance, type GeoPoint } from '../../location/haversine';
import { buildLogTaskRecord, createTaskLogger, type LogTaskRecord } from '../logTask';

const HERE = { latitude: 3.1478, longitude: 101.6953 };
const STOP = { latitude: 3.1579, longitude: 101.7116 };

function setUp(position: () => Promise<GeoPoint | undefined>, post: (record: LogTaskRecord) => Promise<unknown> = () => Promise.resolve()) {
  const posted: LogTaskRecord[] = [];
  const logTask = createTaskLogger({
    getCurrentLocation: position,
    post: (record) => {
      posted.push(record);
      return post(record);
    },
    facts: () => Promise.resolve({ ...TEST_DEVICE_FACTS }),
  });
  return { logTask, posted };
}

const lines: string[] = [];
beforeAll(() => logger.setSink((level, message) => lines.push(`${level} ${message}`)));
beforeEach(() => {
  lines.length = 0;
});

describe('task log record', () => {
  it('with a position and a destination: position, device facts and the unrounded air distance, in order', () => {
    const record = buildLogTaskRecord({ taskId: 42, action: 'accept_job', destination: STOP }, TEST_DEVICE_FACTS, HERE);
    expect(Object.keys(record)).toEqual(['taskId', 'lng', 'lat', 'action', 'metaData']);
    expect(Object.keys(record.metaData)).toEqual(['data', 'location_meta', 'air_distance']);
    expect(record).toMatchObject({ taskId: 42, lng: 101.6953, lat: 3.1478, action: 'accept_job' });
    expect(record.metaData.data).toEqual(TEST_DEVICE_FACTS);
    expect(record.metaData.location_meta).toEqual(HERE);
    expect(record.metaData.air_distance).toBe(haversineDistance(HERE, STOP));
    expect(record.metaData.air_distance).toBeCloseTo(2.13, 2);
  });

  it('with a position but no destination: no air distance', () => {
    const record = buildLogTaskRecord({ taskId: 42, action: 'start_job' }, TEST_DEVICE_FACTS, HERE);
    expect(record.metaData).toEqual({ data: TEST_DEVICE_FACTS, location_meta: HERE });
  });

  it('without a position: only the task, the action and the device facts', () => {
    const record = buildLogTaskRecord({ taskId: 42, action: 'ive_arrived', destination: STOP }, TEST_DEVICE_FACTS, undefined);
    expect(record).toEqual({ taskId: 42, action: 'ive_arrived', metaData: { data: TEST_DEVICE_FACTS } });
  });

  it('"open_app" carries no task id, and the caller’s data wins over computed fields', () => {
    const record = buildLogTaskRecord({ action: 'open_app', data: { air_distance: 0, source: 'resume' }, destination: STOP }, TEST_DEVICE_FACTS, HERE);
    expect('taskId' in record).toBe(false);
    expect(record.metaData).toMatchObject({ air_distance: 0, source: 'resume' });
  });
});

describe('logTask', () => {
  it('posts without a position when the read fails, and tells the console', async () => {
    const { logTask, posted } = setUp(() => Promise.reject(new Error('permission refused')));
    await expect(logTask({ taskId: 7, action: 'cancel_job' })).resolves.toBeUndefined();
    expect(posted).toEqual([{ taskId: 7, action: 'cancel_job', metaData: { data: TEST_DEVICE_FACTS } }]);
    expect(lines).toContain('warn The position could not be read for the task log');
  });

  it('does not wait for the answer and never fails when the post does', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const pending = new Promise((_, reject) => {
      answer = reject;
    });
    const { logTask, posted } = setUp(
      () => Promise.resolve(HERE),
      () => pending,
    );
    await logTask({ taskId: 7, action: 'take_selfie' });
    expect(posted).toHaveLength(1);
    answer(new Error('Request failed with status code 500'));
    await Promise.resolve();
    await Promise.resolve();
    expect(lines).toContain('warn error log user location');
  });

  it('reads the device facts at the first log, once for every log after it', async () => {
    const facts = jest.fn(() => Promise.resolve({ ...TEST_DEVICE_FACTS }));
    const posted: LogTaskRecord[] = [];
    const logTask = createTaskLogger({ getCurrentLocation: () => Promise.resolve(HERE), post: (record) => Promise.resolve(posted.push(record)), facts });
    expect(facts).not.toHaveBeenCalled();
    await Promise.all([logTask({ action: 'open_app' }), logTask({ taskId: 7, action: 'accept_job' })]);
    await logTask({ taskId: 7, action: 'start_job' });
    expect(facts).toHaveBeenCalledTimes(1);
    expect(posted.map((record) => record.metaData.data)).toEqual([TEST_DEVICE_FACTS, TEST_DEVICE_FACTS, TEST_DEVICE_FACTS]);
  });
});
