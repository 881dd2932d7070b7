/*
 * Lets the user pick a period from a month calendar and a time wheel, and hands it over on
 * "Proceed". Days and times are kept as strings in one panel state, where an empty string means
 * unset. Calendar taps, tab presses and wheel changes all merge into that state, and the limits,
 * the header and the button are derived from it on each render. The single wheel serves both ends:
 * the active tab decides which time it shows and writes.
 */
import { uiColors } from '../../theme/uiColors';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { PressArea } from '../../../app-components/components/Touchable/PressArea';
import type { DateData } from 'react-native-calendars/src/types';
import { format } from 'date-fns/format';

import { Button } from '../Button/Button';
import { HeaderPara } from '../HeaderPara/HeaderPara';
import { Text } from '../Text/Text';
import { CalendarPicker } from '../CalendarPicker/CalendarPicker';
import { disabledMarks } from '../CalendarPicker/calendarTaps';
import { dayFromKey, dayKey } from '../CalendarPicker/dayKeys';
import { TimeWheel } from '../TimeWheel/TimeWheel';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { logger } from '../../services/logger';
import { percentageToPixelW as scaled } from '../../services/utils/scaling';
import {
  initialPanel,
  isValidDate,
  latestCalendarDay,
  periodOf,
  timeOn,
  wheelLimits,
  wheelValue,
  type ActiveTime,
  type BookingPeriod,
  type PanelState,
} from './bookingPeriod';

export interface CalendarDatetimePeriodProps {
  /**
   * Both dates only seed the panel when it mounts; changing them later does not move a selection
   * in progress.
   */
  startAt?: Date;
  endAt?: Date;
  minDate?: Date;
  maxDate?: Date;
  /**
   * Receives the period as chosen; any correction against the clock is left to the receiver.
   */
  onSubmit?: (period: BookingPeriod) => void;
  /**
   * Step between wheel rows in minutes: with 15 and a lower limit of 09:03 the first row offered
   * is 09:15.
   */
  minuteInterval?: number;
  isSingleTime?: boolean;
  /** Called with the newly shown month; the panel waits for it behind an overlay. */
  onChangeMonth?: (month: DateData) => unknown;
  disabledDates?: Date[];
  /** The clock; the current date and time when absent. */
  now?: () => Date;
}

const systemClock = () => new Date();

/**
 * Turns "2025-02-10" into "Mon, 10 Feb"; a key that gives no date becomes an empty text instead of
 * making `format` throw.
 */
const headerDay = (day: string) => {
  const date = dayFromKey(day);
  return date ? format(date, 'iii, dd MMM') : '';
};
const headerTime = (day: string, time: string) => {
  // A time needs some day to become a date. The fixed one stands in while no day is chosen and
  // never shows, as only the time is printed: "18:40" gives "06:40 PM".
  const date = timeOn(day || '2000-01-01', time);
  return date ? format(date, 'hh:mm aa') : '';
};

/** A booking period: a day or days on a month calendar and a start and an end time on a wheel. */
export function CalendarDatetimePeriod({
  startAt,
  endAt,
  minDate,
  maxDate,
  onSubmit,
  minuteInterval = 10,
  isSingleTime = false,
  onChangeMonth,
  disabledDates,
  now = systemClock,
}: CalendarDatetimePeriodProps) {
  const [state, setState] = useState<PanelState>(() => initialPanel(startAt, endAt));
  const [loading, setLoading] = useState(false);
  // Lets a month request that outlasts the panel finish without touching its state.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Unreadable dates are removed before they are turned into day keys. The marks are rebuilt when
  // the array's identity changes, so a caller that passes a new array on each render loses the
  // benefit of the memo.
  const disabled = useMemo(() => disabledMarks((disabledDates ?? []).filter(isValidDate).map(dayKey)), [disabledDates]);
  // Merges into the current state and not into the one seen at render, so a start day and an end
  // day set in the same event are both kept.
  const update = (change: Partial<PanelState>) => setState((current) => ({ ...current, ...change }));
  // Read once per render, so the calendar's last day and the wheel's limits are worked out from
  // the same moment.
  const clock = now();
  const latestDay = latestCalendarDay(state, clock, isSingleTime, maxDate);
  const limits = wheelLimits(state, clock, minDate, maxDate);
  const { startDay, endDay, startTime, endTime, active } = state;
  // An end day is not required: the header shows the start day in its place. An end time is
  // required unless a single time is being picked.
  const canProceed = startDay !== '' && startTime !== '' && (isSingleTime || endTime !== '');

  // `await` also accepts a handler that returns no promise. The caller discards the returned
  // promise with `void`, so a failure is caught and logged here; otherwise it would surface as an
  // unhandled rejection. `finally` removes the overlay in both outcomes.
  const monthChanged = async (month: DateData) => {
    if (!onChangeMonth) return;
    setLoading(true);
    try {
      await onChangeMonth(month);
    } catch (error) {
      logger.error('month change failed', error);
    } finally {
      if (live.current) setLoading(false);
    }
  };

  // A press changes only the active end; both chosen times stay in the state, so switching back
  // and forth loses nothing.
  const tab = (which: ActiveTime, label: string) => (
    <PressArea
      testID={`${which}TimeTab`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active === which }}
      style={[styles.tab, active === which && styles.activeTab]}
      onPress={() => update({ active: which })}
    >
      <Text preset="boldBody1" text={label} textColor={colors.primary4} center />
    </PressArea>
  );

  return (
    <View style={styles.panel}>
      {isSingleTime ? null : (
        <View style={styles.header}>
          <View>
            <Text preset="h2" textColor={colors.primary4} text={startDay ? headerDay(startDay) : 'Start date'} />
            <HeaderPara preset="heading4semiBold" text={headerTime(startDay, startTime)} overrideTextStyle={styles.time} testID="periodStartTime" />
          </View>
          <Image source={images.rightFullArrow} style={styles.arrow} resizeMode="contain" />
          <View>
            <Text preset="h2" textColor={colors.primary4} text={startDay ? headerDay(endDay || startDay) : 'End date'} />
            <HeaderPara preset="heading4semiBold" text={headerTime(endDay || startDay, endTime)} overrideTextStyle={styles.time} testID="periodEndTime" />
          </View>
        </View>
      )}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <CalendarPicker
          current={clock}
          startDate={startDay}
          endDate={endDay}
          setStartDate={(day) => update({ startDay: day })}
          setEndDate={(day) => update({ endDay: day })}
          minimumDate={minDate}
          maximumDate={latestDay}
          single={isSingleTime}
          disabledDates={disabled}
          onMonthChange={(month) => void monthChanged(month)}
          style={styles.calendar}
        />
        {startDay ? (
          <>
            <View style={styles.divider} />
            <View style={styles.timeSection}>
              <View style={styles.tabs}>
                {tab('start', isSingleTime ? 'Select time' : 'Start Time')}
                {isSingleTime ? <View style={styles.tab} /> : tab('end', 'End Time')}
              </View>
              <View style={styles.wheelBox}>
                <TimeWheel
                  value={wheelValue(state)}
                  minimumDate={limits.minimum}
                  maximumDate={limits.maximum}
                  minuteInterval={minuteInterval}
                  onChange={(time) => update(active === 'start' ? { startTime: format(time, 'HH:mm') } : { endTime: format(time, 'HH:mm') })}
                />
              </View>
            </View>
          </>
        ) : null}
      </ScrollView>
      <Button
        testID="periodProceed"
        text="Proceed"
        preset="primary_lg"
        disabled={!canProceed}
        overrideContainerStyle={styles.proceed}
        onPress={() => onSubmit?.(periodOf(state))}
      />
      {loading ? (
        <View style={styles.overlay} testID="periodLoading">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overlay` fills the panel and is rendered last, so it lies above the calendar and the button and
 * takes their touches while a month is loading.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(20),
    paddingTop: scaled(24),
  },
  time: { color: colors.neutral3, fontSize: 18 },
  arrow: { width: 24, height: 24 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: scaled(10) },
  calendar: { borderRadius: 0, shadowOpacity: 0, shadowRadius: 0, elevation: 0 },
  divider: { borderBottomWidth: 8, borderBottomColor: colors.bg2, marginVertical: scaled(15) },
  timeSection: { height: scaled(166), marginHorizontal: scaled(10), marginTop: scaled(6) },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: { flex: 1, paddingBottom: 6 },
  activeTab: { borderBottomWidth: 4, borderBottomColor: colors.primary4 },
  wheelBox: { height: scaled(99), overflow: 'hidden', alignSelf: 'center', margin: scaled(14), marginTop: scaled(20), minWidth: 120 },
  proceed: { marginHorizontal: scaled(20), marginTop: scaled(20) },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: uiColors.whiteVeil60,
  },
});
