/*
 * Renders a View with layout shorthands first, theme-keyed styles over them and `_style` on top;
 * the layout props themselves are stripped before the rest reaches the View.
 */
import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { boxStyle, useRestyle } from '../../restyle';
import { shorthandStyles, themedList, withoutLayoutProps, type LayoutProps } from './layout';

export type BoxProps = LayoutProps & Omit<ViewProps, 'style'> & { ref?: Ref<View> };

export default function Box(props: BoxProps) {
  const resolved = useRestyle(boxStyle, themedList(props));
  const { ref, ...rest } = withoutLayoutProps(props);
  return <View ref={ref} {...rest} style={[...shorthandStyles(props), resolved, props._style]} />;
}
