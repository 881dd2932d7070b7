/*
 * Draws one dot for each page and sets the active one apart by size, colour and test id.
 */
import { StyleSheet, View } from 'react-native';

import { percentageToPixelW } from '../../../services/utils/scaling';
import { colors } from '../../../theme/colors';

export interface PageIndicatorProps {
  /**
   * Zero or less draws an empty row.
   */
  count: number;
  /**
   * Counts from 0. A value outside the range leaves all the dots small and grey.
   */
  activeIndex: number;
}

/** A row of dots, the page shown larger and blue. */
export function PageIndicator({ count, activeIndex }: PageIndicatorProps) {
  return (
    <View style={styles.row} testID="pageIndicator">
      {Array.from({ length: Math.max(0, count) }, (_unused, index) => (
        <View key={index} testID={index === activeIndex ? 'pageDot-active' : `pageDot-${index}`} style={index === activeIndex ? styles.active : styles.dot} />
      ))}
    </View>
  );
}

/**
 * Both sizes are worked out once, when the module loads, so a later change of the window's width
 * does not resize the dots.
 */
const DOT = percentageToPixelW(8);
const ACTIVE = percentageToPixelW(10);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: percentageToPixelW(4), backgroundColor: colors.neutral5 },
  active: { width: ACTIVE, height: ACTIVE, borderRadius: ACTIVE / 2, marginHorizontal: percentageToPixelW(4), backgroundColor: colors.primary4 },
});
