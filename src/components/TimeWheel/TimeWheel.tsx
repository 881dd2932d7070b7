/*
 * Turns one day into a list of times and shows it as a snapping column of equally high rows, with
 * the chosen time in the middle. The chosen time is not kept here: `value` decides the row, an
 * effect scrolls to it, and a tap or a finished scroll goes through `pick` to `onChange`, after
 * which the parent is expected to pass the new `value`. Refs hold the pending settle timer and the
 * row the wheel picked itself, so that the answer to its own report does not scroll it again.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BaseText } from '../../../app-components/components/Text/BaseText';

import { PressArea } from '../../../app-components/components/Touchable/PressArea';
import { format } from 'date-fns/format';

import { colors } from '../../theme/colors';
import { FONT_FACES } from '../../theme/fonts';

/**
 * Row height, snap distance and scroll arithmetic all share this number: row 3 rests at offset 99.
 * A row of another height would make `pickAt` choose the wrong time.
 */
export const WHEEL_ROW = 33;
/**
 * The band and the content padding assume one row above the middle, so they must change along with
 * this count.
 */
const VISIBLE_ROWS = 3;
// The browser's scroll view reports no end of momentum: a pause in scroll events stands for it.
const SETTLE_MS = 150;

export interface TimeWheelProps {
  /** The time shown, on the day whose times the wheel offers. */
  value: Date;
  /**
   * Both limits are inclusive and compared as full date-times, so a minimum on a later day leaves
   * no rows.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: number;
  onChange?: (time: Date) => void;
  /** How each row reads; rows keep their "HH:mm" test ids. */
  labelFormat?: string;
  testID?: string;
}

/** The step in minutes: a whole number from 1 to 60, else 10. */
export function wheelStep(minuteInterval: number | undefined): number {
  // Rejecting 0 and negative steps matters for `wheelTimes`, whose loop would never end with them.
  return typeof minuteInterval === 'number' && Number.isInteger(minuteInterval) && minuteInterval >= 1 && minuteInterval <= 60 ? minuteInterval : 10;
}

/** The times of `day` in steps from midnight that lie within the limits. */
export function wheelTimes(day: Date, minuteInterval?: number, minimumDate?: Date, maximumDate?: Date): Date[] {
  const step = wheelStep(minuteInterval);
  const times: Date[] = [];
  // Steps restart at midnight each day: a step of 25 gives 00:00, 00:25, 00:50, 01:15 and so on.
  for (let minutes = 0; minutes < 24 * 60; minutes += step) {
    const time = new Date(day.getFullYear(), day.getMonth(), day.getDate(), Math.floor(minutes / 60), minutes % 60);
    if (minimumDate && time.getTime() < minimumDate.getTime()) continue;
    if (maximumDate && time.getTime() > maximumDate.getTime()) continue;
    times.push(time);
  }
  return times;
}

/** The row showing `value`: its own time, else the nearest time offered. */
function rowOf(times: Date[], value: Date): number {
  // An empty list also yields 0, so the caller checks the length first. On a tie the earlier row
  // stays: 09:05 between 09:00 and 09:10 gives 09:00.
  let best = 0;
  let bestGap = Infinity;
  times.forEach((time, index) => {
    const gap = Math.abs(time.getTime() - value.getTime());
    if (gap < bestGap) {
      best = index;
      bestGap = gap;
    }
  });
  return best;
}

/** An inline time wheel that snaps to one time per row, on phones and in the browser alike. */
export function TimeWheel({ value, minimumDate, maximumDate, minuteInterval, onChange, labelFormat = 'HH:mm', testID = 'timeWheel' }: TimeWheelProps) {
  const times = useMemo(() => wheelTimes(value, minuteInterval, minimumDate, maximumDate), [value, minuteInterval, minimumDate, maximumDate]);
  // -1 means there are no rows, and keeps the effect and the layout handler from scrolling.
  const row = times.length > 0 ? rowOf(times, value) : -1;
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set while the wheel itself moved: scrolling back to that row would fight the finger.
  const pickedRow = useRef<number | null>(null);

  useEffect(() => {
    if (row < 0) return;
    // A row the wheel picked itself is already in place or on its way; the mark is used up so that
    // a later change from outside scrolls again.
    if (pickedRow.current === row) {
      pickedRow.current = null;
      return;
    }
    scroller.current?.scrollTo({ y: row * WHEEL_ROW, animated: false });
  }, [row]);

  // A timer left running would call `onChange` after the wheel is gone.
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const pick = (index: number) => {
    // Overscroll is pulled back to the nearest end: offset -20 rounds to row -1 and becomes 0.
    // With no rows the index is -1, which finds no time.
    const time = times[Math.min(Math.max(index, 0), times.length - 1)];
    if (!time) return;
    // Compared to the minute, so a `value` of 09:10:30 is not reported again as 09:10.
    if (format(time, 'HH:mm') === format(value, 'HH:mm')) return;
    // Set before `onChange`, since the parent's new `value` leads to the effect that reads it.
    pickedRow.current = index;
    onChange?.(time);
  };

  // Offset 95 is 2.88 rows and gives row 3.
  const pickAt = (offset: number) => pick(Math.round(offset / WHEEL_ROW));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    // Each scroll event replaces the timer, so the last offset alone is picked, 150 ms after
    // movement stops.
    settle.current = setTimeout(() => pickAt(offset), SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The true end of the movement is known here, so the timer would only pick the same row a
    // second time.
    if (settle.current) clearTimeout(settle.current);
    pickAt(event.nativeEvent.contentOffset.y);
  };

  return (
    <View style={styles.frame}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroller}
        testID={testID}
        accessibilityLabel="Time"
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: Math.max(row, 0) * WHEEL_ROW }}
        contentContainerStyle={styles.content}
        onLayout={() => row >= 0 && scroller.current?.scrollTo({ y: row * WHEEL_ROW, animated: false })}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {times.map((time, index) => {
          const key = format(time, 'HH:mm');
          const id = `${testID}-${key}`;
          return (
            <PressArea
              key={key}
              testID={id}
              accessibilityRole="radio"
              accessibilityState={{ checked: index === row }}
              style={styles.row}
              onPress={() => {
                // The tap has to scroll by itself, because `pick` marks the row and the effect
                // then leaves the wheel alone.
                scroller.current?.scrollTo({ y: index * WHEEL_ROW, animated: true });
                pick(index);
              }}
            >
              <BaseText style={[styles.text, index === row && styles.chosen]}>{format(time, labelFormat)}</BaseText>
            </PressArea>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The frame is 99 high and the band covers 33 to 66. The padding of one row puts the first row
 * under the band at offset 0, and lets the last one reach it too.
 */
const styles = StyleSheet.create({
  frame: { height: WHEEL_ROW * VISIBLE_ROWS, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ROW,
    height: WHEEL_ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.bg1,
  },
  content: { paddingVertical: WHEEL_ROW },
  row: { height: WHEEL_ROW, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONT_FACES.regular, fontSize: 18, color: colors.neutral3 },
  chosen: { fontFamily: FONT_FACES.semiBold, color: colors.neutral1 },
});
