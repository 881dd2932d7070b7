import type { TaskRecord } from '../../records/jobs';
import { images } from '../../../theme/images';
import { cardTime, durationText, feeText, jobTypeIcon, jobTypeLabel, parseJobData, struckBase } from '../jobModel';

const task = (extra: Partial<TaskRecord> = {}): TaskRecord => ({
  id: 7,
  refNo: 'WX-7',
  type: 'd2d-export',
  client: 'dodazu2',
  startAt: '2024-03-05T06:30:00.000Z',
  endAt: '2024-03-05T08:00:00.000Z',
  car: {
    registrationNo: 'VAB 1234',
    maker: 'Own',
    carName: 'Car',
    carClass: { maker: 'Perodua', carName: 'Myvi', carClassImages: [{ type: 'exterior', url: 'https://img/class.png' }] },
  },
  pickupAddress: { name: 'Zone A', addressLine_1: '1 Jalan', addressLine2: 'Bangsar', stateRegionProvince: 'KL' },
  dropoffAddress: { name: 'Home' },
  zone: { name: 'Zone Z', addressLine1: '9 Lorong' },
  ...extra,
});

describe('job vocabulary lookups', () => {
  it.each([
    ['chauffeur', 'VELKO+', images.jobcard_velko_plus],
    ['d2d-import', 'VELKO-2-YOU', images.jobcard_car_delivery],
    ['pamik-d2d-export', 'Pamik Custodian', images.jobcard_pamik_custodian],
    ['lirra-driver', 'Tandu Driver', images.filter_deverudavad],
    ['lirra-driver-hourly', 'Hourly', undefined],
    ['lirra-driver-distance', 'Distance', undefined],
    ['lirra-driver-weekly', undefined, undefined],
    ['constructor', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s reads %s', (key, label, icon) => {
    expect(jobTypeLabel(key)).toBe(label);
    expect(jobTypeIcon(key)).toBe(icon);
  });
});

describe('card times', () => {
  it('formats in the phone time zone with a two-digit year after an apostrophe', () => {
    // 06:30 UTC is 14:30 in Kuala Lumpur.
    expect(cardTime('2024-03-05T06:30:00.000Z')).toBe("05 Mar'24 14:30");
  });

  it.each([
    ['45 minutes', '2024-03-05T06:45:00.000Z', '45 minutes'],
    ['one minute', '2024-03-05T06:01:59.000Z', '1 minutes'],
    ['exactly an hour', '2024-03-05T07:00:00.000Z', '1 hours'],
    ['90 minutes', '2024-03-05T07:30:00.000Z', '1 hours'],
    ['150 minutes', '2024-03-05T08:30:00.000Z', '2 hours'],
  ])('%s', (_case, endAt, expected) => {
    expect(durationText('2024-03-05T06:00:00.000Z', endAt)).toBe(expected);
  });

  it.each([undefined, null, '', 'soon', {}])('an unreadable time %p gives empty text', (value) => {
    expect(cardTime(value)).toBe('');
    expect(durationText(value, '2024-03-05T06:00:00.000Z')).toBe('');
  });
});

describe('parseJobData', () => {
  it('builds the card view of a door-to-door job', () => {
    expect(parseJobData(task({ bookingType: null }))).toEqual({
      id: 7,
      jobRef: 'WX-7',
      bookingType: '',
      type: 'd2d-export',
      name: 'Perodua Myvi',
      plate_name: 'VAB 1234 (Myvi)',
      plate: 'VAB 1234',
      image: { uri: 'https://img/class.png' },
      // No pricing sent: no fee to show, rather than RM0.00.
      pricing: { base: NaN, incentive: 0, surge: 0, total: NaN, approvedClaims: 0 },
      address: { from: 'Zone A, 1 Jalan, Bangsar, KL', to: 'Home' },
      time: { from: "05 Mar'24 14:30", to: "05 Mar'24 16:00", duration: '1 hours' },
      startAt: '2024-03-05T06:30:00.000Z',
      endAt: '2024-03-05T08:00:00.000Z',
      incentives: undefined,
    });
  });

  it('shows the zone as both ends of a chauffeur job', () => {
    const { address } = parseJobData(task({ type: 'chauffeur' }));
    expect(address).toEqual({ from: 'Zone Z, 9 Lorong', to: 'Zone Z, 9 Lorong' });
  });

  it.each([
    ['a Velko car by its class', { client: 'dodazu2' }, 'Perodua Myvi'],
    ['a Pamik car by its class', { client: 'pamik' }, 'Perodua Myvi'],
    ['another client by the car itself', { client: 'other' }, 'Own Car'],
    ['no name for the driver service', { type: 'lirra-driver' as const }, undefined],
    ['no name without a car', { car: null }, undefined],
  ])('name: %s', (_case, extra, expected) => {
    expect(parseJobData(task(extra)).name).toBe(expected);
  });

  it('reads amounts from numbers and numeric text; a total that is no amount is unavailable (NaN)', () => {
    const { pricing } = parseJobData(
      task({
        taskPricing: { basePrice: 40, addOn: '5.5', incentive: '3', surgeDiscountAmount: -2, totalPrice: 'n/a' },
        claims: [
          { status: 'approved', approvedAmount: '12.5' },
          { status: 'pending', approvedAmount: 100 },
          { status: 'rejected', approvedAmount: 100 },
          { status: 'approved', approvedAmount: 2 },
        ],
      }),
    );
    expect(pricing).toEqual({ base: 45.5, incentive: 3, surge: -2, total: NaN, approvedClaims: 14.5 });
    expect(parseJobData(task({ taskPricing: { basePrice: 40 } })).pricing).toMatchObject({ base: 40, surge: 0, incentive: 0 });
    expect(parseJobData(task({ taskPricing: { basePrice: -999.99, addOn: 'abc' } })).pricing.base).toBeNaN();
  });

  it('falls back to the driver-service picture when no car picture has an address', () => {
    expect(parseJobData(task({ car: { carClassImages: [{ isFeatured: true }, {}] } })).image).toBe(images.lirra_driver_car);
    const featured = task({
      car: {
        carClassImages: [
          { type: 'exterior', url: 'ext' },
          { isFeatured: true, url: 'feat' },
        ],
      },
    });
    expect(parseJobData(featured).image).toEqual({ uri: 'feat' });
  });

  it.each([
    ['a car without a class', { car: { registrationNo: 'W 1' } }, 'W 1', 'W 1'],
    ['no car', { car: undefined }, '', ''],
  ])('plate with %s', (_case, extra, plate, plateName) => {
    const card = parseJobData(task(extra));
    expect(card.plate).toBe(plate);
    expect(card.plate_name).toBe(plateName);
  });

  it.each([null, undefined, {}, { id: 'x', car: 'broken', taskPricing: 3, claims: 'none', zone: 1, type: 5 }])(
    'never throws on a broken record %p',
    (record) => {
      const card = parseJobData(record as unknown as TaskRecord);
      expect(card.id).toBeUndefined();
      expect(card.image).toBe(images.lirra_driver_car);
      expect(card.address).toEqual({ from: '', to: '' });
      expect(card.time).toEqual({ from: '', to: '', duration: '' });
      expect(card.pricing.total).toBeNaN();
      expect(card.pricing.base).toBeNaN();
    },
  );
});

describe('the fee headline and the struck base', () => {
  it.each<[number, number, string]>([
    [45.5, 0, 'RM45.50'],
    [40, 15, 'RM40.00 + RM15.00'],
    [40, -5, 'RM40.00'],
    [-999.99, 0, '-RM999.99'],
    [1234.5, 0, 'RM1,234.50'],
    [NaN, 15, '-'],
    [40, NaN, '-'],
    [1e308 + 1e308, 0, '-'],
  ])('fee %p with extra %p reads %p', (fee, extra, shown) => {
    expect(feeText(fee, extra)).toBe(shown);
  });

  it.each<[number, number, string | undefined]>([
    [45.5, 45.5, undefined],
    [45.5, 45.504, undefined],
    [45.5, 50.5, 'RM45.50'],
    [NaN, 50.5, undefined],
    [45.5, NaN, undefined],
  ])('base %p beside total %p strikes %p', (base, total, struck) => {
    expect(struckBase({ base, total })).toBe(struck);
  });
});
