/*
 * Checks the icon tables and the `Icon` component that reads them. The name lists guard the tables
 * against a missing or empty picture, and the render tests look at the box style, the resolved
 * tint and the empty result for an unknown name.
 */
import { screen } from '@testing-library/react-native';

import { filled, outline } from '../../../assets/icons';
import { renderWithTheme } from '../../../testing/render';
import { styleOf } from '../../../testing/style';
import Icon from '..';

/**
 * Names expected in the outline table; a name added here must have at least one stroke path there.
 */
const OUTLINE = [
  'alerts/alert-triangle',
  'alerts/announcement-01',
  'arrows/arrow-left',
  'arrows/arrow-narrow-left',
  'arrows/arrow-narrow-right',
  'arrows/arrow-narrow-up-right',
  'arrows/chevron-down',
  'arrows/chevron-right',
  'arrows/chevron-up',
  'communication/phone',
  'files/file-05',
  'files/file-06',
  'files/file-question-03',
  'general/check',
  'general/check-circle',
  'general/dots-vertical',
  'general/edit-02',
  'general/eye',
  'general/eye-off',
  'general/filter-funnel-02',
  'general/info-circle',
  'general/plus',
  'general/search-sm',
  'general/trash-01',
  'general/trash-02',
  'general/x',
  'general/x-circle',
  'general/x-close',
  'images/camera-01',
  'images/image-01',
  'security/lock-04',
  'security/lock-unlocked-04',
  'time/calendar',
  'time/clock',
  'travel/mark',
  'travel/marker-pin-02',
  'travel/navigation-pointer-02',
];
/**
 * Names expected in the filled table, which are checked for fills instead of strokes.
 */
const FILLED = ['general/camera', 'general/check-circle', 'general/error', 'general/error-circle', 'general/info-circle'];

test('the tables hold a drawn picture for every name in use', () => {
  // The `?? 0` turns a missing name into a failed expectation instead of a thrown error.
  for (const name of OUTLINE) expect(outline[name]?.strokes?.length ?? 0).toBeGreaterThan(0);
  for (const name of FILLED) expect(filled[name]?.fills?.length ?? 0).toBeGreaterThan(0);
});

test('24 by 24 by default, tinted by color, and a style tintColor wins', () => {
  renderWithTheme(<Icon testID="i" type="outline" name="general/x" color="danger50" style={{ tintColor: 'success50', ml: 4 }} />);
  // An exact match, so it also proves that `tintColor` does not leak onto the `View`.
  expect(styleOf(screen.getByTestId('i'))).toEqual({ width: 24, height: 24, marginLeft: 4 });
  // `#007E50` is the resolved `success50` from `style`; with `danger50` winning, no path would
  // match.
  const paths = screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string' && node.props.stroke === '#007E50');
  expect(paths.length).toBeGreaterThan(0);
});

test('a name the chosen table lacks draws an empty picture', () => {
  renderWithTheme(<Icon testID="i" type="filled" name="arrows/chevron-down" />);
  // The box itself is still rendered, so a layout keeps the icon's space.
  expect(screen.getByTestId('i').children).toHaveLength(0);
});
