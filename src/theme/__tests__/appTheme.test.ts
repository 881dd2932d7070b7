/*
 * Pins the font table that the theme lays over the kit's: one test holds the other keys equal to
 * the kit's, and one checks the seven font modes.
 */
import { getTheme } from '../../../app-components';
import { theme } from '../appTheme';

test('keeps every Wexo key but the font table, and leaves the Wexo theme untouched', () => {
  const wexo = getTheme('wexo');
  const { 'font.mode': fonts, ...rest } = theme;
  const { 'font.mode': wexoFonts, ...wexoRest } = wexo;
  expect(rest).toEqual(wexoRest);
  // Identity, not equality: the theme's spread copies top-level keys only, so the colour table is
  // the kit's own object.
  expect(theme.colors).toBe(wexo.colors);
  expect(wexoFonts.bold).toEqual({ fontFamily: 'Mulish-Bold' });
  expect(fonts).not.toBe(wexoFonts);
});

test.each([
  ['defaults', '400', 'normal'],
  ['regular', '400', 'normal'],
  ['italic', '400', 'italic'],
  ['semiBold', '600', 'normal'],
  ['semiBoldItalic', '600', 'italic'],
  ['bold', '700', 'normal'],
  ['boldItalic', '700', 'italic'],
] as const)('%s is Mulish %s %s', (mode, fontWeight, fontStyle) => {
  expect(theme['font.mode'][mode]).toEqual({ fontFamily: 'Mulish', fontWeight, fontStyle });
});
