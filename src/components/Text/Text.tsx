import { StyleSheet, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { BaseText } from '../../../app-components/components/Text/BaseText';

import { presets, type TextPresetKey } from '../../theme/textPresets';

export interface TextProps extends Omit<NativeTextProps, 'style'> {
  preset?: TextPresetKey;
  text?: string;
  style?: StyleProp<TextStyle>;
  /** Wins over any colour of the preset and of `style`. */
  textColor?: string;
  shrink?: boolean;
  center?: boolean;
  capitalize?: boolean;
}

function presetStyle(name: string | undefined): TextStyle {
  // A preset name from outside the type checker (a server, old code) may name nothing.
  return name !== undefined && Object.hasOwn(presets, name) ? presets[name as TextPresetKey] : presets.default;
}

/** The app's preset text: preset, then `style`, then `textColor`, then the flags. */
export function textStyleOf({ preset, style, textColor, shrink, center, capitalize }: TextProps): TextStyle {
  return {
    ...presetStyle(preset),
    ...StyleSheet.flatten(style),
    ...(textColor ? { color: textColor } : {}),
    ...(shrink ? { flexShrink: 1 } : {}),
    ...(center ? { textAlign: 'center' } : {}),
    ...(capitalize ? { textTransform: 'capitalize' } : {}),
  };
}

export function Text(props: TextProps) {
  const { preset: _preset, text, style: _style, textColor: _textColor, shrink: _shrink, center: _center, capitalize: _capitalize, children, ...rest } = props;
  return (
    <BaseText {...rest} style={textStyleOf(props)}>
      {typeof text === 'string' && text !== '' ? text : children}
    </BaseText>
  );
}

/**
 * Text that draws only the style it is given: a run nested in a styled text (which inherits the rest from it), or a
 * screen's text whose whole face is in its own style sheet.
 */
export function Span(props: NativeTextProps) {
  return <BaseText {...props} />;
}

export default Text;
