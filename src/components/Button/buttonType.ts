/*
 * Defines the button looks as plain style pairs, one for the container and one for the label.
 * Small builder functions spread a shared base and add a size to it, and the finished table is
 * keyed by preset name. Button looks a preset up here and lays its own overrides on top.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { FONT_FACES } from '../../theme/fonts';

interface ButtonPreset {
  button: ViewStyle;
  text: TextStyle;
}

const primaryButton: ViewStyle = { backgroundColor: colors.primary4, borderRadius: 4, alignItems: 'center', justifyContent: 'center' };
/**
 * The weight is set here but not in the secondary text, so `dashed`, built on the latter, adds its
 * own.
 */
const primaryText: TextStyle = { color: colors.bg3, fontFamily: FONT_FACES.regular, fontWeight: '600' };
const secondaryButton: ViewStyle = {
  backgroundColor: colors.bg3,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: colors.primary4,
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
};
const secondaryText: TextStyle = { color: colors.primary4, fontFamily: FONT_FACES.regular };

/**
 * Padding and font size are set as a pair: primary(15, 18) is the large size, primary(6, 12) the
 * smallest.
 */
const primary = (paddingVertical: number, fontSize: number): ButtonPreset => ({
  button: { ...primaryButton, paddingVertical },
  text: { ...primaryText, fontSize },
});
const secondary = (paddingVertical: number, fontSize: number): ButtonPreset => ({
  button: { ...secondaryButton, paddingVertical },
  text: { ...secondaryText, fontSize },
});
/**
 * Starts from the filled primary button, so the transparent background must follow the spread to
 * replace its fill. One colour serves both the border and the label.
 */
const outline = (paddingVertical: number, fontSize: number, colour: string): ButtonPreset => ({
  button: { ...primaryButton, paddingVertical, backgroundColor: 'transparent', borderWidth: 1, borderStyle: 'solid', borderColor: colour },
  text: { ...primaryText, fontSize, color: colour },
});

/** The looks of the app's `Button`; only the vertical padding changes between sizes. */
export const buttonType = {
  primary_lg: primary(15, 18),
  secondary_lg: secondary(15, 18),
  primary_md: primary(12, 16),
  secondary_md: secondary(12, 16),
  danger_outline_md: outline(12, 16, colors.danger),
  primary_sm: primary(9, 14),
  secondary_sm: secondary(9, 14),
  primary_xs: primary(6, 12),
  secondary_xs: secondary(6, 12),
  success_lg: { button: { ...primaryButton, paddingVertical: 15, backgroundColor: colors.success }, text: { ...primaryText, fontSize: 18 } },
  secondary_outline_lg: outline(15, 18, colors.neutral4),
  dashed: {
    button: {
      paddingVertical: 12,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.neutral1,
      borderRadius: 4,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { ...secondaryText, fontSize: 16, fontWeight: '600' },
  },
} satisfies Record<string, ButtonPreset>;

/**
 * The table uses `satisfies` instead of a type annotation, which keeps its exact keys; annotated
 * as a Record, this type would widen to any string.
 */
export type ButtonTypeKey = keyof typeof buttonType;
