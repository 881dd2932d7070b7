/*
 * Checks the badge as it is finally rendered, with theme keys already resolved to colours and
 * sizes. The helpers reach the parts that have no test ID of their own: the frame through its
 * parent, the icon lines through their path data. A table covers the look of all mode and state
 * pairs, and the other tests cover defaults, the large size, icon tint and closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../testing/render';
import { firstHostChild, styleOf } from '../../../testing/style';
import Box from '../../Box';
import Badge from '..';
import type { BadgeMode, BadgeState } from '..';

/**
 * The test ID sits on the outer box, which only aligns and hides, so the coloured frame is its
 * first host child.
 */
const frameOf = () => styleOf(firstHostChild(screen.getByTestId('badge')));
/**
 * Finds an icon line by its exact path data, so the paths used below must match the glyph table.
 * The result is undefined when no such line is drawn.
 */
const strokeOf = (d: string) =>
  screen.UNSAFE_root.findAll((node) => node.props.d === d && typeof node.props.stroke === 'string')[0]?.props.stroke as string | undefined;

describe('look by mode and state (Wexo theme)', () => {
  test.each([
    // mode, state, frame, label colour
    ['solid', 'default', { backgroundColor: '#1B1C1E' }, '#FFFFFF'],
    ['solid', 'warning', { backgroundColor: '#956519' }, '#FFFFFF'],
    ['solid', 'danger', { backgroundColor: '#CE2932' }, '#FFFFFF'],
    ['solid', 'success', { backgroundColor: '#007E50' }, '#FFFFFF'],
    ['solid', 'info', { backgroundColor: '#153FAB' }, '#FFFFFF'],
    ['solid', 'alt', { backgroundColor: '#FFFFFF' }, '#1B1C1E'],
    ['outline', 'default', { borderWidth: 1, borderColor: '#1B1C1E' }, '#5A5B5D'],
    ['outline', 'warning', { borderWidth: 1, borderColor: '#9D601A' }, '#9D601A'],
    ['outline', 'danger', { borderWidth: 1, borderColor: '#C9212F' }, '#C9212F'],
    ['outline', 'success', { borderWidth: 1, borderColor: '#007E50' }, '#007E4E'],
    ['outline', 'info', { borderWidth: 1, borderColor: '#1166C9' }, '#1166C9'],
    ['outline', 'alt', { borderWidth: 1, borderColor: '#FFFFFF' }, '#1B1C1E'],
    ['highlight', 'default', { backgroundColor: '#D9DADD' }, '#5A5B5D'],
    ['highlight', 'warning', { backgroundColor: '#FFF7E2' }, '#9D601A'],
    ['highlight', 'danger', { backgroundColor: '#FFEBEF' }, '#C9212F'],
    ['highlight', 'success', { backgroundColor: '#E3F7EE' }, '#007E4E'],
    ['highlight', 'info', { backgroundColor: '#E2F1FF' }, '#1166C9'],
    ['highlight', 'alt', {}, '#FFFFFF'],
  ] as [BadgeMode, BadgeState, object, string][])('%s-%s', (mode, state, frame, label) => {
    renderWithTheme(<Badge testID="badge" label="L" mode={mode} state={state} />);
    const style = frameOf();
    expect(style).toMatchObject(frame);
    // `toMatchObject` ignores extra properties, so a stray fill would pass unnoticed without this
    // check. For `highlight-alt` the expected frame is empty and this is the only line that tests
    // it.
    if (!('backgroundColor' in frame)) expect(style).not.toHaveProperty('backgroundColor');
    expect(styleOf(screen.getByText('L')).color).toBe(label);
  });
});

test('defaults to solid-info sm: primary80 fill, white semi-bold 12 on 16, px 6, py 2, radius 6', () => {
  renderWithTheme(<Badge testID="badge" label="L" />);
  expect(frameOf()).toMatchObject({ backgroundColor: '#153FAB', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6, flexDirection: 'row' });
  expect(styleOf(screen.getByText('L'))).toMatchObject({ color: '#FFFFFF', fontSize: 12, lineHeight: 16, fontFamily: 'Mulish-SemiBold', textAlign: 'center' });
});

test('lg: padding 8, radius 8, 14 on 18; the left icon is drawn at 16 whatever size it asks for', () => {
  // The icon asks for 24, but the badge sets its own size after spreading the icon props, so 16
  // must come out.
  renderWithTheme(<Badge testID="badge" label="L" size="lg" iconLeft={{ type: 'outline', name: 'general/plus', size: 24 }} />);
  expect(frameOf()).toMatchObject({ padding: 8, borderRadius: 8 });
  expect(styleOf(screen.getByText('L'))).toMatchObject({ fontSize: 14, lineHeight: 18 });
  // This step lands on the frame; the next line goes one level further down to the icon, which is
  // the frame's first child because it is drawn before the label.
  const icon = firstHostChild(screen.getByTestId('badge'));
  expect(styleOf(firstHostChild(icon))).toMatchObject({ width: 16, height: 16, marginRight: 8 });
});

test('the table tint replaces the icon colour; an empty tint keeps it', () => {
  const { rerender } = renderWithTheme(
    <Badge testID="badge" label="L" mode="outline" state="danger" iconLeft={{ type: 'outline', name: 'general/plus', color: 'success50' }} />,
  );
  // The icon asks for `success50`, yet the tint of `outline-danger` wins.
  expect(strokeOf('M12 5v14')).toBe('#C9212F');
  rerender(<Badge testID="badge" label="L" mode="outline" state="alt" iconLeft={{ type: 'outline', name: 'general/plus', color: 'success50' }} />);
  // `outline-alt` has no icon tint in its row, so the icon's own `success50` comes through.
  expect(strokeOf('M12 5v14')).toBe('#007E50');
});

test('closing hides the badge for good and frees its space; style reaches the frame', () => {
  const { rerender } = renderWithTheme(
    <Box>
      <Badge testID="badge" label="L" closable style={{ ml: 8 }} />
    </Box>,
  );
  expect(frameOf()).toMatchObject({ marginLeft: 8 });
  fireEvent.press(screen.getByTestId('badge-close'));
  // A closed badge stays mounted with `display: none`, so the query must ask for hidden elements
  // to find it.
  expect(styleOf(screen.getByTestId('badge', { includeHiddenElements: true }))).toMatchObject({ display: 'none' });
  // The badge keeps its place in the tree, so React keeps its state: a new label and mode do not
  // bring it back.
  rerender(
    <Box>
      <Badge testID="badge" label="Other" closable mode="outline" />
    </Box>,
  );
  expect(styleOf(screen.getByTestId('badge', { includeHiddenElements: true }))).toMatchObject({ display: 'none' });
});
