/*
 * Checks that the backdrop and the button each report a wish to close exactly once, and that the
 * sheet does not hide itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { PamikFuelPolicyModal } from '../PamikFuelPolicyModal';

describe('the Pamik fuel policy sheet', () => {
  it.each(['fuelPolicyBackdrop', 'fuelPolicyOk'])('%s asks to close and leaves the closing to the caller', (control) => {
    const onClose = jest.fn();
    renderWithProviders(<PamikFuelPolicyModal isVisible onClose={onClose} />);
    expect(screen.getByText('Host/Guest’s Responsibility')).toBeTruthy();
    fireEvent.press(screen.getByTestId(control));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The isVisible prop is still true here, so the sheet must still be on screen after the press.
    expect(screen.getByTestId('fuelPolicy')).toBeTruthy();
  });
});
