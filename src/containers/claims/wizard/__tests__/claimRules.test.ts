/*
 * Pins the claim rules as pure functions, from the categories a job offers to the step after the
 * receipt photos. The form cases run the same fields through inlineErrors and then canGoNext,
 * while buildClaimInput is checked separately for the problems it reports and the claim it builds.
 * Rules about hours and days read local time, so these expectations need the test process to run
 * at UTC+8.
 */
import {
  buildClaimInput,
  canGoNext,
  checkLateNightIncentive,
  firstCategory,
  handleCategoryFilter,
  inlineErrors,
  receiptWindow,
  stepAfterReceipt,
  type ClaimFields,
} from '../claimRules';

/**
 * The offset fixes the instant, but checkLateNightIncentive reads local hours: 21:00+08:00 is
 * 13:00 in a process running on UTC, and the night cases would fail there.
 */
const at = (time: string) => new Date(`2026-03-10T${time}:00+08:00`);
/**
 * The default end is noon, so the late-night option stays out unless a test passes a later end.
 */
const labels = (jobType: string, endAt = '2026-03-10T12:00:00+08:00') => handleCategoryFilter('2026-03-10T09:00:00+08:00', endAt, jobType).map((c) => c.label);

/**
 * A toll claim that passes every rule as it stands; each case patches only the field it is about.
 * A patch of undefined overrides the default, which is how the receipt is removed.
 */
const fields = (patch: Partial<ClaimFields> = {}): ClaimFields => ({
  category: { label: 'Toll', value: 'toll' },
  amount: '6.40',
  fuel: '',
  distance: '',
  description: '',
  receipt: new Date('2026-03-10T01:30:00.000Z'),
  ...patch,
});
const FUEL = { label: 'Fuel', value: 'petrol' };
const LATE = { label: 'Late Night Incentive', value: 'late_night_incentive' };

describe('the categories a job offers', () => {
  it.each([
    ['d2d-export', ['Fuel', 'Toll', 'Parking', 'Car Wash', 'Fine / Clamp / Lost Ticket']],
    ['d2d-import', ['Fuel', 'Toll', 'Parking', 'Car Wash', 'Fine / Clamp / Lost Ticket']],
    ['chauffeur', ['Fuel', 'Toll', 'Parking', 'Car Wash', 'Fine / Clamp / Lost Ticket']],
    ['pamik-d2d-export', ['Fuel', 'Toll', 'Car Wash']],
    ['pamik-d2d-import', ['Fuel', 'Toll', 'Car Wash']],
    ['lirra-driver', ['Toll', 'Parking', 'Fine / Clamp / Lost Ticket']],
  ])('%s: %j', (jobType, expected) => {
    expect(labels(jobType)).toEqual(expected);
    // An end at 22:30 is minute 1350, past the 1260 of 21:00. The option is added before the job
    // type filters run, and neither filter removes it, so it comes last for each job type here.
    expect(labels(jobType, '2026-03-10T22:30:00+08:00')).toEqual([...expected, 'Late Night Incentive']);
  });

  // The night crosses midnight, so a minute counts when it is at least 1260 or at most 420: 20:59
  // is 1259 and fails, 07:00 is 420 and passes, 07:01 is 421 and fails.
  it.each([
    ['20:59', false],
    ['21:00', true],
    ['23:59', true],
    ['00:00', true],
    ['07:00', true],
    ['07:01', false],
    ['12:00', false],
  ])('a job ending at %s is a night job: %s', (time, night) => {
    expect(checkLateNightIncentive(at(time))).toBe(night);
  });

  it('ignores the seconds of the end time', () => {
    expect(labels('chauffeur', '2026-03-10T07:00:59+08:00')).toContain('Late Night Incentive');
  });

  it.each([
    ['td', 'lirra-driver', 'Toll'],
    ['pamik', 'pamik-d2d-export', 'Fuel'],
    ['velko', 'd2d-export', 'Fuel'],
    // The list of a Tandu Driver job has no fuel: its first category is what it offers first.
    ['', 'lirra-driver', 'Toll'],
  ] as const)('group "%s" of a %s job starts on %s', (group, jobType, first) => {
    // Empty dates parse as invalid, which skips the late-night check and leaves just the list for
    // the job type.
    expect(firstCategory(group, handleCategoryFilter('', '', jobType))?.label).toBe(first);
  });
});

describe('the receipt window', () => {
  it('runs from 00:01 of the day before the start to 23:59 of the day after the end, opening on the start day', () => {
    const window = receiptWindow('2026-03-10T01:00:00.000Z', '2026-03-11T18:30:00.000Z');
    // 09:00 on the 10th and 02:30 on the 12th in Kuala Lumpur.
    expect(window?.minDate.toString()).toBe(new Date(2026, 2, 9, 0, 1).toString());
    // The end is still the 11th in UTC but the 12th locally, and the day after is counted from the
    // local date, giving the 13th.
    expect(window?.maxDate.toString()).toBe(new Date(2026, 2, 13, 23, 59).toString());
    expect(window?.initialDate.toString()).toBe(new Date(2026, 2, 10, 0, 1).toString());
    // Without a valid start there is no window at all, rather than one built from invalid dates.
    expect(receiptWindow('', '')).toBeUndefined();
  });
});

describe('the claim information form', () => {
  // The two flags say which fields have been edited, as an inline error needs its flag set. Fuel
  // without litres therefore shows no error, yet the empty field still blocks the next step. The
  // cap is exclusive, so 20 passes and 20.01 does not, and it applies only to the pamik group. An
  // amount of 1.2.3 gets through here because it parses to NaN, which buildClaimInput reports
  // later.
  it.each<[string, Partial<ClaimFields>, { amount: boolean; fuel: boolean }, string, { amount?: boolean; fuel?: boolean; cap?: boolean; next: boolean }]>([
    ['a toll claim', {}, { amount: true, fuel: false }, 'velko', { next: true }],
    ['an amount of 0', { amount: '0' }, { amount: true, fuel: false }, 'velko', { amount: true, next: false }],
    ['an amount typed and cleared', { amount: '' }, { amount: true, fuel: false }, 'velko', { amount: true, next: false }],
    ['an amount that is no number', { amount: '1.2.3' }, { amount: true, fuel: false }, 'velko', { next: true }],
    ['no receipt time', { receipt: undefined }, { amount: true, fuel: false }, 'velko', { next: false }],
    ['fuel without litres', { category: FUEL }, { amount: true, fuel: false }, 'velko', { next: false }],
    ['fuel of 0 litres', { category: FUEL, fuel: '0' }, { amount: true, fuel: true }, 'velko', { fuel: true, next: false }],
    ['pamik fuel of RM20', { category: FUEL, amount: '20', fuel: '9' }, { amount: true, fuel: true }, 'pamik', { next: true }],
    ['pamik fuel of RM20.01', { category: FUEL, amount: '20.01', fuel: '9' }, { amount: true, fuel: true }, 'pamik', { cap: true, next: false }],
    ['pamik fuel over the cap without the group', { category: FUEL, amount: '25', fuel: '9' }, { amount: true, fuel: true }, '', { next: true }],
    ['a late night claim without distance', { category: LATE }, { amount: true, fuel: false }, 'velko', { next: false }],
  ])('%s', (_name, patch, edited, group, expected) => {
    const form = fields(patch);
    // The table types the group as a plain string; the cast only satisfies the compiler, and the
    // real value still reaches the function.
    const errors = inlineErrors(form, edited, group as '');
    // Error texts are reduced to booleans, so rewording a message does not break these cases.
    expect({ amount: !!errors.amount, fuel: !!errors.fuel, cap: errors.cap }).toEqual({
      amount: !!expected.amount,
      fuel: !!expected.fuel,
      cap: !!expected.cap,
    });
    expect(canGoNext(form, errors)).toBe(expected.next);
  });

  it.each([
    [{ amount: '1.2.3' }, 'Amount must be number'],
    [{ category: FUEL, fuel: 'a lot' }, 'Fuel must be number'],
    [{ amount: '-1' }, 'Amount must be equal or higher than 1'],
    [{ category: FUEL, fuel: '-2' }, 'Fuel must be equal or higher than 1'],
    [{ category: LATE, distance: '1..' }, 'Distance travelled must be number'],
    [{ category: LATE, distance: '0' }, 'Distance must be higher than 0'],
  ])('"Next" refuses %j: %s', (patch, problem) => {
    // The first failing check in the list supplies the message. NaN <= 0 is false, so text that is
    // no number never gets the message about size.
    expect(buildClaimInput('WX1', fields(patch))).toEqual({ problem });
  });

  it('builds the claim in the order the service reads, with amounts of 0.50 passing', () => {
    const built = buildClaimInput('WX1', fields({ category: FUEL, amount: ' 0.50 ', fuel: '0.5', description: 'Shell Bangsar' }));
    // Comparing the serialized text makes key order count, which toEqual would ignore: description
    // has to be set before fuelLitre.
    expect(JSON.stringify(built)).toBe(
      JSON.stringify({
        claim: {
          refNo: 'WX1',
          category: 'Fuel',
          amountRequested: 0.5,
          receiptDatetime: '2026-03-10T01:30:00.000Z',
          description: 'Shell Bangsar',
          fuelLitre: 0.5,
        },
      }),
    );
  });

  it('leaves the fields of another category out of the claim', () => {
    expect(buildClaimInput('WX1', fields({ fuel: '12', distance: '30' }))).toEqual({
      claim: { refNo: 'WX1', category: 'Toll', amountRequested: 6.4, receiptDatetime: '2026-03-10T01:30:00.000Z' },
    });
    // The fuel text x would be refused as no number if it were read; it is skipped because the
    // category is not petrol, while the distance becomes the number 30.
    expect(buildClaimInput('WX1', fields({ category: LATE, fuel: 'x', distance: '30' }))).toEqual({
      claim: { refNo: 'WX1', category: 'Late Night Incentive', amountRequested: 6.4, receiptDatetime: '2026-03-10T01:30:00.000Z', distance: 30 },
    });
  });

  // The step is chosen by the category's label, the form a built claim carries, not by its value
  // such as petrol. Changing a label therefore changes the route as well.
  it.each([
    ['Car Wash', 'd2d-export', 'CarWashPhoto'],
    ['Fuel', 'pamik-d2d-import', 'FuelClaimPhoto'],
    ['Fuel', 'lirra-driver', 'FuelClaimPhoto'],
    ['Fuel', 'chauffeur', 'submit'],
    ['Toll', 'pamik-d2d-import', 'submit'],
    ['Late Night Incentive', 'lirra-driver', 'submit'],
  ])('after the receipt, a %s claim of a %s job goes to %s', (category, jobType, step) => {
    expect(stepAfterReceipt(category, jobType)).toBe(step);
  });
});
