/*
 * Covers the three kinds of notice in the kit: banner, toast and dialog. Banners are compared with
 * the colours of the Velko theme, while toast and dialog are checked against literal values under
 * the default theme of `renderWithTheme`. The toast library is replaced by spies, so the tests see
 * what would be asked of it without a toast host on screen. The dialog tests look at the button
 * row, empty texts and which animation props win.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import ToastService from 'react-native-toast-message';

import { renderWithTheme } from '../../../testing/render';
import { firstHostChild, styleOf } from '../../../testing/style';
import { getTheme } from '../../../theme';
import Box from '../../Box';
import Dialog from '../../Dialog';
import { showToast, toastConfig } from '../../Toast';
import Banner, { type BannerMode, type BannerState } from '..';

/**
 * Expected colours are read from the theme itself, so the table pins which colour key is used
 * rather than its hex value.
 */
const V = getTheme('velko').colors;

describe('banner look by mode and state (Velko theme, where the info accent differs)', () => {
  test.each([
    ['solid', 'info', { backgroundColor: V.primary60 }, V.neutrals0, V.neutrals0],
    ['solid', 'error', { backgroundColor: V.danger60 }, V.neutrals0, V.neutrals0],
    ['highlight', 'info', { backgroundColor: V.primary0 }, V['banner.icon.color'], V.neutrals80],
    ['highlight', 'warning', { backgroundColor: V.warning0 }, V.warning80, V.neutrals80],
    ['outline', 'success', { borderWidth: 1, borderColor: V.success60 }, V.success60, V.neutrals80],
    ['outline', 'error', { borderWidth: 1, borderColor: V.danger60 }, V.danger50, V.neutrals80],
    ['outlineLight', 'info', { borderWidth: 1, borderColor: V.primary5 }, V['banner.icon.color'], V.neutrals80],
    ['outlineLight', 'warning', { borderWidth: 1, borderColor: V.warning5 }, V.warning80, V.neutrals80],
  ] as [BannerMode, BannerState, object, string, string][])('%s-%s', (mode, state, frame, accent, ink) => {
    renderWithTheme(<Banner testID="b" mode={mode} state={state} title="T" body="B" action="A" />, getTheme('velko'));
    const style = styleOf(screen.getByTestId('b'));
    expect(style).toMatchObject({ ...frame, flexDirection: 'row', padding: 16, borderRadius: 8 });
    // The prefix covers both `outline` and `outlineLight`, neither of which may have a fill;
    // `toMatchObject` alone would let one pass.
    if (mode.startsWith('outline')) expect(style).not.toHaveProperty('backgroundColor');
    expect(styleOf(screen.getByText('A')).color).toBe(accent);
    expect(styleOf(screen.getByText('T'))).toMatchObject({ color: ink, fontFamily: 'NunitoSans-Bold', marginBottom: 8 });
    expect(styleOf(screen.getByText('B')).color).toBe(ink);
  });
});

test('a closed banner is hidden and frees its space; only a banner with onPress is a press target', () => {
  const onPress = jest.fn();
  renderWithTheme(
    <Box>
      <Banner testID="b" closable title="T" />
    </Box>,
  );
  // Without `onPress` the banner is no button but is announced as an alert, and its cross must
  // still react to a press.
  expect(screen.getByTestId('b').props.accessibilityRole).toBe('alert');
  fireEvent.press(screen.getByTestId('b-close'));
  expect(styleOf(screen.getByTestId('b', { includeHiddenElements: true }))).toMatchObject({ display: 'none' });
  // Unmounting first gives the next banner fresh state, so it does not start out closed.
  screen.unmount();
  renderWithTheme(<Banner testID="b" title="T" onPress={onPress} />);
  expect(screen.getByTestId('b').props.accessibilityRole).toBe('button');
  fireEvent.press(screen.getByTestId('b'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('toast', () => {
  // Puts the real `show` and `hide` back, so a spy from one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  test('showToast asks for type "toast", not swipeable, unless the options say otherwise', () => {
    const show = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
    showToast({ text1: 'x', props: { title: 'Saved' } });
    showToast({ type: 'other', swipeable: true, visibilityTime: 100 });
    // Compares the full argument lists. The first call gets both defaults; in the second the
    // caller's `type` and `swipeable` replace them and `visibilityTime` passes through.
    expect(show.mock.calls).toEqual([
      [{ type: 'toast', swipeable: false, text1: 'x', props: { title: 'Saved' } }],
      [{ type: 'other', swipeable: true, visibilityTime: 100 }],
    ]);
  });

  test('the "toast" renderer draws the kit toast; default has no icon and an accent action; full is square', () => {
    const onPress = jest.fn();
    const hide = jest.spyOn(ToastService, 'hide').mockImplementation(() => undefined);
    // The renderer is called directly as a plain function, as the toast library would do it; the
    // cast cuts its parameters down to the `props` used here.
    const renderToast = toastConfig.toast as (params: { props?: object }) => React.ReactElement;
    const { rerender } = renderWithTheme(renderToast({ props: { state: 'default', title: 'T', action: 'Undo', onPress, closable: true } }));
    const frame = styleOf(screen.getByTestId('toast'));
    expect(frame).toMatchObject({ backgroundColor: '#F2F3F6', marginHorizontal: 16, borderRadius: 8, elevation: 6, padding: 16 });
    // Counts paths with a real fill, which a filled state icon would have. The cross is on screen
    // too, but it is drawn with strokes and must not be counted.
    expect(screen.UNSAFE_root.findAll((n) => typeof n.props.d === 'string' && typeof n.props.fill === 'string' && n.props.fill !== 'none')).toHaveLength(0);
    expect(styleOf(screen.getByText('Undo')).color).toBe('#0C6CC7');
    fireEvent.press(screen.getByTestId('toast-action'));
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both the action and the cross were pressed by now, so a single call means that only one of
    // them hides the toast.
    expect(hide).toHaveBeenCalledTimes(1);
    // `full` drops the side margins and rounded corners, and the elevation falls from 6 to 4.
    rerender(renderToast({ props: { state: 'error', title: 'T', full: true } }));
    expect(styleOf(screen.getByTestId('toast'))).toMatchObject({ backgroundColor: '#FFEBEF', marginHorizontal: 0, borderRadius: 0, elevation: 4 });
  });
});

describe('dialog', () => {
  test('two buttons share the row 12 apart; the last has no right margin; title in primary.base', () => {
    renderWithTheme(
      <Dialog
        isVisible
        title="Delete block?"
        body=""
        buttons={[
          { label: 'Cancel', mode: 'outline' },
          { label: 'Delete', state: 'danger' },
        ]}
      />,
    );
    expect(styleOf(screen.getByText('Delete block?'))).toMatchObject({ color: '#0C6CC7', fontSize: 20, lineHeight: 28, marginBottom: 12 });
    // The gap of 12 is the right margin of each button but the last, and `flex: 1` on both makes
    // them share the width equally.
    expect(styleOf(screen.getByRole('button', { name: 'Cancel' }))).toMatchObject({ flex: 1, marginRight: 12 });
    expect(styleOf(screen.getByRole('button', { name: 'Delete' }))).toMatchObject({ flex: 1, marginRight: 0 });
  });

  test('without buttons there is no row; empty texts draw nothing', () => {
    renderWithTheme(<Dialog isVisible title="" body="" />);
    const inner = firstHostChild(screen.getByTestId('dialog'));
    // Empty strings count as absent, so neither the texts nor the button row leave an element
    // behind.
    expect(inner.children).toHaveLength(0);
  });

  test('owner props win over the kit animations', () => {
    const { UNSAFE_root } = renderWithTheme(<Dialog isVisible title="x" animationIn="zoomIn" />);
    // The animated host has no test ID here, so it is found by a prop that the kit passes to it.
    const host = UNSAFE_root.findAll((n) => n.props.backdropTransitionOutTiming !== undefined)[0];
    // `zoomIn` comes from the owner, while the exit animation it did not name keeps the kit's
    // value.
    expect(host.props).toMatchObject({ animationIn: 'zoomIn', animationOut: 'fadeOutDownBig', backdropTransitionOutTiming: 0 });
  });
});
