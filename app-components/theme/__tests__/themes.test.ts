/*
 * Pins the values of the four themes: which record a name selects, the resolved colours, the font
 * tables and the spacing, radius, font size and shadow scales. Some checks use `toBe` on whole
 * records, because the themes are shared objects and their identity matters as well as their
 * content.
 */
import { fontSizeOf, getTheme, pamik, shadowOfKey, theme, velko, wexo } from '..';

describe('getTheme', () => {
  test.each([
    ['wexo', wexo],
    ['velko', velko],
    ['pamik', pamik],
    ['Wexo', theme],
    ['', theme],
    [undefined, theme],
    ['wexo ', theme],
  ])('%p gives the right shared record', (name, expected) => {
    // Names match exactly: a capital letter or a trailing space falls back to the base theme, as
    // do an empty and an undefined name.
    expect(getTheme(name)).toBe(expected);
  });
});

describe('resolved colours per theme', () => {
  test.each([
    // theme, key, colour
    ['base', 'primary.base', '#0C6CC7'],
    ['base', 'button.solid', '#0C6CC7'],
    ['base', 'button.not-solid', '#145FCA'],
    ['base', 'banner.icon.color', '#0C6CC7'],
    ['wexo', 'primary.base', '#0C6CC7'],
    ['wexo', 'button.not-solid', '#145FCA'],
    ['wexo', 'tertiary50', '#E0356C'],
    ['velko', 'primary50', '#0075A9'],
    ['velko', 'secondary50', '#0C6CC7'],
    ['velko', 'primary.base', '#0075A9'],
    ['velko', 'button.solid', '#0075A9'],
    ['velko', 'button.not-solid', '#0074AE'],
    ['velko', 'banner.icon.color', '#006FAD'],
    ['velko', 'tertiary50', '#E0356C'],
    ['pamik', 'primary.base', '#8051F2'],
    ['pamik', 'button.solid', '#8051F2'],
    ['pamik', 'button.not-solid', '#702AEE'],
    ['pamik', 'banner.icon.color', '#8051F2'],
    ['pamik', 'tertiary50', '#7B731B'],
    ['pamik', 'secondary0', '#7AEFEF'],
    ['pamik', 'success50', '#007E50'],
    ['pamik', 'neutrals80', '#1B1C1E'],
  ] as const)('%s %s is %s', (name, key, value) => {
    // The semantic keys need not follow primary50 in each brand: the velko rows expect #0075A9 for
    // primary50 but #006FAD for banner.icon.color, while both are #0C6CC7 in the base theme.
    expect(getTheme(name).colors[key]).toBe(value);
  });

  test('every theme holds the 70 palette keys and the four semantic keys, all upper-case hex', () => {
    for (const t of [theme, wexo, velko, pamik]) {
      const entries = Object.entries(t.colors);
      // 70 palette keys and 4 semantic keys make 74, so adding a colour to the palette means
      // changing this number. The pattern also rules out short hex forms and colours with an alpha
      // part.
      expect(entries).toHaveLength(74);
      entries.forEach(([, value]) => expect(value).toMatch(/^#[0-9A-F]{6}$/));
    }
  });

  test('Wexo differs from the base theme only in its font table', () => {
    expect(wexo.colors).toEqual(theme.colors);
    expect(wexo['font.mode']).not.toEqual(theme['font.mode']);
  });
});

describe('font tables', () => {
  test.each([
    ['wexo', 'defaults', 'Mulish-Regular'],
    ['wexo', 'semiBoldItalic', 'Mulish-SemiBoldItalic'],
    ['velko', 'bold', 'NunitoSans-Bold'],
    ['pamik', 'regular', 'Rubik-Light'],
    ['pamik', 'bold', 'Rubik-SemiBold'],
    ['pamik', 'boldItalic', 'Rubik-SemiBoldItalic'],
  ] as const)('%s %s is %s', (name, mode, family) => {
    // The record is compared whole, so a brand mode that also set a weight or a style would fail
    // here.
    expect(getTheme(name)['font.mode'][mode]).toEqual({ fontFamily: family });
  });

  test('every table holds the seven modes', () => {
    for (const t of [theme, wexo, velko, pamik]) {
      // Both sides are sorted, so the order in which a table lists its modes doesn't matter.
      expect(Object.keys(t['font.mode']).sort()).toEqual(['bold', 'boldItalic', 'defaults', 'italic', 'regular', 'semiBold', 'semiBoldItalic'].sort());
    }
  });
});

describe('scales', () => {
  test('brand themes share the base spacing and radius records', () => {
    for (const t of [wexo, velko, pamik]) {
      // Spacing and radii must be the very same objects as in the base theme, not equal copies.
      expect(t.spacing).toBe(theme.spacing);
      expect(t.borderRadii).toBe(theme.borderRadii);
      expect(t.breakpoints).toEqual({});
      expect(t.zIndices).toEqual({});
    }
  });

  test('spacing keys stand for that many points', () => {
    // Each key equals its value, so `p: 8` in a style means 8 points.
    for (const key of [0, 2, 4, 6, 8, 12, 16, 20, 24, 32, 40, 48, 80] as const) expect(theme.spacing[key]).toBe(key);
    for (const key of [0, 6, 8, 10, 12, 16, 20, 112] as const) expect(theme.borderRadii[key]).toBe(key);
  });

  test.each([
    [1, 16, 20],
    ['1', 16, 20],
    ['-1', 12, 16],
    [0, 14, 18],
    [10, 54, 72],
  ] as const)('font size %p is %p on %p', (key, fontSize, lineHeight) => {
    // Font size keys are steps around 0, which is 14 on 18: one step up is 16 on 20 and one down
    // is 12 on 16.
    expect(fontSizeOf(key)).toEqual({ fontSize, lineHeight });
  });

  test('shadow records by elevation; a key outside the scale gives none', () => {
    expect(shadowOfKey(6)).toEqual({ shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.27, shadowRadius: 4.65, elevation: 6 });
    expect(shadowOfKey(16)).toEqual({ shadowOffset: { width: 0, height: 8 }, shadowOpacity: 0.44, shadowRadius: 10.32, elevation: 16 });
    // A missing elevation is not rounded to a near one; callers must accept undefined.
    expect(shadowOfKey(5)).toBeUndefined();
  });
});
