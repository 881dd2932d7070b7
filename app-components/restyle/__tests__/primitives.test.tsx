/*
 * Tests how theme-keyed styles turn into plain ones, first through `resolveStyle` directly and
 * then through rendered Box and Text. The direct tests pass the Wexo theme by hand; the rendered
 * ones get a theme from `renderWithTheme` and read the flattened style back from the host element.
 * The expected values pin which source wins when shorthands, `style` and `_style` set the same
 * property.
 */
import { screen } from '@testing-library/react-native';

import Box from '../../components/Box';
import Text from '../../components/Text';
import { renderWithTheme } from '../../testing/render';
import { styleOf } from '../../testing/style';
import { getTheme } from '../../theme';
import { boxStyle, resolveStyle } from '..';
import { setKitLogger } from '../../kitLog';

describe('style resolution', () => {
  test('nested lists merge in order, empty entries skipped, keys resolved', () => {
    // The later `bg` replaces the first, so danger50 gives the colour. `p` and `px` are different
    // properties, so both stay: 8 all round and 16 for the horizontal sides.
    const style = resolveStyle(boxStyle, [{ bg: 'primary50', p: 8 }, [false, null, [{ px: 16, bg: 'danger50' }]], undefined], getTheme('wexo'));
    expect(style).toEqual({ backgroundColor: '#CE2932', padding: 8, paddingHorizontal: 16 });
  });

  test('a key the theme lacks drops that property only, and says so', () => {
    const lines: string[] = [];
    // The kit's logger is module state shared by all tests. It is put back before the
    // expectations, so a failing one can't leave this collector in place.
    const previous = setKitLogger((message) => lines.push(message));
    const style = resolveStyle(boxStyle, { bg: 'nope' as never, p: 8 }, getTheme('wexo'));
    setKitLogger(previous);
    // The bad `bg` makes the build of the whole style throw, so each property is then built alone
    // and `p` survives.
    expect(style).toEqual({ padding: 8 });
    expect(lines).toEqual(['Style bg was dropped']);
  });

  test('visible false hides the view', () => {
    expect(resolveStyle(boxStyle, { visible: false }, getTheme('wexo'))).toEqual({ display: 'none' });
  });
});

describe('Box precedence', () => {
  test.each([
    ['row + center-x centres through justifyContent', { row: true, 'center-x': true }, { flexDirection: 'row', justifyContent: 'center' }],
    ['center-x without row sets alignItems', { 'center-x': true }, { alignItems: 'center' }],
    ['center-y without row sets justifyContent', { 'center-y': true }, { justifyContent: 'center' }],
    ['center with center-y centres both', { center: true, 'center-y': true }, { alignItems: 'center', justifyContent: 'center' }],
    ['theme-keyed style beats the shorthands', { center: true, style: { alignItems: 'flex-end' } }, { alignItems: 'flex-end', justifyContent: 'center' }],
    ['_style beats both', { center: true, style: { alignItems: 'flex-end' }, _style: { alignItems: 'flex-start' } }, { alignItems: 'flex-start' }],
    ['_style beats a resolved colour', { style: { bg: 'primary50' }, _style: { backgroundColor: 'red' } }, { backgroundColor: 'red' }],
    ['shadow goes before style', { shadow: 4, style: { elevation: 1 } }, { elevation: 1, shadowOpacity: 0.23 }],
  ] as const)('%s', (_name, props, expected) => {
    // `toMatchObject` checks only the listed properties, so a row says nothing about others the
    // Box may set.
    renderWithTheme(<Box testID="box" {...props} />);
    expect(styleOf(screen.getByTestId('box'))).toMatchObject(expected);
  });
});

test('a shadow key outside the scale adds nothing', () => {
  // The shadow scale has no entry for 5, and no neighbouring entry is used instead.
  renderWithTheme(<Box testID="box" shadow={5} />);
  expect(styleOf(screen.getByTestId('box'))).not.toHaveProperty('elevation');
});

describe('Text', () => {
  test('defaults: 14 on 18, neutrals80, the defaults face', () => {
    renderWithTheme(<Text testID="t">x</Text>);
    expect(styleOf(screen.getByTestId('t'))).toEqual({ fontSize: 14, lineHeight: 18, color: '#1B1C1E', fontFamily: 'Mulish-Regular' });
  });

  test('a mode lies over defaults and bold over the mode', () => {
    // An empty name gives the base theme, whose modes carry weights and styles. That makes the
    // layering visible: semiBold brings weight 600, and `bold` must replace it while the System
    // family stays.
    const base = getTheme('');
    renderWithTheme(
      <Text testID="t" mode="semiBold" bold size="-1">
        x
      </Text>,
      base,
    );
    expect(styleOf(screen.getByTestId('t'))).toMatchObject({ fontSize: 12, fontFamily: 'System', fontStyle: 'normal', fontWeight: 'bold' });
  });

  test.each([1, '1'] as const)('size %p is 16 on 20', (size) => {
    // The size is a step on a scale, not a number of points, and the number and the string form
    // must find the same entry.
    renderWithTheme(
      <Text testID="t" size={size}>
        x
      </Text>,
    );
    expect(styleOf(screen.getByTestId('t'))).toMatchObject({ fontSize: 16, lineHeight: 20 });
  });

  test('center beats a style textAlign', () => {
    renderWithTheme(
      <Text testID="t" center style={{ textAlign: 'left', color: 'danger50' }}>
        x
      </Text>,
    );
    // The colour from `style` still applies; only the alignment is overruled.
    expect(styleOf(screen.getByTestId('t'))).toMatchObject({ textAlign: 'center', color: '#CE2932' });
  });
});
