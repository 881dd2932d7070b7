import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../../app-components/testing/render';
import { theme } from '../../../theme/appTheme';
import { PhoneInput } from '../PhoneInput';

describe('PhoneInput', () => {
  it('shows the fixed prefix apart from the number, which alone reaches the caller', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<PhoneInput value="123456789" onChangeText={onChangeText} title="Phone" />, theme);
    expect(screen.getByTestId('phoneInput-prefix').props.value).toBe('+60');
    expect(screen.getByTestId('phoneInput-prefix').props.editable).toBe(false);
    // Read-only, but still a field a screen reader stops at: it says what it holds.
    expect(screen.getByLabelText('Country code')).toBe(screen.getByTestId('phoneInput-prefix'));
    expect(screen.getByTestId('phoneInput').props.value).toBe('123456789');
    fireEvent.changeText(screen.getByTestId('phoneInput'), '1234567890');
    expect(onChangeText).toHaveBeenCalledWith('1234567890');
    expect(screen.getByTestId('phoneInput').props.keyboardType).toBe('number-pad');
  });
});
