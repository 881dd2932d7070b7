import type { Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

export type BaseTextProps = NativeTextProps & { ref?: Ref<NativeText> };

/**
 * The one place text reaches the platform. The kit's Text and the app's text components (Text, Span,
 * HeaderPara, button labels) all draw through it, so a change to how text is drawn is made once.
 */
export function BaseText(props: BaseTextProps) {
  return <NativeText {...props} />;
}
