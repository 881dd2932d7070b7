import type { Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';
import { useTheme } from '@shopify/restyle';

import { textStyle, useRestyle, type KitStyleProp } from '../../restyle';
import { fontSizeOf, type FontModeKey, type FontSizeKey, type KitTheme } from '../../theme';
import { boundedText } from './bounds';

export interface TextInputProps extends Omit<NativeTextInputProps, 'style'> {
  /** A font-size key (owners map a field size through `inputTextSize`). */
  size?: FontSizeKey;
  mode?: FontModeKey;
  style?: KitStyleProp;
  ref?: Ref<NativeTextInput>;
}

/** The kit's text input: bounded to its limit, and what it hands on is free of control characters. */
export default function TextInput({ size = 0, mode = 'regular', style, placeholderTextColor, ref, testID, accessibilityLabel, ...rest }: TextInputProps) {
  const theme = useTheme<KitTheme>();
  const resolved = useRestyle(textStyle, [{ pt: 0, pb: 0, px: 0, m: 0 }, fontSizeOf(size), { mode }, style]);
  return (
    <NativeTextInput
      ref={ref}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      placeholderTextColor={placeholderTextColor ?? theme.colors.neutrals40}
      {...rest}
      {...boundedText(rest)}
      style={resolved}
    />
  );
}
