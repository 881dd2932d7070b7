/*
 * Holds the size tables and colour rules shared by the framed fields. The tables are keyed by
 * `FieldSize`, so a new size must be given a row in each; the colour functions return theme keys,
 * not raw colours.
 */
import type { KitStyle } from '../../restyle';
import type { ColorKey, FontSizeKey } from '../../theme';

export type FieldSize = 'sm' | 'lg';

export const inputWrapperSize: Record<FieldSize, KitStyle> = {
  sm: { minHeight: 42, px: 12, py: 8 },
  lg: { minHeight: 48, px: 16, py: 12 },
};
export const formGap: Record<FieldSize, 8 | 12> = { sm: 8, lg: 12 };
export const inputTextSize: Record<FieldSize, FontSizeKey> = { sm: 0, lg: 1 };

export const inputWrapperContainer: KitStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: 'neutrals20',
  borderRadius: 8,
};

export interface FrameFlags {
  disabled?: boolean;
  error?: boolean;
  focus?: boolean;
}

/** Disabled beats error, error beats focus. */
export function frameColors({ disabled, error, focus }: FrameFlags): { borderColor: ColorKey; bg: ColorKey } {
  // The order of these checks is the precedence: disabled with error returns `neutrals5`, never
  // the danger border.
  if (disabled) return { borderColor: 'neutrals5', bg: 'neutrals5' };
  if (error) return { borderColor: 'danger50', bg: 'neutrals0' };
  if (focus) return { borderColor: 'primary50', bg: 'neutrals0' };
  return { borderColor: 'neutrals20', bg: 'neutrals0' };
}

/**
 * Default for icons without a colour of their own; error and focus do not affect it.
 */
export function frameIconColor(disabled?: boolean): ColorKey {
  return disabled ? 'neutrals30' : 'neutrals80';
}
