/*
 * Checks the Account tab's helpers at two levels: plain functions that turn profile values into
 * text, and the payout card as rendered and pressed. The verified-box cases stand apart because
 * the model remembers its answer in a module variable, so they load a fresh module and drive it
 * with an in-memory store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createMemoryStore } from '../../../../platform/keyValue/memory';
import { renderWithProviders } from '../../../../test/render';
import { dateOfBirth, earningAmount, formatDate, payoutAccountText } from '../accountTabModel';
import { statusLook } from '../PayoutAccountDetails';
import { PayoutCard } from '../PayoutCard';

describe('the verified box known ahead', () => {
  // A fresh copy of the model each time: what it knows lasts as long as the page.
  const freshModel = () => {
    let model: typeof import('../accountTabModel') | undefined;
    // A separate module registry gives `noticeKnown` a new undefined start. With a shared module,
    // the `true` left by one row would survive into the next, since the peek only fills an unknown
    // value.
    jest.isolateModules(() => {
      model = jest.requireActual<typeof import('../accountTabModel')>('../accountTabModel');
    });
    return model!;
  };
  test.each<[string, string | undefined, boolean, boolean | undefined]>([
    ['never shown on this phone', undefined, false, false],
    ['shown before', 'true', false, true],
    ['a record that says not shown', 'false', false, false],
    ['a record that cannot be read', 'true', true, undefined],
  ])('%s: the first frame knows it ahead', async (_name, stored, readFails, known) => {
    const model = freshModel();
    const kv = createMemoryStore();
    if (stored !== undefined) kv.data.set(model.VERIFICATION_NOTICE_KEY, stored);
    // Only the peek's read fails; the later `verificationNoticeShown` call reads again and has to
    // succeed.
    if (readFails) kv.failNext('getItem');
    expect(model.knownVerificationNotice()).toBeUndefined();
    model.peekVerificationNotice(kv);
    // The peek returns no promise to await, so a few microtask turns let its read settle.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    expect(model.knownVerificationNotice()).toBe(known);
    // Once the rule has run, the next visit knows the box was shown, and the peek wrote nothing.
    expect(kv.data.get(model.VERIFICATION_NOTICE_KEY)).toBe(stored);
    // Both outcomes end in `true`: either the record was found or it has just been written. This
    // also replaces a `false` learned by the peek.
    await model.verificationNoticeShown(kv);
    expect(model.knownVerificationNotice()).toBe(true);
  });
});

describe('values shown by the tab', () => {
  // The bare date is read as a local day, so it holds in any time zone. The second value is a UTC
  // instant shown in local time, so its row needs a zone that is not behind UTC.
  test.each([
    ['1990-05-07', '1990-05-07'],
    ['1990-05-07T00:00:00.000Z', '1990-05-07'],
  ])('date of birth %s shows as %s', (dob, shown) => {
    const date = dateOfBirth(dob);
    expect(date && formatDate(date)).toBe(shown);
  });

  test.each([null, 'soon', {}])('a date of birth %p that is no date gives none', (dob) => expect(dateOfBirth(dob)).toBeUndefined());

  // Absent and unreadable differ: undefined reads as zero, 'abc' as a dash. 1e308 is a finite
  // number and still counts as no amount.
  test.each([
    [12.5, 'RM 12.50'],
    ['7', 'RM 7.00'],
    [undefined, 'RM 0.00'],
    [12345.5, 'RM 12,345.50'],
    [-999.99, '-RM 999.99'],
    ['abc', '-'],
    [1e308, '-'],
  ])('earning %p reads %s', (value, text) => expect(earningAmount(value)).toBe(text));

  // Only the last four characters are shown, so '99991234' gives '1234'. Without an account the
  // name stands alone, with no trailing space.
  test.each([
    [{ type: 'bank', bank: { name: 'Alpha Bank' }, accountNumber: '99991234' }, 'Alpha Bank 1234'],
    [{ type: 'duitnow', accountNumber: '900507145678' }, 'DuitNow 5678'],
    [null, 'DuitNow'],
  ])('payout account %p reads %s', (account, text) => expect(payoutAccountText(account)).toBe(text));

  // An unknown status keeps its own word with a capital first letter and gets no colour.
  test.each([
    ['pending', 'Pending', '#886F31'],
    ['REJECTED', 'Rejected', '#CD2F2F'],
    ['on_hold', 'On_hold', undefined],
  ])('payout status %s shows %s', (status, word, color) => expect(statusLook(status)).toEqual(color ? { word, color } : { word }));
});

describe('payout card', () => {
  const base = { bankNameAndNumber: 'DuitNow', status: null, type: null };

  test.each([
    [false, 'Complete the KYC & Activation to add payout account.', true],
    [true, 'Your payout account will only be verified when there is a payment due.', false],
  ])('without an account, KYC and activation passed %p', (passed, notice, disabled) => {
    const onPress = jest.fn();
    // The flag works opposite to how it reads: `false` brings up the add-account view, `true` the
    // account itself.
    renderWithProviders(<PayoutCard {...base} hasPassedKYCAndActivation={passed} hasNoPaymentAccount={false} onPress={onPress} />);
    expect(screen.getByText(notice)).toBeTruthy();
    fireEvent.press(screen.getByTestId('addPayoutAccount'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // Of these statuses only 'pending' locks the card: no edit mark, and a press does nothing.
  test.each([
    ['pending', 'duitnow', 'DuitNow 5678', 'Pending', 'duitNowLogo', false],
    ['approved', 'bank', 'Alpha Bank 1234', 'Verified', 'bankLogo', true],
    ['REJECTED', 'bank', 'Alpha Bank 1234', 'Rejected', 'bankLogo', true],
    ['on_hold', 'duitnow', 'DuitNow 5678', 'On_hold', 'duitNowLogo', true],
  ])('a %s %s account (%s) reads %s', (status, type, account, word, logo, opens) => {
    const onPress = jest.fn();
    renderWithProviders(<PayoutCard hasPassedKYCAndActivation hasNoPaymentAccount bankNameAndNumber={account} status={status} type={type} onPress={onPress} />);
    expect(screen.getByTestId('payoutStatus').props.children).toBe(word);
    expect(screen.getByText(account)).toBeTruthy();
    expect(screen.getByTestId(logo)).toBeTruthy();
    // `queryByTestId` gives null where `getByTestId` would throw, so absence can be checked too.
    expect(screen.queryByTestId('payoutEdit') !== null).toBe(opens);
    fireEvent.press(screen.getByTestId('payoutAccount'));
    expect(onPress).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
