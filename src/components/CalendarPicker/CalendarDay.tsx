/*
 * Builds the day cell that a month calendar draws for each date. The factory fixes the cell's
 * size, and the component turns the calendar's state, mark and theme into a background, an
 * optional period band and a text colour. The mark's explicit settings come before the day's
 * general state throughout, so a screen can override single days.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { BaseText } from '../../../app-components/components/Text/BaseText';

import { PressArea } from '../../../app-components/components/Touchable/PressArea';
import type { CalendarProps } from 'react-native-calendars';
import type { DateData, DayState, MarkedDates, Theme } from 'react-native-calendars/src/types';

import { dayName } from './dayName';

type Marking = MarkedDates[string];

export interface CalendarDayProps {
  date?: DateData;
  state?: DayState;
  marking?: Marking;
  markingType?: string;
  theme?: Theme;
  onPress?: (date?: DateData) => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * Half of the 34-high cell used by CalendarPicker, which makes the ends of a band full half
 * circles.
 */
const BAND_RADIUS = 17;

/**
 * The first match wins: disabled, the mark's own colour, selected, today, then the plain colour.
 * Today inside a coloured period therefore takes the mark's text colour.
 */
function textColour(state: DayState | undefined, marking: Marking | undefined, theme: Theme | undefined): string | undefined {
  // `??` falls through only on null or undefined, so a mark with `disabled: false` enables a day
  // whose state is "disabled".
  const disabled = marking?.disabled ?? state === 'disabled';
  if (disabled) return theme?.textDisabledColor;
  if (marking?.textColor) return marking.textColor;
  if (marking?.selected) return theme?.selectedDayTextColor;
  if (state === 'today') return theme?.todayTextColor;
  return theme?.dayTextColor;
}

/** A period band: rounded where the period starts or ends, square in between. */
function bandStyle(marking: Marking): ViewStyle | undefined {
  if (!marking.color) return undefined;
  // A one-day period is both start and end, so all four corners are rounded; a day in the middle
  // gets none and joins its neighbours.
  return {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: marking.color,
    ...(marking.startingDay ? { borderTopLeftRadius: BAND_RADIUS, borderBottomLeftRadius: BAND_RADIUS } : {}),
    ...(marking.endingDay ? { borderTopRightRadius: BAND_RADIUS, borderBottomRightRadius: BAND_RADIUS } : {}),
  };
}

/**
 * A day cell for the month calendars. It draws the calendar's "custom" and "period" marks, is read as its full
 * date, and takes no taps while disabled.
 */
export function createCalendarDay(cell: ViewStyle): NonNullable<CalendarProps['dayComponent']> {
  // Each call of the factory makes a new component type, so call it once at module level; calling
  // it during a render would make React remount the day cells.
  function CalendarDay({ date, state, marking, markingType, theme, onPress, testID, children }: CalendarDayProps) {
    const disabled = marking?.disabled ?? state === 'disabled';
    // Touch can be set apart from the look: `disableTouchEvent: false` keeps a greyed day open to
    // taps, and `true` blocks a day of normal colour.
    const untouchable = marking?.disableTouchEvent ?? disabled;
    const custom = markingType === 'custom' ? marking?.customStyles : undefined;
    const band = markingType === 'period' && marking ? bandStyle(marking) : undefined;
    // Unlike the band and the custom styles, this applies under any marking type.
    const selected = marking?.selected ? { backgroundColor: marking.selectedColor ?? theme?.selectedDayBackgroundColor, borderRadius: BAND_RADIUS } : undefined;
    const text: TextStyle = {
      color: textColour(state, marking, theme),
      fontFamily: theme?.textDayFontFamily,
      fontWeight: theme?.textDayFontWeight,
      fontSize: theme?.textDayFontSize,
    };
    // The band is drawn before the text so that the number stays on top of it. Custom styles come
    // last and override both the cell and the selection. Only the ends of a period are read as
    // checked, not the days between, unless those are marked selected.
    return (
      <PressArea
        testID={testID}
        accessibilityLabel={dayName(date)}
        accessibilityRole="radio"
        accessibilityState={{ disabled: untouchable, checked: Boolean(marking?.selected || marking?.startingDay || marking?.endingDay) }}
        disabled={untouchable}
        activeOpacity={0.7}
        onPress={() => onPress?.(date)}
        style={[styles.cell, cell, selected, custom?.container]}
      >
        {band ? <View style={band} /> : null}
        <BaseText allowFontScaling={false} style={[text, custom?.text]}>
          {children}
        </BaseText>
      </PressArea>
    );
  }
  // The calendar types `date` as both a text and a record; it hands a record to a day component.
  return memo(CalendarDay) as NonNullable<CalendarProps['dayComponent']>;
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
