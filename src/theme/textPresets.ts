/*
 * Builds two tables of text styles from the same face names and colours. Entries of `textType`
 * come from `face` and carry three values; those of `presets` are laid over `base`, and their line
 * heights are scaled. Both tables are computed once, as the module loads, so a line height keeps
 * the value that `percentageToPixelH` gave at that moment.
 */
import type { TextStyle } from 'react-native';

import { percentageToPixelH } from '../services/utils/scaling';
import { colors } from './colors';
import { FONT_FACES } from './fonts';

/**
 * These are names, not font files: a face shows only once the file that `APP_FONT_FILES` holds
 * under the same name is loaded.
 */
const { regular, semiBold, bold } = FONT_FACES;

/**
 * The weight lies in the face name, so no `fontWeight` is set: `face(bold, 32)` gives `Muli-Bold`
 * at 32 in `#464F63`.
 */
const face = (fontFamily: string, fontSize: number): TextStyle => ({ fontFamily, fontSize, color: colors.neutral2 });

/** Presets of `HeaderPara`: a face, a size and the default text colour, nothing more. */
export const textType = {
  heading1bold: face(bold, 32),
  heading1semiBold: face(semiBold, 32),
  heading2bold: face(bold, 24),
  heading2semiBold: face(semiBold, 24),
  heading3bold: face(bold, 22),
  heading3semiBold: face(semiBold, 22),
  heading4bold: face(bold, 18),
  heading4semiBold: face(semiBold, 18),
  heading5bold: face(bold, 16),
  heading5semiBold: face(semiBold, 16),
  heading6bold: face(bold, 14),
  heading6semiBold: face(semiBold, 14),
  para1regular: face(regular, 14),
  para1semiBold: face(semiBold, 14),
  para2regular: face(regular, 12),
  para2semiBold: face(semiBold, 12),
  para3regular: face(regular, 12),
  para3semiBold: face(semiBold, 12),
  para4regular: face(regular, 12),
  para4semiBold: face(semiBold, 12),
} satisfies Record<string, TextStyle>;

/**
 * The table uses `satisfies` and not a type annotation, so this is the union of its own keys;
 * annotated as a record, it would be plain `string`.
 */
export type TextTypeKey = keyof typeof textType;

/**
 * Also serves as `presets.default` itself, so a change here reaches each preset that doesn't set
 * the value: `title3` gives its own size, 14, and takes the regular face and the colour from here.
 * There is no line height here, so `bold`, which gives none, has none either.
 */
const base: TextStyle = { fontFamily: regular, fontSize: 15, color: colors.neutral2 };

// Line heights are design lengths; font sizes are not scaled.
const preset = (extra: TextStyle & { lineHeight?: number }): TextStyle => ({
  ...base,
  ...extra,
  ...(extra.lineHeight === undefined ? {} : { lineHeight: percentageToPixelH(extra.lineHeight) }),
});

/** Presets of the app's `Text`; each starts from `default`. */
export const presets = {
  default: base,
  bold: preset({ fontFamily: bold }),
  header: preset({ fontFamily: bold, fontSize: 24 }),
  h1: preset({ fontFamily: bold, fontSize: 18, lineHeight: 25 }),
  h1sb: preset({ fontFamily: semiBold, fontSize: 18, lineHeight: 25, fontWeight: '600' }),
  h2: preset({ fontFamily: bold, fontSize: 16, lineHeight: 22 }),
  sh1Bold: preset({ fontFamily: bold, fontSize: 18, lineHeight: 25, color: colors.neutral2 }),
  sh2: preset({ fontFamily: regular, fontSize: 16, lineHeight: 22, color: colors.neutral2 }),
  sh2SB: preset({ fontFamily: semiBold, fontSize: 16, lineHeight: 22, fontWeight: '600', color: colors.neutral2 }),
  sh2Bold: preset({ fontFamily: bold, fontSize: 16, lineHeight: 22, color: colors.neutral2 }),
  title4: preset({ fontFamily: semiBold, fontSize: 20, lineHeight: 27 }),
  title3: preset({ fontSize: 14, lineHeight: 19 }),
  boldTitle3: preset({ fontFamily: bold, fontSize: 22, lineHeight: 30, fontWeight: 'bold' }),
  boldBody1: preset({ fontFamily: bold, fontSize: 14, lineHeight: 19 }),
  boldBody2: preset({ fontFamily: bold, fontSize: 12, lineHeight: 15 }),
  body1: preset({ fontFamily: regular, fontSize: 14, lineHeight: 19 }),
  SBBody1: preset({ fontFamily: semiBold, fontSize: 14, lineHeight: 19, fontWeight: '600' }),
  body2: preset({ fontSize: 12, lineHeight: 16 }),
  SBBody2: preset({ fontFamily: semiBold, fontSize: 12, lineHeight: 16, fontWeight: '600' }),
  body3: preset({ fontFamily: regular, fontSize: 12, lineHeight: 16 }),
  sm: preset({ fontSize: 10, lineHeight: 14 }),
  smBold: preset({ fontFamily: bold, fontSize: 10, lineHeight: 14, fontWeight: 'bold' }),
  // Captions of form fields sit with the other secondary texts of a form.
  fieldLabel: preset({ fontSize: 14, lineHeight: 19, color: colors.neutral3 }),
  fieldError: preset({ fontSize: 12, lineHeight: 16, color: colors.danger }),
  dismissButton: preset({ fontFamily: semiBold, fontSize: 16, color: colors.neutral2 }),
  secondary: preset({ fontSize: 9, color: colors.neutral3 }),
} satisfies Record<string, TextStyle>;

/**
 * Follows the keys of `presets`, so renaming a preset makes uses of the old name fail the type
 * check.
 */
export type TextPresetKey = keyof typeof presets;
