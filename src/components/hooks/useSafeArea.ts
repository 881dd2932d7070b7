import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '@shopify/restyle';

import type { KitTheme } from '../../../app-components/theme';

export interface SnappedInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The nearest of `keys` to `inset`; on a tie the earlier (smaller) key stays. */
export function snapToSpacing(inset: number, keys: readonly number[]): number {
  const [first, ...rest] = keys;
  if (first === undefined) return inset;
  let chosen = first;
  for (const key of rest) {
    if (Math.abs(key - inset) < Math.abs(chosen - inset)) chosen = key;
  }
  return chosen;
}

/** The safe-area insets snapped to the theme's spacing keys, so they fit the kit's spacing props. */
export function useSafeArea(): SnappedInsets {
  const insets = useSafeAreaInsets();
  const keys = Object.keys(useTheme<KitTheme>().spacing).map(Number);
  return {
    top: snapToSpacing(insets.top, keys),
    bottom: snapToSpacing(insets.bottom, keys),
    left: snapToSpacing(insets.left, keys),
    right: snapToSpacing(insets.right, keys),
  };
}
