/*
 * Checks the floating button's colours by state, its measurements by size with and without a
 * label, and its handling of presses. Frame styles are read from the element with the testID, and
 * the icon box is its first host child.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../testing/render';
import { firstHostChild, styleOf } from '../../../testing/style';
import { getTheme } from '../../../theme';
import FAB from '..';

const W = getTheme('wexo').colors;
const ICON = { type: 'outline', name: 'general/plus' } as const;

// Columns are props, frame style and the one ink colour shared by label and icon. The third row
// passes reversed together with the flag and must still look disabled.
test.each([
  ['default', {}, { backgroundColor: W['primary.base'] }, W.neutrals0],
  ['reversed', { state: 'reversed' as const }, { backgroundColor: W.neutrals0, borderWidth: 1, borderColor: W.neutrals5 }, W.neutrals70],
  ['disabled flag', { state: 'reversed' as const, disabled: true }, { backgroundColor: W.neutrals5 }, W.neutrals30],
  ['state disabled', { state: 'disabled' as const }, { backgroundColor: W.neutrals5 }, W.neutrals30],
])('%s look', (_name, props, frame, ink) => {
  renderWithTheme(<FAB testID="fab" icon={ICON} label="Add" {...props} />);
  expect(styleOf(screen.getByTestId('fab'))).toMatchObject(frame);
  expect(styleOf(screen.getByText('Add')).color).toBe(ink);
  // Finds one stroke of the plus icon by its path data, keeping only nodes whose stroke is a
  // string.
  const stroke = screen.UNSAFE_root.findAll((node) => node.props.d === 'M12 5v14' && typeof node.props.stroke === 'string')[0];
  expect(stroke.props.stroke).toBe(ink);
});

// Columns after the size are height, icon edge, font size, gap between icon and label, and side
// padding.
test.each([
  ['sm', 32, 16, 12, 8, 12],
  ['md', 42, 20, 14, 12, 12],
  ['lg', 52, 24, 18, 16, 16],
] as const)('size %s', (size, height, icon, text, gap, padding) => {
  const { rerender } = renderWithTheme(<FAB testID="fab" icon={ICON} size={size} />);
  const round = styleOf(screen.getByTestId('fab'));
  // Without a label the padding is 0 and the minimum width equals the height, so an md button is a
  // 42 by 42 circle.
  expect(round).toMatchObject({ height, minWidth: height, paddingHorizontal: 0, borderRadius: 112, alignSelf: 'flex-start', elevation: 6 });
  rerender(<FAB testID="fab" icon={ICON} size={size} label="Add" />);
  const fab = screen.getByTestId('fab');
  expect(styleOf(fab)).toMatchObject({ height, paddingHorizontal: padding });
  expect(styleOf(firstHostChild(fab))).toMatchObject({ width: icon, height: icon });
  expect(styleOf(screen.getByText('Add'))).toMatchObject({ fontSize: text, marginLeft: gap, fontFamily: 'Mulish-SemiBold' });
});

test('the icon record cannot change size or tint; disabled ignores presses', () => {
  const onPress = jest.fn();
  // The record asks for size 40, but the md box must stay at 20.
  const { rerender } = renderWithTheme(<FAB testID="fab" icon={{ ...ICON, size: 40, color: 'danger50' }} onPress={onPress} />);
  const fab = screen.getByTestId('fab');
  expect(styleOf(firstHostChild(fab))).toMatchObject({ width: 20, height: 20 });
  fireEvent.press(fab);
  expect(onPress).toHaveBeenCalledTimes(1);
  rerender(<FAB testID="fab" icon={ICON} onPress={onPress} disabled />);
  fireEvent.press(screen.getByTestId('fab'));
  // Still one call: the press after disabling added none.
  expect(onPress).toHaveBeenCalledTimes(1);
});
