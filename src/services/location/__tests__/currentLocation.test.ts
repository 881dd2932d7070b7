import { location } from '../../../platform/location/fake';
import { createLocationReader, LAST_KNOWN_MAX_AGE_MS, LOCATION_TIMEOUT_MS, LocationTimeoutError } from '../currentLocation';
import { haversineDistance } from '../haversine';

const NOW = Date.UTC(2026, 2, 1, 2, 0, 0);
const reader = (isHms = false) => createLocationReader({ location, isHms, now: () => NOW });
const fix = (accuracy: number | null, ageMs = 0) => ({ latitude: 3.15, longitude: 101.7, accuracy, timestamp: NOW - ageMs });
const refused = new Error('Location permission not granted');

beforeEach(() => location.reset());
afterEach(() => jest.useRealTimers());

describe('getNormalLocation', () => {
  it('gives the current fix and asks for nothing else', async () => {
    location.set({ current: { give: fix(20) } });
    await expect(reader().getNormalLocation()).resolves.toEqual({ latitude: 3.15, longitude: 101.7 });
    expect(location.calls.map((call) => call.method)).toEqual(['current']);
  });

  it.each([
    ['precise and recent', fix(6, 60_000), { latitude: 3.15, longitude: 101.7 }],
    ['10 m uncertain', fix(10), refused],
    ['without an uncertainty', fix(null), refused],
    ['older than the limit', fix(3, LAST_KNOWN_MAX_AGE_MS + 1), refused],
    ['missing', null, refused],
  ])('falls back to a last-known fix only when it is %s', async (_case, last, expected) => {
    location.set({ current: { fail: refused }, lastKnown: last });
    const result = reader().getNormalLocation();
    if (expected instanceof Error) await expect(result).rejects.toBe(expected);
    else await expect(result).resolves.toEqual(expected);
    expect(location.calls[1]).toEqual({ method: 'lastKnown', options: { maxAgeMs: LAST_KNOWN_MAX_AGE_MS, requiredAccuracyM: 6 } });
  });

  it('fails with the last-known read’s own failure when that read fails', async () => {
    const broken = new Error('service unavailable');
    location.set({ current: { fail: refused }, lastKnown: { fail: broken } });
    await expect(reader().getNormalLocation()).rejects.toBe(broken);
  });

  it('gives up on a read that never answers and then falls back like any failed read', async () => {
    jest.useFakeTimers();
    location.set({ current: 'hang', lastKnown: fix(4) });
    const result = reader().getNormalLocation();
    await jest.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS - 1);
    expect(location.calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ latitude: 3.15, longitude: 101.7 });
  });

  it('fails with a time-out when neither read gives a fix', async () => {
    jest.useFakeTimers();
    location.set({ current: 'hang', lastKnown: null });
    const result = reader().getNormalLocation();
    const settled = expect(result).rejects.toBeInstanceOf(LocationTimeoutError);
    await jest.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS);
    await settled;
  });
});

describe('getCurrentLocation', () => {
  it('gives nothing on a phone with Huawei services only, without asking', async () => {
    await expect(reader(true).getCurrentLocation()).resolves.toBeUndefined();
    expect(location.calls).toHaveLength(0);
  });

  it('passes a failure on to its caller', async () => {
    location.set({ current: { fail: refused } });
    await expect(reader().getCurrentLocation()).rejects.toBe(refused);
  });
});

describe('haversineDistance', () => {
  const a = { latitude: 0, longitude: 0 };
  const b = { latitude: 0, longitude: 1 };
  const klcc = { latitude: 3.1579, longitude: 101.7116 };
  const klia = { latitude: 2.7456, longitude: 101.7072 };

  it('measures in kilometres on a 6371 km sphere, the same both ways', () => {
    expect(haversineDistance(a, a)).toBe(0);
    expect(haversineDistance(a, b)).toBeCloseTo(111.19, 2);
    expect(haversineDistance(klcc, klia)).toBeCloseTo(45.84, 1);
    expect(haversineDistance(klia, klcc)).toBe(haversineDistance(klcc, klia));
  });
});
