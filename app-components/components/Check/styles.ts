/*
 * Style records for the checkbox mark by size and by checked flag, layered by the component as
 * base, size, then on or off.
 */
import type { KitStyle } from '../../restyle';

export type MarkSize = 'sm' | 'lg';

export const checkSize: Record<MarkSize, KitStyle> = {
  sm: { width: 24, height: 24, borderRadius: 6 },
  lg: { width: 36, height: 36, borderRadius: 8 },
};
export const checkIconSize: Record<MarkSize, number> = { sm: 16, lg: 24 };
export const checkMargin: Record<MarkSize, 8 | 12> = { sm: 8, lg: 12 };
export const checkBase: KitStyle = { alignItems: 'center', justifyContent: 'center', borderColor: 'neutrals20' };

export const checkOff: KitStyle = { borderWidth: 1.33, borderColor: 'neutrals20', bg: 'neutrals0' };
/**
 * Removing the border hides the neutrals20 colour that checkBase still sets.
 */
export const checkOn: KitStyle = { borderWidth: 0, bg: 'primary50' };

export const DISABLED_OPACITY = 0.4;
