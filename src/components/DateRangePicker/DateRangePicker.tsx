/*
 * Draws a two-date header over a month calendar and turns day taps into an ordered pair of dates.
 * A tap passes the held pair, the mode and the limit to tapRangeDay; the result is stored, drawn
 * as a band by rangeMarks and handed to the caller. The mode becomes 'end' after a tap, and the
 * header can set it again through onSelect.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar } from '../CalendarPicker/monthCalendar';
import type { DateData } from 'react-native-calendars/src/types';
import { format } from 'date-fns/format';

import { Text } from '../Text/Text';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { percentageToPixelW } from '../../services/utils/scaling';
import { createCalendarDay } from '../CalendarPicker/CalendarDay';
import { createMonthHeader } from '../CalendarPicker/MonthHeader';
import { dayFromPress } from '../CalendarPicker/dayKeys';
import { DateRangeHeader } from './DateRangeHeader';
import { pairOf, rangeLimit, rangeMarks, tapRangeDay, type DatePair, type RangeMode } from './dateRange';

export interface DateRangePickerProps {
  /**
   * Counts only together with endAt: if either date is absent or invalid there is no range, and a
   * reversed pair is swapped.
   */
  startAt?: Date;
  endAt?: Date;
  /** Days that may be added to the start; absent or 0 for no limit. */
  maxRange?: number;
  /**
   * Runs after a day tap, not when the caller's own range fills the picker.
   */
  onChangeDates?: (pair: DatePair) => void;
}

const HEADER_DATE = 'eee MMM dd';

/**
 * Built once outside the component, because new component types on each draw would make React
 * remount the cells and the header.
 */
const RangeDay = createCalendarDay({ alignSelf: 'stretch', height: 36 });
const Header = createMonthHeader({
  renderTitle: (month) => <Text preset="bold" text={format(month, 'MMMM yyyy')} style={{ fontSize: 16 }} />,
  leftArrow: images.leftHeadArrow,
  rightArrow: images.rightHeadArrow,
  arrowStyle: { width: 28, height: 28 },
});

/** A range of whole days on a month calendar, with an optional limit on its length. */
export function DateRangePicker({ startAt, endAt, maxRange, onChangeDates }: DateRangePickerProps) {
  const [pair, setPair] = useState<DatePair>(() => pairOf(startAt, endAt));
  const [mode, setMode] = useState<RangeMode>('start');
  // Turns true at the first day tap and is not set back, so a fresh mount is what disables the End
  // half again.
  const [endEnabled, setEndEnabled] = useState(false);
  // A limit of 6 allows 7 days in the note below, since the start day counts too; 0 hides the
  // note.
  const limit = rangeLimit(maxRange);

  // The caller's range fills an empty picker; once the picker holds a pair, the caller's changes wait.
  const given = pairOf(startAt, endAt);
  // Setting state while drawing makes React draw again at once; the length check then fails, so
  // this cannot loop.
  if (pair.length === 0 && given.length === 2) setPair(given);

  const marks = useMemo(() => rangeMarks(pair), [pair]);

  const onDayPress = (press: DateData) => {
    const next = tapRangeDay(pair, mode, dayFromPress(press), limit);
    setPair(next);
    setMode('end');
    setEndEnabled(true);
    onChangeDates?.(next);
  };

  return (
    <View>
      <View style={styles.headerBlock}>
        <DateRangeHeader
          startDate={pair[0] ? format(pair[0], HEADER_DATE) : ''}
          endDate={pair[1] ? format(pair[1], HEADER_DATE) : ''}
          disabledEndDate={!endEnabled}
          onSelect={setMode}
        />
      </View>
      <Calendar
        testID="dateRangeCalendar"
        current={pair[0] ? format(pair[0], 'yyyy-MM-dd') : undefined}
        hideExtraDays
        markingType="custom"
        markedDates={marks}
        onDayPress={onDayPress}
        dayComponent={RangeDay}
        customHeader={Header}
        headerStyle={styles.titleRow}
        style={styles.calendar}
      />
      {limit ? (
        <View style={styles.note}>
          <Text text="*" textColor={colors.danger} style={styles.noteText} />
          <Text text={`You can only select up to ${limit + 1} days at a time.`} textColor={colors.neutral2} style={styles.noteText} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  headerBlock: { borderBottomWidth: 6, borderBottomColor: colors.bg2, paddingBottom: 10 },
  calendar: { marginHorizontal: 12 },
  titleRow: { paddingTop: percentageToPixelW(10) },
  note: { flexDirection: 'row', paddingTop: 16, marginHorizontal: 12 },
  noteText: { fontSize: 14 },
});
