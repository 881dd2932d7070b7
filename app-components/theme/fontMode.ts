/*
 * Maps the same seven font modes to a font record for the base theme and for each brand. The base
 * table tells modes apart by weight and style on one family, while the brand tables name a
 * separate face for each look and set neither.
 */
import type { TextStyle } from 'react-native';

/**
 * The key type is derived from this list and each table is a full record over it, so adding a mode
 * here fails to compile until every table has an entry for it.
 */
export const FONT_MODES = ['defaults', 'regular', 'italic', 'semiBold', 'semiBoldItalic', 'bold', 'boldItalic'] as const;
export type FontModeKey = (typeof FONT_MODES)[number];
export type FontRecord = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;
export type FontModeTable = Record<FontModeKey, FontRecord>;

// The base theme relies on the platform's own face, so it needs weights and styles to tell modes apart.
export const fontMode: FontModeTable = {
  defaults: { fontFamily: 'System', fontWeight: '400', fontStyle: 'normal' },
  regular: { fontFamily: 'System', fontWeight: '400', fontStyle: 'normal' },
  italic: { fontFamily: 'System', fontWeight: '400', fontStyle: 'italic' },
  semiBold: { fontFamily: 'System', fontWeight: '600', fontStyle: 'normal' },
  semiBoldItalic: { fontFamily: 'System', fontWeight: '600', fontStyle: 'italic' },
  bold: { fontFamily: 'System', fontWeight: '700', fontStyle: 'normal' },
  boldItalic: { fontFamily: 'System', fontWeight: '700', fontStyle: 'italic' },
};

/**
 * Each family named here must also be a key of `KIT_FONT_FILES`, which the fonts test checks.
 * `defaults` and `regular` share one face, so text without a mode looks the same as regular text.
 */
export const wexoFontMode: FontModeTable = {
  defaults: { fontFamily: 'Mulish-Regular' },
  regular: { fontFamily: 'Mulish-Regular' },
  italic: { fontFamily: 'Mulish-Italic' },
  semiBold: { fontFamily: 'Mulish-SemiBold' },
  semiBoldItalic: { fontFamily: 'Mulish-SemiBoldItalic' },
  bold: { fontFamily: 'Mulish-Bold' },
  boldItalic: { fontFamily: 'Mulish-BoldItalic' },
};

/**
 * Has the same shape as the Wexo table, with semiBold and bold as separate faces.
 */
export const velkoFontMode: FontModeTable = {
  defaults: { fontFamily: 'NunitoSans-Regular' },
  regular: { fontFamily: 'NunitoSans-Regular' },
  italic: { fontFamily: 'NunitoSans-Italic' },
  semiBold: { fontFamily: 'NunitoSans-SemiBold' },
  semiBoldItalic: { fontFamily: 'NunitoSans-SemiBoldItalic' },
  bold: { fontFamily: 'NunitoSans-Bold' },
  boldItalic: { fontFamily: 'NunitoSans-BoldItalic' },
};

// One weight lighter than the other brands.
export const pamikFontMode: FontModeTable = {
  defaults: { fontFamily: 'Rubik-Light' },
  regular: { fontFamily: 'Rubik-Light' },
  italic: { fontFamily: 'Rubik-LightItalic' },
  semiBold: { fontFamily: 'Rubik-Regular' },
  semiBoldItalic: { fontFamily: 'Rubik-Italic' },
  bold: { fontFamily: 'Rubik-SemiBold' },
  boldItalic: { fontFamily: 'Rubik-SemiBoldItalic' },
};
