import { uiColors } from '../../theme/uiColors';
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Calendar } from './monthCalendar';
import type { DateData, MarkedDates, Theme } from 'react-native-calendars/src/types';

import { Text } from '../Text/Text';
import { colors } from '../../theme/colors';
import { FONT_FACES } from '../../theme/fonts';
import { images } from '../../theme/images';
import { percentageToPixelW } from '../../services/utils/scaling';
import { format } from 'date-fns/format';
import { createCalendarDay } from './CalendarDay';
import { dayFromKey, dayFromPress, dayKey } from './dayKeys';
import { createMonthHeader } from './MonthHeader';
import { periodMarks, tapCalendarDay } from './calendarTaps';
import { CALENDAR_WEEK_DAY_NAMES, setCalendarWeekDayNames } from './calendarLocale';

// Every month calendar of the app shows these names unless another screen sets its own.
setCalendarWeekDayNames(CALENDAR_WEEK_DAY_NAMES);

export interface CalendarPickerProps {
  /** A day in the month to open on; the current month when absent. */
  current?: string | Date;
  /** Day keys, an empty text for none; in single mode the start may also be a date-time. */
  startDate?: string | Date;
  endDate?: string;
  setStartDate?: (day: string) => void;
  setEndDate?: (day: string) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  single?: boolean;
  style?: StyleProp<ViewStyle>;
  onMonthChange?: (month: DateData) => void;
  /** Marks keyed by day, laid over the period marks. */
  disabledDates?: MarkedDates;
  /** The week's first column: 1 Monday (the app's calendars), 0 Sunday. */
  firstDay?: 0 | 1;
  testID?: string;
}

const PeriodDay = createCalendarDay({ width: 38, height: 34 });
const Header = createMonthHeader({
  renderTitle: (month) => <Text text={format(month, 'MMMM yyyy')} style={titleStyle} />,
  leftArrow: images.leftHeadArrow,
  rightArrow: images.rightHeadArrow,
  arrowStyle: { width: 20, height: 20 },
});

export const calendarTheme: Theme = {
  calendarBackground: colors.bg3,
  backgroundColor: colors.bg3,
  selectedDayBackgroundColor: colors.primary3,
  selectedDayTextColor: colors.bg3,
  selectedDotColor: colors.bg3,
  todayTextColor: colors.inform,
  monthTextColor: colors.inform,
  textDisabledColor: colors.neutral4,
  textSectionTitleDisabledColor: colors.neutral4,
  disabledArrowColor: colors.neutral4,
  textDayFontFamily: FONT_FACES.semiBold,
  textMonthFontFamily: FONT_FACES.semiBold,
  textDayHeaderFontFamily: FONT_FACES.semiBold,
  textDayFontWeight: '400',
  textMonthFontWeight: '600',
  textDayHeaderFontWeight: '700',
  textDayFontSize: 14,
  textMonthFontSize: 16,
  textDayHeaderFontSize: 14,
};

const titleStyle = { color: colors.inform, fontFamily: FONT_FACES.semiBold, fontWeight: '600', fontSize: 16 } as const;

/** A day key from a key or a date-time; an empty text for anything unreadable. */
function keyOf(value: string | Date | undefined): string {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : dayKey(value);
  if (!value) return '';
  if (dayFromKey(value)) return value;
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? '' : dayKey(parsed);
}

/** Month calendar for a start day and an end day (or one day in single mode). */
export function CalendarPicker({
  current,
  startDate,
  endDate,
  setStartDate,
  setEndDate,
  minimumDate,
  maximumDate,
  single = false,
  style,
  onMonthChange,
  disabledDates,
  firstDay = 1,
  testID = 'calendarPicker',
}: CalendarPickerProps) {
  const start = keyOf(startDate);
  const end = single ? '' : keyOf(endDate);
  const marks = useMemo(() => periodMarks(start, end, disabledDates, single), [start, end, disabledDates, single]);
  const minDate = minimumDate ? dayKey(minimumDate) : undefined;
  const maxDate = maximumDate ? dayKey(maximumDate) : undefined;
  const opening = keyOf(current) || undefined;

  const onDayPress = (press: DateData) => {
    const tapped = dayKey(dayFromPress(press));
    const next = tapCalendarDay({ start, end }, tapped, single);
    if (next.start !== start || single) setStartDate?.(next.start);
    if (next.end !== end) setEndDate?.(next.end);
  };

  return (
    <Calendar
      testID={testID}
      current={opening}
      firstDay={firstDay}
      hideExtraDays
      markingType="period"
      markedDates={marks}
      minDate={minDate}
      maxDate={maxDate}
      onDayPress={onDayPress}
      onMonthChange={onMonthChange}
      dayComponent={PeriodDay}
      customHeader={Header}
      theme={calendarTheme}
      style={[styles.card, style]}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.bg3,
    paddingHorizontal: percentageToPixelW(20),
    paddingVertical: percentageToPixelW(5),
    margin: percentageToPixelW(10),
    borderRadius: percentageToPixelW(16),
    shadowColor: uiColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 2.62,
    elevation: 4,
  },
});
