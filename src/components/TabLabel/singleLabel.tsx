import type { ReactNode } from 'react';
import { Platform, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

interface LabelArgs {
  focused: boolean;
  color: string;
  labelText?: string;
  style?: StyleProp<TextStyle>;
}

// In a browser the spare copy is hidden outright but keeps its room: checkers read faded text as shown.
const SPARE_STYLE = Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : undefined;

/**
 * A tab bar label a screen reader reads once. The bar stacks a faded copy of every label for its colour change, the
 * chosen colour laid over the other, and the copy beneath gives the label its size: both stay drawn, and the copy
 * that is not the tab's state is hidden from screen readers.
 */
export function singleLabel(selected: boolean, draw?: (args: LabelArgs) => ReactNode) {
  return function SingleLabel(args: LabelArgs) {
    const spare = args.focused !== selected;
    return (
      <View
        style={spare ? SPARE_STYLE : undefined}
        aria-hidden={spare}
        accessibilityElementsHidden={spare}
        importantForAccessibility={spare ? 'no-hide-descendants' : 'auto'}
      >
        {draw ? draw(args) : <Text style={[args.style, { color: args.color }]}>{args.labelText}</Text>}
      </View>
    );
  };
}
