/*
 * Checks that the readers for task, payment, smart-key and KYC records turn loosely typed server
 * data into values a screen can show. The first suite feeds the same malformed records to many of
 * them and pins the fallback of each; the later suites cover precedence between fields, rounding,
 * filtering and defaults on usable data. The tests compare return values on constant input, so
 * they share no changing state and need no order.
 */
import { isForeignWorker, kycDocumentOf, kycIdNumber, kycStatusForMalaysia, kycStatusOf, rejectedGestures } from '../kyc';
import {
  approvedClaimsTotal,
  baseFee,
  carPicture,
  contactName,
  contactPhone,
  countedIncentivesTotal,
  deductionProgress,
  deductionRemaining,
  oneLineAddress,
  taskDistance,
  taskNote,
  toAmount,
  zoneNotice,
} from '../readers';
import { toSmartKeyRecord } from '../smartKey';
import { rejectedReasonLabel, REJECTED_OPTIONS } from '../vocabulary';

// Records as a careless server might send them: fields missing, null or of the wrong type.
const broken = [undefined, null, {}, { carClassImages: 'x', basePrice: {}, name: 5, amount: 'abc' }] as never[];

describe('records that lack fields never break a reader', () => {
  it.each(broken)('%o', (record) => {
    expect(carPicture(record)).toBeUndefined();
    // A missing or unreadable base price gives NaN, unlike the distance and totals below, which
    // fall back to 0: an unknown fee must stay distinguishable from a fee of nothing.
    expect(baseFee(record)).toBeNaN();
    expect(oneLineAddress(record)).toBe('');
    expect(taskNote(record)).toBeUndefined();
    expect(taskDistance(record)).toBe(0);
    // The last record has `name: 5`, so a name that is not text must be dropped rather than turned
    // into "5".
    expect(contactName(record)).toBe('');
    expect(zoneNotice(record)).toBe('');
    expect(approvedClaimsTotal(record)).toBe(0);
    expect(countedIncentivesTotal(record)).toBe(0);
    expect(deductionRemaining(record)).toBe(0);
    expect(deductionProgress(record)).toBe(0);
    expect(kycStatusOf(record)).toBe('pending');
    expect(kycIdNumber(record)).toBe('');
    expect(isForeignWorker(record)).toBe(false);
    expect(rejectedGestures(record)).toEqual([]);
    // The overall status falls back to "pending", but here undefined keeps "no Malaysian entry"
    // apart from a real status.
    expect(kycStatusForMalaysia(record)).toBeUndefined();
  });
});

describe('car picture', () => {
  const img = (url: string, extra: object = {}) => ({ url, ...extra });
  // The order is featured, then exterior, then first in the list, and an image without `url` never
  // wins. The car class is consulted only when the car has no list of its own: an own list that is
  // present but empty still ends the search, giving undefined instead of "k".
  it.each([
    ['featured first', { carClassImages: [img('a', { type: 'interior' }), img('b', { type: 'exterior' }), img('c', { isFeatured: true })] }, 'c'],
    ['then the first exterior', { carClassImages: [img('a', { type: 'interior' }), img('b', { type: 'exterior' })] }, 'b'],
    ['a featured one without address falls through', { carClassImages: [{ isFeatured: true }, img('b', { type: 'exterior' })] }, 'b'],
    ['then the first', { carClassImages: [img('a'), img('b')] }, 'a'],
    ['from the car class when the car has none', { carClass: { carClassImages: [img('k')] } }, 'k'],
    ['an empty own list wins over the car class', { carClassImages: [], carClass: { carClassImages: [img('k')] } }, undefined],
    ['no image at all', { carClassImages: [null, {}] }, undefined],
  ])('%s', (_case, car, expected) => {
    expect(carPicture(car as never)).toBe(expected);
  });
});

describe('fees and amounts', () => {
  // An absent or null `addOn` counts as 0, but one that is present and unreadable spoils the whole
  // fee, as does a missing `basePrice`. The last row sums to 10.305 and must come out rounded to
  // two decimals, 10.31.
  it.each([
    [{ basePrice: 40, addOn: '5.5' }, 45.5],
    [{ basePrice: '40' }, 40],
    [{ basePrice: 40, addOn: null }, 40],
    [{ basePrice: 40, addOn: 'n/a' }, NaN],
    [{ addOn: 5 }, NaN],
    [{ basePrice: 10.105, addOn: 0.2 }, 10.31],
  ])('base fee of %o is %s', (pricing, expected) => {
    // `toBe` compares with Object.is, under which NaN equals NaN, so the NaN rows need no matcher
    // of their own.
    expect(baseFee(pricing)).toBe(expected);
  });

  // Here everything unreadable becomes 0. The `true` row rules out a bare Number() conversion,
  // which would give 1, and the Infinity row shows that being of type number is not enough.
  it.each([
    ['12.5', 12.5],
    ['', 0],
    ['  ', 0],
    [null, 0],
    [Infinity, 0],
    [true, 0],
  ])('amount %o reads %s', (value, expected) => {
    expect(toAmount(value)).toBe(expected);
  });

  it('sums approved claims and approved or processing incentives', () => {
    // Amounts arrive as text or number; without conversion, adding '10.5' and 2 would join text
    // instead of giving 12.5. The rejected 99 is left out.
    const claims = [
      { status: 'approved', approvedAmount: '10.5' },
      { status: 'rejected', approvedAmount: 99 },
      { status: 'approved', approvedAmount: 2 },
    ];
    expect(approvedClaimsTotal(claims)).toBe(12.5);
    // Unlike claims, incentives still in processing count too: 5 + 3 = 8, without the rejected 7.
    const incentives = [
      { status: 'approved', approvedAmount: 5 },
      { status: 'processing', approvedAmount: '3' },
      { status: 'rejected', approvedAmount: 7 },
    ];
    expect(countedIncentivesTotal(incentives)).toBe(8);
  });
});

describe('deductions', () => {
  // Overpayment is clamped on both sides: 120 paid of 80 leaves 0, not -40, and shows 100, not
  // 150. Progress is cut down to a whole per cent, 25.5 giving 25, yet 29 of 100 must stay 29
  // although 29 / 100 * 100 is slightly below 29 in floating point. A zero amount shows 0 instead
  // of dividing by zero.
  it.each([
    [{ amount: 100, totalAmountPaid: 0 }, 100, 0],
    [{ amount: 100, totalAmountPaid: '25.5' }, 74.5, 25],
    [{ amount: 100, totalAmountPaid: 29 }, 71, 29],
    [{ amount: 80, totalAmountPaid: 80 }, 0, 100],
    [{ amount: 80, totalAmountPaid: 120 }, 0, 100],
    [{ amount: 0, totalAmountPaid: 0 }, 0, 0],
    [{ amount: 0, totalAmountPaid: 10 }, 0, 0],
  ])('%o leaves %s and shows %s per cent', (deduction, remaining, progress) => {
    expect(deductionRemaining(deduction)).toBe(remaining);
    expect(deductionProgress(deduction)).toBe(progress);
  });
});

describe('addresses, notes, distance and contacts', () => {
  // `addressLine_1` takes precedence over `addressLine1` when both hold text, and empty parts
  // vanish together with their comma.
  it.each([
    [
      { name: 'KLCC', addressLine_1: 'Jalan Ampang', addressLine1: 'ignored', addressLine2: 'Level 2', stateRegionProvince: 'Kuala Lumpur' },
      'KLCC, Jalan Ampang, Level 2, Kuala Lumpur',
    ],
    [{ name: 'KLCC', addressLine1: 'Jalan Ampang' }, 'KLCC, Jalan Ampang'],
    [{ name: 'KLCC', addressLine_1: '', stateRegionProvince: 'Kuala Lumpur' }, 'KLCC, Kuala Lumpur'],
  ])('%o is "%s"', (address, expected) => {
    expect(oneLineAddress(address)).toBe(expected);
  });

  it('reads notes, distance and contacts in either form', () => {
    // An image entry without `url` is dropped, and once there is a note, a missing message reads
    // as empty text.
    expect(taskNote({ images: [{ url: 'n.jpg' }, {}] })).toEqual({ message: '', images: ['n.jpg'] });
    expect(taskNote({ message: 'Gate B', images: null })).toEqual({ message: 'Gate B', images: [] });
    // The distance may come inside a record or as a bare number; comparing the two calls demands
    // that both forms agree, whatever figure the reader makes of them.
    expect(taskDistance({ distance: 12.5 })).toBe(taskDistance(12.5));
    expect(contactName({ firstName: 'Aina', lastName: 'Rahman' })).toBe('Aina Rahman');
    expect(contactName({ name: 'Aina R', firstName: 'x' })).toBe('Aina R');
    expect(contactPhone({ phoneCountryCode: '+60', phoneNumber: '123456789' })).toBe('+60123456789');
    // `meta` is JSON text inside the record, so a text that does not parse must give an empty
    // notice instead of throwing.
    expect(zoneNotice({ meta: '{"notice":"Park at level B2"}' })).toBe('Park at level B2');
    expect(zoneNotice({ meta: 'not json' })).toBe('');
  });
});

describe('smart-key record of a grant', () => {
  it('maps the grant, the later of two same commands winning', () => {
    const grant = {
      bleName: 'WX-KEY-01',
      expireAt: '2026-03-02T12:00:00.000Z',
      bookingId: 5521,
      commands: [
        { commandType: 'doorUnlock', command: 'U1' },
        { commandType: 'doorLock', command: 'L1' },
        { commandType: 'doorUnlock', command: 'U2' },
        { commandType: 'hornOn' },
      ],
    };
    // The grant holds one time, `expireAt`, which fills both `startAt` and `endAt`. Commands are
    // keyed by type, so U2 replaces U1, and `hornOn`, having no command text, contributes no
    // value.
    expect(toSmartKeyRecord(grant, 'WXY 1234')).toEqual({
      startAt: '2026-03-02T12:00:00.000Z',
      endAt: '2026-03-02T12:00:00.000Z',
      ble: { name: 'WX-KEY-01', commands: { doorUnlock: 'U2', doorLock: 'L1' } },
      car: { registrationNo: 'WXY 1234' },
      jobID: 5521,
    });
  });

  it('gives an empty record for an empty or broken grant', () => {
    expect(toSmartKeyRecord({ commands: [] })).toEqual({ startAt: '', endAt: '', ble: { name: '', commands: {} }, car: { registrationNo: '' }, jobID: '' });
    expect(toSmartKeyRecord({ commands: 'x' } as never, null).ble.commands).toEqual({});
  });
});

describe('KYC readers', () => {
  const status = {
    kycStatus: 'rejected' as const,
    kyc: [
      { type: 'liveness-detection' as const, status: 'approved', nationality: 'Malaysian' },
      { type: 'ic-passport' as const, status: 'pending', idNumber: '900101-14-5678' },
      { type: 'driver-license' as const, status: 'rejected', comment: 'Blurry', nationality: 'Non-Malaysian' },
    ],
  };

  it('reads the overall status, the id number, the steps and foreign workers', () => {
    expect(kycStatusOf(status)).toBe('rejected');
    expect(kycIdNumber(status)).toBe('900101-14-5678');
    expect(kycDocumentOf(status, 'driver-license')).toMatchObject({ comment: 'Blurry' });
    // The reader takes either the whole status record or its bare `kyc` list; a step that is not
    // in the list gives undefined.
    expect(kycDocumentOf(status.kyc, 'selfie-ic-passport')).toBeUndefined();
    // The first step says Malaysian and the last Non-Malaysian, so the answer cannot rest on the
    // first nationality found.
    expect(isForeignWorker(status.kyc)).toBe(true);
    expect(kycStatusForMalaysia({ SG: { kycStatus: 'approved' }, MY: { kycStatus: 'incomplete' } })).toBe('incomplete');
  });

  it('lists rejected gestures other than blink, with a default comment', () => {
    const liveness = {
      livenessStatus: 'rejected',
      livenessData: [
        { type: 'smile' as const, status: 'rejected' },
        { type: 'blink' as const, status: 'rejected', comment: 'Eyes closed' },
        { type: 'selfie' as const, status: 'rejected', comment: 'Too dark' },
        { type: 'selfie' as const, status: 'approved' },
      ],
    };
    // Blink is left out even though it is rejected and has a comment. Smile has no comment and
    // gets the default text, the approved selfie is skipped, and the remaining gestures keep their
    // input order.
    expect(rejectedGestures(liveness)).toEqual([
      { type: 'smile', comment: 'not accurate gesture' },
      { type: 'selfie', comment: 'Too dark' },
    ]);
  });
});

describe('payout rejection reasons', () => {
  it('shows the reason of a stored value and a free text as it came', () => {
    // Adding or removing a rejection option means changing this count as well.
    expect(REJECTED_OPTIONS).toHaveLength(7);
    expect(rejectedReasonLabel('wrong-details')).toBe('Submitted wrong details (bank option is different from bank statement)');
    expect(rejectedReasonLabel('Name on card differs')).toBe('Name on card differs');
    expect(rejectedReasonLabel(undefined)).toBe('');
  });
});
