/*
 * Sizes and base styles of the radio mark, an outer ring with a dot centred inside, keyed by mark
 * size.
 */
import type { KitStyle } from '../../restyle';
import type { MarkSize } from '../Check/styles';

export const radioOuterSize: Record<MarkSize, KitStyle> = {
  sm: { borderWidth: 1.33, width: 24, height: 24 },
  lg: { borderWidth: 2, width: 36, height: 36 },
};
export const radioInnerSize: Record<MarkSize, KitStyle> = {
  sm: { width: 16, height: 16 },
  lg: { width: 24, height: 24 },
};
export const radioMargin: Record<MarkSize, 8 | 12> = { sm: 8, lg: 12 };
/**
 * A radius far above half the largest side, 18, keeps both sizes round.
 */
export const radioOuterBase: KitStyle = { alignItems: 'center', justifyContent: 'center', borderRadius: 112 };
export const radioInnerBase: KitStyle = { borderRadius: 112 };
