/*
 * Checks the pure helpers behind the booking texts, durations, fuel litres and add-on jobs, with
 * tables of inputs and exact results, including missing values.
 */
import { addonJobs, fuelLitres, getDuration } from '../bookingText';

describe('booking arithmetic', () => {
  it.each([
    ['2026-03-05T10:00:00+08:00', '2026-03-05T11:05:00+08:00', '01 Hr, 05 Mins'],
    ['2026-03-05T10:00:00+08:00', '2026-03-05T10:01:00+08:00', '00 Hr, 01 Min'],
    ['2026-03-05T10:00:00+08:00', '2026-03-07T12:00:00+08:00', '50 Hrs, 00 Min'],
    ['2026-03-07T12:00:00+08:00', '2026-03-05T10:00:00+08:00', '50 Hrs, 00 Min'],
    ['2026-03-05T23:30:00+08:00', '2026-03-06T00:45:00Z', '09 Hrs, 15 Mins'],
    ['2026-03-05T10:00:00+08:00', undefined, ''],
  ])('%s to %s lasts %j', (start, end, expected) => {
    // Swapped times give the same length, and offsets count: 23:30+08:00 is 15:30Z, so 00:45Z the
    // next day is 9 hours 15 minutes later.
    expect(getDuration(start, end)).toBe(expected);
  });

  it.each([
    [45, 50, '22.5L'],
    ['45', '50', '22.5L'],
    [null, 50, ''],
    [45, undefined, ''],
  ])('fuel level %j of a %j litre tank is %j', (level, tank, expected) => {
    // 45 percent of 50 litres is 22.5, with numeric strings accepted as well.
    expect(fuelLitres(level, tank)).toBe(expected);
  });

  it('finds the drivers, then the first pick-up and the first delivery address of the delivery add-ons', () => {
    const a = { addressLine_1: 'A', postalCode: '1' };
    const b = { addressLine_1: 'B', postalCode: '2' };
    const jobs = addonJobs({
      addons: [
        { id: 1, slug: 'chauffeur', meta: {} },
        { id: 2, slug: 'delivery' },
        { id: 3, slug: 'delivery', meta: { dropoffAddress: b } },
        { id: 4, slug: 'delivery', meta: { pickupAddress: a, dropoffAddress: a } },
        { id: 5, slug: 'chauffeur' },
      ],
    });
    expect(jobs.drivers.map((d) => d.id)).toEqual([1, 5]);
    // Add-on 2 has no `meta` and 3 no pick-up key, so 4 supplies the pick-up; `toBe` asks for the
    // same object.
    expect(jobs.pickup).toBe(a);
    // Add-on 3 comes before 4, so its drop-off address wins.
    expect(jobs.delivery).toBe(b);
    expect(addonJobs({ addons: null })).toEqual({ drivers: [], pickup: undefined, delivery: undefined });
  });
});
