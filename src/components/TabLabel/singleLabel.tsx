import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

interface LabelArgs {
  focused: boolean;
  color: string;
  labelText?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A tab bar label drawn once. The bar stacks a faded copy of every label for its colour change; a screen reader
 * and the browser read that copy too, so the tab's text no longer matches its name. Only the copy of the tab's
 * actual state is drawn.
 */
export function singleLabel(selected: boolean, draw?: (args: LabelArgs) => ReactNode) {
  return function SingleLabel(args: LabelArgs) {
    if (args.focused !== selected) return null;
    return draw ? draw(args) : <Text style={[args.style, { color: args.color }]}>{args.labelText}</Text>;
  };
}
