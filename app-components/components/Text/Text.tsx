/*
 * Draws the kit's text: size, mode, colour and the caller's style are resolved against the theme,
 * then handed to `BaseText`, which renders the platform text.
 */
import type { TextProps as NativeTextProps, TextStyle } from 'react-native';

import { textStyle, useRestyle, type KitStyleProp } from '../../restyle';
import { BaseText, type BaseTextProps } from './BaseText';
import { fontSizeOf, type ColorKey, type FontModeKey, type FontSizeKey } from '../../theme';

export interface TextProps extends Omit<NativeTextProps, 'style'> {
  size?: FontSizeKey;
  mode?: FontModeKey;
  color?: ColorKey;
  style?: KitStyleProp;
  fill?: boolean;
  center?: boolean;
  capitalize?: boolean;
  bold?: boolean;
  ref?: BaseTextProps['ref'];
}

export default function Text({ size = 0, mode, color = 'neutrals80', style, fill, center, capitalize, bold, ref, ...rest }: TextProps) {
  // `mode` is always passed, so a text without one still gets the theme's `defaults` face.
  const resolved = useRestyle(textStyle, [fontSizeOf(size), { mode, color }, style]);
  // These follow the resolved style in the array, so a flag that is set wins over the same
  // property in `style`; `bold`, for one, overrides its font weight. Unset flags leave falsy
  // entries, which React Native skips.
  const flags: (TextStyle | false | undefined)[] = [
    fill && { flex: 1 },
    center && { textAlign: 'center' },
    capitalize && { textTransform: 'capitalize' },
    bold && { fontWeight: 'bold' },
  ];
  return <BaseText ref={ref} {...rest} style={[resolved, ...flags]} />;
}
