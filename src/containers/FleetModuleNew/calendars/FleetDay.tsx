/*
 * Draws one day cell for the calendar from the marking and theme it receives, keeping no state of
 * its own. The marking decides the band behind the number, the text colour and the dots, and a
 * press hands the cell's date back to the calendar. The component is memoised, so a day whose
 * props keep their identity is not drawn again.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressArea } from '../../../../app-components';
import type { DateData, DayState, MarkedDates, Theme } from 'react-native-calendars/src/types';

import { dayName } from '../../../components/CalendarPicker/dayName';
import { Span } from '../../../components/Text';

type Marking = MarkedDates[string] & { dots?: { key?: string; color: string }[] };

interface Props {
  date?: DateData;
  state?: DayState;
  marking?: Marking;
  theme?: Theme;
  onPress?: (date?: DateData) => void;
  children?: ReactNode;
}

/**
 * Half the band's height of 32, so a day that both starts and ends the period gets fully rounded
 * sides.
 */
const RADIUS = 16;

/** A day of the fleet pickers: the chosen period as a band, and below the number a dot per block or booking. */
function FleetDayView({ date, state, marking, theme, onPress, children }: Props) {
  const disabled = state === 'disabled' || marking?.disabled === true;
  // Without a marking colour there is no band, even on a start or end day. Days in between keep
  // square corners, so bands in neighbouring full-width cells join into one strip.
  const band = marking?.color
    ? {
        backgroundColor: marking.color,
        ...(marking.startingDay ? { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS } : {}),
        ...(marking.endingDay ? { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS } : {}),
      }
    : undefined;
  // Disabled wins over everything, then the marking's own text colour, then today's colour, so
  // today inside a chosen period takes the period's colour.
  const color = disabled ? theme?.textDisabledColor : (marking?.textColor ?? (state === 'today' ? theme?.todayTextColor : theme?.dayTextColor));
  return (
    <PressArea
      testID={date ? `day-${date.dateString}` : undefined}
      accessibilityLabel={dayName(date)}
      accessibilityRole="radio"
      accessibilityState={{ disabled, checked: Boolean(marking?.startingDay || marking?.endingDay) }}
      disabled={disabled}
      onPress={() => onPress?.(date)}
      style={styles.cell}
    >
      <View style={[styles.band, band]}>
        <Span allowFontScaling={false} style={[styles.text, { color }]}>
          {children}
        </Span>
      </View>
      <View style={styles.dots}>
        {(marking?.dots ?? []).slice(0, 4).map((dot, index) => (
          <View key={dot.key ?? index} style={[styles.dot, { backgroundColor: dot.color }]} />
        ))}
      </View>
    </PressArea>
  );
}

export const FleetDay = memo(FleetDayView);

const styles = StyleSheet.create({
  cell: { width: '100%', alignItems: 'stretch' },
  band: { height: 32, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14 },
  dots: { flexDirection: 'row', justifyContent: 'center', height: 6, marginTop: 2 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 1 },
});
