/*
 * Shows the platform's spinner in a theme colour, with a fixed spoken label. The indicator takes a
 * raw colour, so the key is looked up in the theme first.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTheme } from '@shopify/restyle';

import { loadingStyle, useRestyle, type KitStyleProp } from '../../restyle';
import type { ColorKey, KitTheme } from '../../theme';

export interface LoadingProps {
  /** Points (drawn 2 smaller), or one of the platform's named sizes. */
  size?: number | 'small' | 'large';
  color?: ColorKey;
  style?: KitStyleProp;
  testID?: string;
}

export function indicatorSize(size: LoadingProps['size']): ActivityIndicatorProps['size'] {
  // The default 24 is drawn at 22; "small" and "large" pass through unchanged.
  return typeof size === 'number' ? size - 2 : size;
}

export default function Loading({ size = 24, color = 'neutrals80', style, testID }: LoadingProps) {
  const theme = useTheme<KitTheme>();
  const resolved = useRestyle(loadingStyle, style);
  return <ActivityIndicator testID={testID} accessibilityLabel="Loading" size={indicatorSize(size)} color={theme.colors[color]} style={resolved} />;
}
