import { useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { PressArea } from '../../../app-components/components/Touchable/PressArea';
import { DETAIL_LINES } from './lines';
import { Text } from './Text';

export interface ClampProps {
  numberOfLines?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

interface ExpandableTextProps {
  /** Draws the text with the props given: once clamped or whole on show, once unclamped and hidden to size it. */
  draw: (clamp: ClampProps) => ReactNode;
  /** Holds the text on show (a row that also holds an icon, a button around it). */
  wrap?: (text: ReactNode) => ReactNode;
  lines?: number;
  testID: string;
}

// In a browser the sizing copy is hidden outright: checkers read faded text as shown.
const HIDDEN = Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : { opacity: 0 };

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * A record's text of any length, clamped to a few lines; when that cuts it, "Show more" opens the whole of it in a
 * box that scrolls, so a very long text stays readable without pushing the screen away.
 */
export function ExpandableText({ draw, wrap = (text) => text, lines = DETAIL_LINES, testID }: ExpandableTextProps) {
  const [open, setOpen] = useState(false);
  const [clampedHeight, setClampedHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  const { height: screenHeight } = useWindowDimensions();
  const cut = fullHeight > clampedHeight + 1;

  const shown = open ? (
    <ScrollView style={{ maxHeight: screenHeight * 0.3 }} nestedScrollEnabled testID={`${testID}-whole`}>
      {draw({})}
    </ScrollView>
  ) : (
    draw({ numberOfLines: lines, onLayout: (event) => setClampedHeight(heightOf(event)) })
  );
  return (
    <View testID={testID}>
      {wrap(shown)}
      <View style={styles.sizer} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
        <View style={[styles.copy, HIDDEN]}>{draw({ onLayout: (event) => setFullHeight(heightOf(event)) })}</View>
      </View>
      {cut || open ? (
        <PressArea accessibilityRole="button" onPress={() => setOpen(!open)} style={styles.toggle} testID={`${testID}-toggle`}>
          <Text preset="SBBody2" text={open ? 'Show less' : 'Show more'} textColor={colors.primary4} />
        </PressArea>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sizer: { height: 0, overflow: 'hidden' },
  copy: { position: 'absolute', left: 0, right: 0, top: 0 },
  toggle: { alignSelf: 'flex-start', paddingVertical: 4 },
});
