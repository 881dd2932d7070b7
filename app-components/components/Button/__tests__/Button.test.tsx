/*
 * Checks how buttons look and react when rendered under the Wexo theme. The expected colours are
 * written out here as theme lookups instead of being imported from the button styles, so a changed
 * mapping there fails a test. The first block covers each pairing of mode and state, and later
 * tests cover sizes, blocked presses, the loading swap, the icon-only button and the default
 * spinner. Each test renders afresh, finds its element by role, text or testID, and compares the
 * style read through styleOf.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../testing/render';
import { firstHostChild, styleOf } from '../../../testing/style';
import { getTheme } from '../../../theme';
import { Button, IconButton, type ButtonMode, type ButtonState } from '..';

const W = getTheme('wexo').colors;

describe('frame and label by mode and state (Wexo theme)', () => {
  // Background expected in solid mode only; the other modes are checked against their own table or
  // for having no background.
  const fill: Record<ButtonState, string> = {
    primary: W['button.solid'],
    secondary: W.neutrals80,
    disabled: W.neutrals30,
    danger: W.danger50,
    warning: W.warning50,
    positive: W.success50,
  };
  // Label colour in every mode but solid, where the label is neutrals0 whatever the state.
  const tint: Record<ButtonState, string> = {
    primary: W['button.not-solid'],
    secondary: W.neutrals70,
    disabled: W.neutrals30,
    danger: W.danger60,
    warning: W.warning60,
    positive: W.success60,
  };
  // Secondary and disabled share neutrals5 here, so in highlight mode only the label colour tells
  // them apart: neutrals70 against neutrals30.
  const highlight: Record<ButtonState, string> = {
    primary: W.primary0,
    secondary: W.neutrals5,
    disabled: W.neutrals5,
    danger: W.danger0,
    warning: W.warning0,
    positive: W.success0,
  };
  // Differs from the label tints in one entry: danger draws a danger50 border around a danger60
  // label.
  const border: Record<ButtonState, string> = {
    primary: W['button.not-solid'],
    secondary: W.neutrals70,
    disabled: W.neutrals30,
    danger: W.danger50,
    warning: W.warning60,
    positive: W.success60,
  };
  const modes: ButtonMode[] = ['solid', 'highlight', 'outline', 'link', 'ghost'];
  const states: ButtonState[] = ['primary', 'secondary', 'danger', 'warning', 'positive', 'disabled'];
  // Crosses 5 modes with 6 states into 30 cases; "as const" keeps each pair a typed tuple, so mode
  // and state can index the tables above.
  const cases = modes.flatMap((mode) => states.map((state) => [mode, state] as const));

  test.each(cases)('%s-%s', (mode, state) => {
    renderWithTheme(<Button label="Go" mode={mode} state={state} />);
    const frame = styleOf(screen.getByRole('button', { name: 'Go' }));
    const label = styleOf(screen.getByText('Go'));
    // Outline, link and ghost must lack the backgroundColor key altogether, not merely carry a
    // transparent value.
    if (mode === 'solid') expect(frame.backgroundColor).toBe(fill[state]);
    else if (mode === 'highlight') expect(frame.backgroundColor).toBe(highlight[state]);
    else expect(frame).not.toHaveProperty('backgroundColor');
    if (mode === 'outline') expect(frame).toMatchObject({ borderWidth: 1, borderColor: border[state] });
    else expect(frame).not.toHaveProperty('borderWidth');
    expect(label.color).toBe(mode === 'solid' ? W.neutrals0 : tint[state]);
    expect(label.textDecorationLine).toBe(mode === 'link' ? 'underline' : undefined);
  });
});

// Columns are the size, the frame style, the label style and the edge of the square icon box in
// points.
test.each([
  ['sm', { height: 32, paddingHorizontal: 12, borderRadius: 8 }, { fontSize: 12, lineHeight: 16 }, 16],
  ['md', { height: 42, paddingHorizontal: 16, borderRadius: 10 }, { fontSize: 14, lineHeight: 18 }, 20],
  ['lg', { height: 52, paddingHorizontal: 20, borderRadius: 12 }, { fontSize: 16, lineHeight: 20 }, 24],
] as const)('size %s', (size, frame, label, icon) => {
  renderWithTheme(<Button label="Go" size={size} iconLeft={{ type: 'outline', name: 'general/plus' }} />);
  expect(styleOf(screen.getByRole('button', { name: 'Go' }))).toMatchObject({ ...frame, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' });
  expect(styleOf(screen.getByText('Go'))).toMatchObject({ ...label, fontFamily: 'Mulish-SemiBold' });
  // With iconLeft set, the icon is drawn ahead of the label, so the first host child of the button
  // is the icon box.
  const iconBox = firstHostChild(screen.getByRole('button', { name: 'Go' }));
  expect(styleOf(iconBox)).toMatchObject({ width: icon, height: icon });
});

describe('disabled', () => {
  // Three separate ways to block a press. The first also passes a state, which must not bring the
  // button back to life.
  test.each([
    ['disabled flag over "danger"', { disabled: true, state: 'danger' as const }],
    ['state "disabled" alone', { state: 'disabled' as const }],
    ['loading', { loading: true }],
  ])('%s ignores presses', (_name, props) => {
    const onPress = jest.fn();
    renderWithTheme(<Button testID="go" label="Go" onPress={onPress} {...props} />);
    // The testID finds the button in all three rows, including the loading one, which draws no
    // "Go" text.
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // No mode is given, so solid applies: danger plus the flag resolves to "solid-disabled", which
  // means a neutrals30 fill under the neutrals0 label shared by all solid buttons.
  test('disabled draws neutrals30 with a white label whatever the state', () => {
    renderWithTheme(<Button label="Go" state="danger" disabled />);
    expect(styleOf(screen.getByRole('button', { name: 'Go' })).backgroundColor).toBe(W.neutrals30);
    expect(styleOf(screen.getByText('Go')).color).toBe(W.neutrals0);
  });

  test('an enabled button calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button label="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('loading shows an 18-point spinner in the label colour instead of label and icons, and clearing it brings them back', () => {
  const { rerender } = renderWithTheme(<Button testID="go" label="Go" mode="outline" loading iconLeft={{ type: 'outline', name: 'general/plus' }} />);
  expect(screen.queryByText('Go')).toBeNull();
  // The spinner's testID is the button's own with "-loading" appended, so it can only be found
  // this way when the button has a testID.
  const spinner = screen.getByTestId('go-loading');
  expect(spinner.props.size).toBe(18);
  // In outline mode the primary ink is button.not-solid; a solid button would have given neutrals0
  // and not told the two apart from plain white.
  expect(spinner.props.color).toBe(W['button.not-solid']);
  // Rerendering without the loading prop updates the same button, which shows that the label
  // returns without a fresh mount.
  rerender(<Button testID="go" label="Go" mode="outline" iconLeft={{ type: 'outline', name: 'general/plus' }} />);
  expect(screen.getByText('Go')).toBeTruthy();
  expect(screen.queryByTestId('go-loading')).toBeNull();
});

// The icon record asks for danger50, yet the stroke must come out as neutrals70, because the tint
// from mode and state outranks the icon's own colour.
test('IconButton highlight-secondary: 42 square, radius 10, neutrals5, 20-point icon tinted neutrals70 over its own colour', () => {
  renderWithTheme(
    <IconButton testID="back" accessibilityLabel="Back" mode="highlight" state="secondary" icon={{ type: 'outline', name: 'general/x', color: 'danger50' }} />,
  );
  const frame = screen.getByRole('button', { name: 'Back' });
  expect(styleOf(frame)).toMatchObject({ width: 42, height: 42, borderRadius: 10, backgroundColor: W.neutrals5 });
  expect(styleOf(firstHostChild(frame))).toMatchObject({ width: 20, height: 20 });
  // The path data picks out one stroke of the drawn cross, and the string check skips nodes that
  // carry the path without a stroke colour.
  const strokes = screen.UNSAFE_root.findAll((node) => node.props.d === 'M18 6L6 18' && typeof node.props.stroke === 'string');
  expect(strokes[0].props.stroke).toBe(W.neutrals70);
});

test('Loading without props is a 22-point indicator in neutrals80', () => {
  // requireActual loads the real component even where a mock is registered for it, and the cast
  // restores the type that the call loses.
  const Loading = jest.requireActual('../../Loading').default as typeof import('../../Loading').default;
  renderWithTheme(<Loading testID="spin" />);
  expect(screen.getByTestId('spin').props).toMatchObject({ size: 22, color: W.neutrals80 });
});
