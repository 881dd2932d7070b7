import type { Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

export type BaseTextProps = NativeTextProps & { ref?: Ref<NativeText> };

// A clamped text may narrow below its longest word, so a row cuts it with an ellipsis: a browser otherwise keeps a
// flex item as wide as its longest word, however long a record makes it.
const CLAMPED: TextStyle = { minWidth: 0 };

/**
 * The one place text reaches the platform. The kit's Text and the app's text components (Text, Span,
 * HeaderPara, button labels) all draw through it, so a change to how text is drawn is made once.
 */
export function BaseText({ style, ...props }: BaseTextProps) {
  return <NativeText {...props} style={props.numberOfLines ? [CLAMPED, style] : style} />;
}
