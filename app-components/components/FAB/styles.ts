/*
 * Lookup records for the floating button, keyed by state for colours and by size for measurements.
 * Colours are theme keys, and the component combines one entry of each kind per render.
 */
import type { KitStyle } from '../../restyle';
import type { ColorKey, FontSizeKey } from '../../theme';

export type FABState = 'default' | 'reversed' | 'disabled';
export type FABSize = 'sm' | 'md' | 'lg';

export const fabVariant: Record<FABState, KitStyle> = {
  default: { bg: 'primary.base' },
  reversed: { bg: 'neutrals0', borderWidth: 1, borderColor: 'neutrals5' },
  disabled: { bg: 'neutrals5' },
};
export const fabTextVariant: Record<FABState, ColorKey> = { default: 'neutrals0', reversed: 'neutrals70', disabled: 'neutrals30' };
export const fabIconVariant: Record<FABState, KitStyle> = {
  default: { tintColor: 'neutrals0' },
  reversed: { tintColor: 'neutrals70' },
  disabled: { tintColor: 'neutrals30' },
};

/**
 * The minimum width equals the height, so a button with only an icon stays round while a label can
 * widen it.
 */
export const fabSize: Record<FABSize, KitStyle> = {
  sm: { height: 32, minWidth: 32 },
  md: { height: 42, minWidth: 42 },
  lg: { height: 52, minWidth: 52 },
};
export const favTextSize: Record<FABSize, FontSizeKey> = { sm: '-1', md: 0, lg: 2 };
export const fabIconSize: Record<FABSize, number> = { sm: 16, md: 20, lg: 24 };
export const fabIconGap: Record<FABSize, 8 | 12 | 16> = { sm: 8, md: 12, lg: 16 };
export const fabPadding: Record<FABSize, 12 | 16> = { sm: 12, md: 12, lg: 16 };

/**
 * The radius is more than half the tallest height, 52, so the ends are fully round; alignSelf
 * stops a column parent from stretching the button.
 */
export const fabBase: KitStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 112,
  alignSelf: 'flex-start',
};
