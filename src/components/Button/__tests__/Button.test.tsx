/*
 * Renders the button in its disabled, loading and normal states and checks the merged styles, what
 * is shown and whether a tap reaches onPress. Styles are compared with the theme's own colours, so
 * a palette change doesn't break the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../theme/colors';
import { Button } from '../Button';

const containerStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button', () => {
  it('greys a disabled button over the caller style and ignores taps', () => {
    const onPress = jest.fn();
    render(<Button preset="primary_md" text="Accept" disabled onPress={onPress} overrideContainerStyle={{ backgroundColor: 'red' }} />);
    // The red background is replaced, while the padding of 12 from primary_md shows that disabling
    // leaves the rest of the preset alone.
    expect(containerStyle()).toMatchObject({ backgroundColor: colors.bg2, paddingVertical: 12 });
    expect(StyleSheet.flatten(screen.getByText('Accept').props.style).color).toBe(colors.neutral4);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a white indicator in place of the label while loading, keeps its look and ignores taps', () => {
    const onPress = jest.fn();
    render(<Button text="Complete" testID="complete" loading onPress={onPress} renderIcon={() => <Text>icon</Text>} />);
    expect(screen.queryByText('Complete')).toBeNull();
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.getByTestId('complete-loading').props.color).toBe('white');
    // With no preset given the button uses primary_lg, whose background must not turn grey while
    // loading.
    expect(containerStyle().backgroundColor).toBe(colors.primary4);
    fireEvent.press(screen.getByTestId('complete'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs onPress on a tap', () => {
    const onPress = jest.fn();
    render(<Button text="Go" preset="dashed" onPress={onPress} />);
    // Found by its label, since no accessibilityLabel is passed.
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(containerStyle()).toMatchObject({ borderStyle: 'dashed', flexDirection: 'row' });
  });
});
