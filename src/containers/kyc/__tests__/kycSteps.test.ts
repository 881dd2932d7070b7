/*
 * Pins down how the step order is walked: liveness, selfie, identity document, driver's licence.
 * One function looks only at the steps after a given one, the other starts from the beginning and
 * takes the liveness status separately. In both, pending and approved count as done and everything
 * else as open.
 */
import type { KycSnapshot } from '../../../services/records/kyc';
import { firstOpenKycStep, nextKycStep } from '../kycSteps';

const entry = (status: string | null) => ({ status, comment: null });
/**
 * Arguments follow the step order, so a row in the tables reads from left to right.
 */
const snapshot = (selfie: string | null, identity: string | null, license: string | null): KycSnapshot => ({
  selfieData: entry(selfie),
  identityData: entry(identity),
  licenseData: entry(license),
});

describe('the next step after the current one', () => {
  // After liveness, pending, approved, pending gives null, as nothing is left. An unfamiliar
  // status such as "expired" leaves its step open.
  test.each([
    ['liveness-detection', snapshot('pending', 'approved', 'pending'), null],
    ['liveness-detection', snapshot('rejected', 'approved', 'approved'), 'selfie-ic-passport'],
    ['liveness-detection', snapshot('approved', null, 'approved'), 'ic-passport'],
    ['liveness-detection', snapshot('approved', 'pending', 'incomplete'), 'driver-license'],
    ['selfie-ic-passport', snapshot(null, 'expired', null), 'ic-passport'],
    // The current step and those before it are not looked at again.
    ['selfie-ic-passport', snapshot(null, 'approved', 'approved'), null],
    ['ic-passport', snapshot(null, null, 'rejected'), 'driver-license'],
    ['ic-passport', snapshot(null, null, 'pending'), null],
    ['driver-license', snapshot(null, null, null), null],
  ] as const)('after %s with %j: %s', (current, kycData, expected) => {
    expect(nextKycStep(current, kycData)).toBe(expected);
  });

  test('an entry missing from the snapshot counts as not done', () => {
    // The snapshot may be partial: with only the selfie given, the absent identity entry is the
    // next stop.
    expect(nextKycStep('liveness-detection', { selfieData: entry('approved') })).toBe('ic-passport');
  });
});

describe('the first open step of all four', () => {
  // An open liveness comes first even when all documents are approved, as the first two rows show.
  test.each([
    [null, snapshot('approved', 'approved', 'approved'), 'liveness-detection'],
    ['rejected', snapshot('approved', 'approved', 'approved'), 'liveness-detection'],
    ['pending', snapshot('incomplete', null, null), 'selfie-ic-passport'],
    ['approved', snapshot('approved', 'rejected', null), 'ic-passport'],
    ['approved', snapshot('pending', 'pending', null), 'driver-license'],
    ['pending', snapshot('pending', 'approved', 'approved'), null],
  ] as const)('liveness %s with %j: %s', (liveness, kycData, expected) => {
    expect(firstOpenKycStep(liveness, kycData)).toBe(expected);
  });
});
