import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { dateOfBirth, earningAmount, formatDate, payoutAccountText } from '../accountTab';
import { PayoutCard, statusLook } from '../PayoutCard';

describe('values shown by the tab', () => {
  test.each([
    ['1990-05-07', '1990-05-07'],
    ['1990-05-07T00:00:00.000Z', '1990-05-07'],
  ])('date of birth %s shows as %s', (dob, shown) => {
    const date = dateOfBirth(dob);
    expect(date && formatDate(date)).toBe(shown);
  });

  test.each([null, 'soon', {}])('a date of birth %p that is no date gives none', (dob) => expect(dateOfBirth(dob)).toBeUndefined());

  test.each([
    [12.5, 'RM 12.50'],
    ['7', 'RM 7.00'],
    [undefined, 'RM 0.00'],
    ['abc', 'RM 0.00'],
  ])('earning %p reads %s', (value, text) => expect(earningAmount(value)).toBe(text));

  test.each([
    [{ type: 'bank', bank: { name: 'Alpha Bank' }, accountNumber: '99991234' }, 'Alpha Bank 1234'],
    [{ type: 'duitnow', accountNumber: '900507145678' }, 'DuitNow 5678'],
    [null, 'DuitNow'],
  ])('payout account %p reads %s', (account, text) => expect(payoutAccountText(account)).toBe(text));

  test.each([
    ['pending', 'Pending', '#FFCF5C'],
    ['REJECTED', 'Rejected', '#FF3B3B'],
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
    renderWithProviders(<PayoutCard {...base} hasPassedKYCAndActivation={passed} hasNoPaymentAccount={false} onPress={onPress} />);
    expect(screen.getByText(notice)).toBeTruthy();
    fireEvent.press(screen.getByTestId('addPayoutAccount'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  test('a pending account cannot be opened; an approved one can', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(
      <PayoutCard hasPassedKYCAndActivation hasNoPaymentAccount bankNameAndNumber="DuitNow 5678" status="pending" type="duitnow" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('payoutAccount'));
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(<PayoutCard hasPassedKYCAndActivation hasNoPaymentAccount bankNameAndNumber="Alpha Bank 1234" status="approved" type="bank" onPress={onPress} />);
    expect(screen.getByText('Verified')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payoutAccount'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
