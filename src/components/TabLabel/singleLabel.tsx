import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

interface LabelArgs {
  focused: boolean;
  color: string;
  labelText?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A tab bar label drawn once. The bar stacks a faded copy of every label for its colour change; a screen reader
 * and the browser read that copy too, so the tab's text no longer matches its name. Only the copy of the tab's
 * actual state is drawn; the selected tab keeps its unfocused copy hidden, as the bar sizes the focused one by it.
 */
export function singleLabel(selected: boolean, draw?: (args: LabelArgs) => ReactNode) {
  return function SingleLabel(args: LabelArgs) {
    const drawn = draw ? draw(args) : <Text style={[args.style, { color: args.color }]}>{args.labelText}</Text>;
    if (args.focused === selected) return drawn;
    if (args.focused) return null;
    return (
      <View style={styles.spare} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {drawn}
      </View>
    );
  };
}

const styles = StyleSheet.create({ spare: { opacity: 0 } });
