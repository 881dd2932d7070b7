/*
 * Makes two style sheets, one written out by hand and one generated. The generated one joins each
 * prefix to each size, and its name type is built from the same two tables, so a name that passes
 * the type check also exists at run time.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

/** Alignment and flex presets, combined by name in style lists. */
export const styleBase = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row' },
  alignStart: { alignItems: 'flex-start' },
  alignCenter: { alignItems: 'center' },
  justifyCenter: { justifyContent: 'center' },
  spaceBetween: { justifyContent: 'space-between' },
  textCenter: { textAlign: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  selfCenter: { alignSelf: 'center' },
});

/**
 * `as const` keeps the numbers as literal types, which the names need; one more size adds fifteen
 * names.
 */
export const STYLE_SIZES = [10, 12, 16, 24, 32, 153] as const;
type StyleSizeValue = (typeof STYLE_SIZES)[number];

/**
 * A prefix goes before the size exactly as written, underscore included: `mx_` and 24 give
 * `mx_24`, while `width` and 153 give `width153`.
 */
const PROPERTIES = {
  mx_: 'marginHorizontal',
  my_: 'marginVertical',
  mt_: 'marginTop',
  mb_: 'marginBottom',
  ml_: 'marginLeft',
  mr_: 'marginRight',
  px_: 'paddingHorizontal',
  py_: 'paddingVertical',
  pt_: 'paddingTop',
  pb_: 'paddingBottom',
  pl_: 'paddingLeft',
  pr_: 'paddingRight',
  p_: 'padding',
  width: 'width',
  height: 'height',
} as const satisfies Record<string, keyof ViewStyle>;

type Prefix = keyof typeof PROPERTIES;
export type StyleSizeName = `${Prefix}${StyleSizeValue}`;

function buildStyleSize(): Record<StyleSizeName, ViewStyle> {
  const sheet: Record<string, ViewStyle> = {};
  for (const size of STYLE_SIZES) {
    for (const [prefix, property] of Object.entries(PROPERTIES)) sheet[`${prefix}${size}`] = { [property]: size };
  }
  return sheet;
}

/** Margins, paddings and sizes in six fixed steps: `mx_24`, `pt_10`, `width153`… */
export const styleSize = StyleSheet.create(buildStyleSize());
