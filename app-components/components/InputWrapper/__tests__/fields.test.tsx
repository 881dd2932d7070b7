/*
 * Tests the field components together: the frame and its colours, the form wrapper around it, and
 * the text inputs inside. `frameColors` is checked as a plain function, and the rest is rendered
 * under the theme, so expectations there use resolved hex colours and pixel values instead of
 * theme keys. Nodes without a test id of their own are found by their resolved style or by their
 * path data.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../testing/render';
import { styleOf } from '../../../testing/style';
import FormWrapper from '../../FormWrapper';
import Input from '../../Input';
import Text from '../../Text';
import TextInput from '../../TextInput';
import InputWrapper from '..';
import { frameColors } from '../styles';

describe('frame state -> colours', () => {
  // Each row gives the flags, then the border and background keys. The rows with several flags pin
  // the precedence: disabled over error over focus.
  test.each([
    [{}, 'neutrals20', 'neutrals0'],
    [{ focus: true }, 'primary50', 'neutrals0'],
    [{ error: true }, 'danger50', 'neutrals0'],
    [{ error: true, focus: true }, 'danger50', 'neutrals0'],
    [{ disabled: true }, 'neutrals5', 'neutrals5'],
    [{ disabled: true, error: true }, 'neutrals5', 'neutrals5'],
    [{ disabled: true, error: true, focus: true }, 'neutrals5', 'neutrals5'],
  ])('%p', (flags, borderColor, bg) => {
    expect(frameColors(flags)).toEqual({ borderColor, bg });
  });

  // Error and focus are both set, so the danger border also shows the precedence surviving the
  // trip through the theme. The sizes are those of the `lg` row, such as `px: 16` becoming
  // `paddingHorizontal: 16`.
  test('resolved on the frame with the size table', () => {
    renderWithTheme(
      <InputWrapper testID="frame" size="lg" error focus>
        <Text>x</Text>
      </InputWrapper>,
    );
    expect(styleOf(screen.getByTestId('frame'))).toMatchObject({
      borderColor: '#CE2932',
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderRadius: 8,
      minHeight: 48,
      paddingHorizontal: 16,
      paddingVertical: 12,
      flexDirection: 'row',
    });
  });
});

// With a pressable icon present, `InputWrapper` puts the frame's press and test id on the middle
// column, so "frame" here is that column and "clear" is its sibling.
test('a disabled pressable frame ignores presses while its icons still respond; icon colour follows the state unless given', () => {
  const onFrame = jest.fn();
  const onIcon = jest.fn();
  renderWithTheme(
    <InputWrapper
      testID="frame"
      disabled
      onPress={onFrame}
      iconLeft={{ type: 'outline', name: 'general/search-sm' }}
      iconRight={{ type: 'outline', name: 'general/x', onPress: onIcon, testID: 'clear', color: 'danger50' }}
    >
      <Text>x</Text>
    </InputWrapper>,
  );
  fireEvent.press(screen.getByTestId('frame'));
  fireEvent.press(screen.getByTestId('clear'));
  expect(onFrame).not.toHaveBeenCalled();
  expect(onIcon).toHaveBeenCalledTimes(1);
  // Finds a drawn line by its exact path data and returns its stroke colour. Changing the artwork
  // of either icon means updating the strings below.
  const strokes = (d: string) => screen.UNSAFE_root.findAll((n) => n.props.d === d && typeof n.props.stroke === 'string')[0].props.stroke as string;
  // The left icon gives no colour, so it takes the disabled grey, `neutrals30`.
  expect(strokes('M21 21l-5-5')).toBe('#B6B7B9');
  // The right icon's own `danger50` is kept although the frame is disabled.
  expect(strokes('M18 6L6 18')).toBe('#CE2932');
});

describe('FormWrapper', () => {
  test('title with the mandatory mark, tooltip at 16 in primary50, help in italic neutrals70', () => {
    renderWithTheme(
      <FormWrapper
        title="Name"
        mandatory
        help="As on your IC"
        tooltip={{ type: 'outline', name: 'general/info-circle', size: 40, color: 'danger50', onPress: jest.fn(), testID: 'tip' }}
      >
        <Text>x</Text>
      </FormWrapper>,
    );
    // The title's text is matched with its mark joined on, while the mark is also a text of its
    // own and can be coloured apart.
    expect(screen.getByText('Name*')).toBeTruthy();
    expect(styleOf(screen.getByText('*')).color).toBe('#CE2932');
    expect(styleOf(screen.getByText('As on your IC'))).toMatchObject({ color: '#3B3C3F', fontFamily: 'Mulish-Italic', fontSize: 12, marginTop: 8 });
    const tip = screen.getByTestId('tip');
    const stroke = tip.findAll((n) => typeof n.props.stroke === 'string')[0].props.stroke as string;
    // The tooltip asks for `danger50`, so finding `primary50` here proves that the wrapper's
    // colour replaces the caller's.
    expect(stroke).toBe('#0C6CC7');
  });

  // Covers the parts that depend on each other: `mandatory` without a title draws no star, and
  // `error` without help adds no line.
  test('error colours only the help line; no title, no mark; no help, no line', () => {
    const { rerender } = renderWithTheme(
      <FormWrapper mandatory error help="Wrong">
        <Text>x</Text>
      </FormWrapper>,
    );
    expect(screen.queryByText('*')).toBeNull();
    expect(styleOf(screen.getByText('Wrong')).color).toBe('#CE2932');
    // Rendered again without `help`, the same wrapper must drop the line it showed before.
    rerender(
      <FormWrapper error>
        <Text>x</Text>
      </FormWrapper>,
    );
    expect(screen.queryByText('Wrong')).toBeNull();
  });
});

describe('Input', () => {
  // Follows one visit to the field: focus, typing, blur. The caller's `onBlur` must still fire
  // although `Input` uses the event itself to reset its focus state.
  test('reports text and blur, and the frame follows focus', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(<Input testID="email" title="E-mail" placeholder="you@mail.com" value="" onChangeText={onChangeText} onBlur={onBlur} />);
    const field = screen.getByTestId('email');
    expect(field.props.placeholder).toBe('you@mail.com');
    expect(field.props.placeholderTextColor).toBe('#6D6E70');
    expect(screen.getByText('E-mail')).toBeTruthy();
    fireEvent(field, 'focus');
    // Only host nodes have a string `type`. Without that filter the components wrapping the frame
    // could match too and spoil the count of one.
    const frame = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && styleOf(n).borderColor === '#0C6CC7');
    expect(frame.length).toBe(1);
    fireEvent.changeText(field, 'a@b.c');
    fireEvent(field, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // After blur the `primary50` border must be gone from the whole tree.
    expect(screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && styleOf(n).borderColor === '#0C6CC7')).toHaveLength(0);
  });

  // `disabled` alone must switch editing off, since `editable` is left at its default of true.
  test('a disabled field is not editable and greys its text', () => {
    renderWithTheme(<Input testID="f" disabled value="x" />);
    const field = screen.getByTestId('f');
    expect(field.props.editable).toBe(false);
    expect(styleOf(field).color).toBe('#B6B7B9');
    // Its faint text is allowed only because it says it is unavailable.
    expect(field).toHaveProp('aria-disabled', true);
  });

  // The zero padding and margin leave spacing to the frame around the input; `size={1}` resolves
  // to a 16 point font on a 20 point line.
  test('the bare TextInput sets no text colour and zero padding', () => {
    renderWithTheme(<TextInput testID="t" size={1} />);
    const style = styleOf(screen.getByTestId('t'));
    expect(style).toMatchObject({
      fontSize: 16,
      lineHeight: 20,
      paddingTop: 0,
      paddingBottom: 0,
      paddingHorizontal: 0,
      margin: 0,
      fontFamily: 'Mulish-Regular',
    });
    // Colour is left to the caller: `Input` supplies it according to `disabled`.
    expect(style).not.toHaveProperty('color');
  });
});
