import { useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '../../theme/colors';
import { PressArea } from '../../../app-components/components/Touchable/PressArea';
import { DETAIL_LINES } from './lines';
import { Text } from './Text';

export interface ClampProps {
  numberOfLines?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

interface ExpandableTextProps {
  /** Draws the text with the props given: clamped or whole on show, and on phones once more, unclamped and hidden, to size it. */
  draw: (clamp: ClampProps) => ReactNode;
  /** Holds the text on show (a row that also holds an icon, a button around it). */
  wrap?: (text: ReactNode) => ReactNode;
  lines?: number;
  testID: string;
}

const WEB = Platform.OS === 'web';

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

type Overflow = { scrollHeight: number; clientHeight: number; scrollWidth: number; clientWidth: number };

/** In a browser the clamped text itself says whether it is cut: the box it is laid out in holds the whole of it. */
function cutInBrowser(event: LayoutChangeEvent): boolean {
  const node = (event.nativeEvent as { target?: unknown }).target as Partial<Overflow> | undefined;
  if (typeof node?.scrollHeight !== 'number') return false;
  return node.scrollHeight > (node.clientHeight ?? 0) + 1 || (node.scrollWidth ?? 0) > (node.clientWidth ?? 0) + 1;
}

/**
 * A record's text of any length, clamped to a few lines; when that cuts it, "Show more" opens the whole of it in a
 * box that scrolls, so a very long text stays readable without pushing the screen away.
 */
export function ExpandableText({ draw, wrap = (text) => text, lines = DETAIL_LINES, testID }: ExpandableTextProps) {
  const [open, setOpen] = useState(false);
  const [clampedHeight, setClampedHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  const [cutOnWeb, setCutOnWeb] = useState(false);
  const { height: screenHeight } = useWindowDimensions();
  const cut = WEB ? cutOnWeb : fullHeight > clampedHeight + 1;

  const onClampedLayout = (event: LayoutChangeEvent) => {
    if (WEB) setCutOnWeb(cutInBrowser(event));
    else setClampedHeight(heightOf(event));
  };
  const shown = open ? (
    <ScrollView style={{ maxHeight: screenHeight * 0.3 }} nestedScrollEnabled testID={`${testID}-whole`}>
      {draw({})}
    </ScrollView>
  ) : (
    draw({ numberOfLines: lines, onLayout: onClampedLayout })
  );
  return (
    <View testID={testID}>
      {wrap(shown)}
      {WEB ? null : (
        // On phones a hidden copy, unclamped, gives the whole text's height.
        <View style={styles.sizer} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
          <View style={styles.copy}>{draw({ onLayout: (event) => setFullHeight(heightOf(event)) })}</View>
        </View>
      )}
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
  copy: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  toggle: { alignSelf: 'flex-start', paddingVertical: 4 },
});
