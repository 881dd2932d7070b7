/*
 * Checks how a KYC status, tag slugs and payout accounts combine into one progress code and four
 * ordered step statuses. The table walks a user through onboarding, from an open KYC to full
 * approval, and the later tests feed unknown statuses, contradictory tags and malformed lists.
 * Tags are built from bare slugs and accounts from bare statuses, so a case shows just the values
 * that decide its outcome.
 */
import { setKYCTrainingStatusHandler } from '../progress';

const tags = (...slugs: string[]) => slugs.map((slug) => ({ slug }));
/**
 * The cast lets a status of the wrong type, such as 42, past the compiler to reach the runtime
 * checks.
 */
const account = (status: unknown) => ({ type: 'bank', status }) as never;
const statuses = (kyc: string, tagList: { slug: string }[], accounts?: never[]) =>
  setKYCTrainingStatusHandler(kyc, tagList, accounts).userKYCTrainingStatus?.map((step) => step.status);

const PASSED = 'wexo-bg-check-passed';
const TRAINED = 'wexo-test-passed-velko-plus';

describe('progress code', () => {
  // An earlier open step outranks later ones: the second row has both passing tags and an approved
  // account, yet incomplete KYC leaves every step incomplete. With a background check passed, no
  // training and a rejected account, the payout step reads rejected while the code stays
  // TRAINING_PENDING.
  it.each([
    ['pending', [], [], 'KYC_PENDING', ['pending', 'incomplete', 'incomplete', 'incomplete']],
    ['incomplete', [PASSED, TRAINED], [account('approved')], 'KYC_INCOMPLETE', ['incomplete', 'incomplete', 'incomplete', 'incomplete']],
    ['rejected', [], [], 'KYC_REJECTED', ['rejected', 'incomplete', 'incomplete', 'incomplete']],
    ['expired', [], [], 'KYC_EXPIRED', ['expired', 'incomplete', 'incomplete', 'incomplete']],
    ['approved', [], [account('approved')], 'ACTIVATION_PENDING', ['approved', 'pending', 'incomplete', 'incomplete']],
    ['approved', ['bgc-fail', TRAINED], [account('approved')], 'ACTIVATION_REJECTED', ['approved', 'rejected', 'incomplete', 'incomplete']],
    ['approved', [PASSED], [], 'TRAINING_PENDING', ['approved', 'approved', 'pending', 'incomplete']],
    ['approved', [PASSED], [account('rejected')], 'TRAINING_PENDING', ['approved', 'approved', 'pending', 'rejected']],
    ['approved', [PASSED, TRAINED], [], 'PAYOUT_ADD_ACCOUNT', ['approved', 'approved', 'approved', 'incomplete']],
    ['approved', [PASSED, TRAINED], [account('pending')], 'PAYOUT_ACCOUNT_PENDING', ['approved', 'approved', 'approved', 'pending']],
    ['approved', [PASSED, TRAINED], [account('rejected')], 'PAYOUT_ACCOUNT_REJECTED', ['approved', 'approved', 'approved', 'rejected']],
    ['approved', ['bgc-pass', 'wexo-test-passed-lirra-driver'], [account('approved')], 'ALL_APPROVED', ['approved', 'approved', 'approved', 'approved']],
  ])('KYC %s, tags %j, accounts %j → %s', (kyc, slugs, accounts, code, steps) => {
    const result = setKYCTrainingStatusHandler(kyc, tags(...slugs), accounts);
    expect(result.progressStatus).toBe(code);
    expect(result.userKYCTrainingStatus?.map((step) => step.name)).toEqual(['KYC', 'Activation', 'Training', 'Payout']);
    expect(result.userKYCTrainingStatus?.map((step) => step.status)).toEqual(steps);
  });

  it('gives no steps for a KYC status it does not know', () => {
    // toEqual ignores properties that are undefined, so this holds whether the steps are left out
    // or set to undefined.
    expect(setKYCTrainingStatusHandler('on-hold', tags(PASSED, TRAINED))).toEqual({ progressStatus: 'KYC_INCOMPLETE' });
  });

  it('counts a passed background check over a failed one', () => {
    expect(setKYCTrainingStatusHandler('approved', tags('bgc-fail', 'bgc-pass')).progressStatus).toBe('TRAINING_PENDING');
  });

  it.each(['verified', '', undefined, 42])('holds an account with status %j as pending, never approved', (status) => {
    const result = setKYCTrainingStatusHandler('approved', tags(PASSED, TRAINED), [account(status)]);
    expect(result.progressStatus).toBe('PAYOUT_ACCOUNT_PENDING');
    expect(result.userKYCTrainingStatus?.[3]).toEqual({ name: 'Payout', status: 'pending' });
  });

  it('holds an unreadable first account as pending', () => {
    // A null entry still makes the list one long, so the user is not told to add an account.
    expect(setKYCTrainingStatusHandler('approved', tags(PASSED, TRAINED), [null]).progressStatus).toBe('PAYOUT_ACCOUNT_PENDING');
  });

  it('takes missing or malformed tags and accounts as none', () => {
    expect(setKYCTrainingStatusHandler('approved', null).progressStatus).toBe('ACTIVATION_PENDING');
    // The string 'x' has length 1 and would pass for a one-entry list by length alone; the array
    // check turns it into no accounts, hence incomplete rather than pending.
    expect(statuses('approved', tags(PASSED, TRAINED), 'x' as never)).toEqual(['approved', 'approved', 'approved', 'incomplete']);
    expect(setKYCTrainingStatusHandler('approved', [null, { slug: PASSED }]).progressStatus).toBe('TRAINING_PENDING');
  });
});
