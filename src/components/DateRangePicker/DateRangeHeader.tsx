/*
 * Draws the start and end of a date range side by side with an arrow between them. It holds no
 * state: the texts come in as props, and pressing a half only reports "start" or "end" through
 * `onSelect`, leaving the caller to remember which end is being set.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PressArea } from '../../../app-components/components/Touchable/PressArea';

import { Text } from '../Text/Text';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import type { RangeMode } from './dateRange';

export interface DateRangeHeaderProps {
  startText?: string;
  endText?: string;
  /**
   * Both dates are drawn exactly as given, so the caller formats them; an empty text leaves the
   * label alone.
   */
  startDate?: string;
  endDate?: string;
  /**
   * Blocks presses on the end half, so `onSelect` never gets "end" while it is set; the start half
   * still reacts.
   */
  disabledEndDate?: boolean;
  onSelect?: (mode: RangeMode) => void;
}

/** The two ends of a range; a tap on a half says which end the next day tap sets. */
export function DateRangeHeader({
  startText = 'Start',
  endText = 'End',
  startDate = '',
  endDate = '',
  disabledEndDate = false,
  onSelect,
}: DateRangeHeaderProps) {
  return (
    <View style={styles.row}>
      <PressArea testID="dateRangeStart" accessibilityRole="button" activeOpacity={0.9} style={styles.half} onPress={() => onSelect?.('start')}>
        <Text preset="bold" text={startText} style={styles.label} />
        <Text text={startDate} style={styles.date} />
      </PressArea>
      <Image source={images.rightFullArrow} style={styles.arrow} resizeMode="contain" />
      <PressArea
        testID="dateRangeEnd"
        accessibilityRole="button"
        accessibilityState={{ disabled: disabledEndDate }}
        activeOpacity={0.9}
        disabled={disabledEndDate}
        style={styles.half}
        onPress={() => onSelect?.('end')}
      >
        <Text preset="bold" text={endText} style={[styles.label, styles.right]} />
        <Text text={endDate} style={[styles.date, styles.right]} />
      </PressArea>
    </View>
  );
}

/**
 * The halves share the width equally, which keeps the arrow centred however long the texts are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  half: { flex: 1, paddingHorizontal: 24 },
  label: { fontSize: 16, color: colors.neutral1, lineHeight: 24 },
  date: { fontSize: 18, lineHeight: 24 },
  right: { textAlign: 'right' },
  arrow: { width: 24, height: 24 },
});
