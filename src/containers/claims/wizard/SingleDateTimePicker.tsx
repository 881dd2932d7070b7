/*
 * Lets the user pick a day and a time in a full-screen chooser and gives the result out when it is
 * confirmed. Calendar and wheel both edit one draft, `pending`, which is separate from the `value`
 * the field displays. Opening may seed the draft, picking a day or time changes it, and Confirm
 * limits it to the bounds and calls `setValue`. Closing in another way leaves `value` alone.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../../../components/BackButton/BackButton';
import { Button } from '../../../components/Button/Button';
import { CalendarPicker } from '../../../components/CalendarPicker/CalendarPicker';
import { dayFromKey, dayKey, onDay } from '../../../components/CalendarPicker/dayKeys';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { TimeWheel } from '../../../components/TimeWheel/TimeWheel';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../theme/colors';

export interface SingleDateTimePickerProps {
  title: string;
  placeholder: string;
  /**
   * The confirmed moment, owned by the caller. While it is undefined the field shows the
   * placeholder.
   */
  value?: Date;
  /**
   * Called on Confirm, not while the user is still turning the wheel.
   */
  setValue: (value: Date) => void;
  /**
   * Without it there is no lower limit.
   */
  minDate?: Date;
  /** Without it, the present. */
  maxDate?: Date;
  /** Where the chooser starts the first time it opens. */
  initialDate?: Date;
  testID?: string;
  /** The clock "the present" is read from. */
  now?: () => number;
}

/** A moment inside the bounds: one carried to a bound day keeps to that day's limit. */
export function withinBounds(value: Date, minDate: Date | undefined, maxDate: Date): Date {
  // The limit is copied, so the caller does not receive the bound object itself; a value already
  // inside comes back as the same object. With a minimum of 10 Mar 09:30, a value of 10 Mar 08:00
  // becomes 10 Mar 09:30.
  if (minDate && value.getTime() < minDate.getTime()) return new Date(minDate.getTime());
  if (value.getTime() > maxDate.getTime()) return new Date(maxDate.getTime());
  return value;
}

/**
 * Gives text such as "10 Mar 2026 12:01 AM".
 */
export const FIELD_FORMAT = 'dd MMM yyyy hh:mm a';

/** A date and time field with a full-screen chooser: a month calendar and a one-minute time wheel. */
export function SingleDateTimePicker({
  title,
  placeholder,
  value,
  setValue,
  minDate,
  maxDate,
  initialDate,
  testID = 'dateTime',
  now = Date.now,
}: SingleDateTimePickerProps) {
  // The draft outlives the modal: closing without confirming keeps it, and the next opening starts
  // from there.
  const [pending, setPending] = useState<Date | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const { top, bottom } = useSafeAreaInsets();
  // Worked out on each render, so without `maxDate` the upper limit moves along with the clock.
  const latest = maxDate ?? new Date(now());
  const shown = pending ?? new Date(now());

  // `initialDate` seeds the draft just while there is none, so reopening does not undo an earlier
  // pick. Once seeded, Confirm works without touching anything. With no `initialDate` the draft
  // stays undefined until something is picked.
  const openChooser = () => {
    if (!pending && initialDate) setPending(initialDate);
    setOpen(true);
  };

  const pickDay = (key: string) => {
    const day = dayFromKey(key);
    // A key that gives no day is ignored and the draft stays as it was.
    if (!day) return;
    // The draft's time of day is carried to the new day, which can take it past a limit. With a
    // maximum of 12 Mar 15:00, moving a draft of 10 Mar 18:00 to 12 Mar gives 12 Mar 15:00.
    setPending(withinBounds(onDay(day, pending ?? new Date(now())), minDate, latest));
  };

  // Takes hours and minutes from the wheel and the day from the draft, whatever date the wheel's
  // own value has. Seconds are zeroed: a draft of 10 Mar 11:00:45 with 14:05 chosen becomes 10 Mar
  // 14:05:00. Limits are not applied here but on confirming.
  const pickTime = (time: Date) => {
    const base = pending ?? new Date(now());
    setPending(new Date(base.getFullYear(), base.getMonth(), base.getDate(), time.getHours(), time.getMinutes(), 0, 0));
  };

  const confirm = () => {
    // What goes out always lies within the bounds the field was given.
    if (pending) setValue(withinBounds(pending, minDate, latest));
    // Reached without a draft too: the chooser then closes and `setValue` is not called.
    setOpen(false);
  };

  // The modal covers the whole screen, so it adds the safe area insets to its own padding.
  // `onRequestClose` handles the Android back button in the same way as the close button. The
  // calendar marks a day once there is a draft; before that it merely opens at `initialDate` or
  // today.
  return (
    <>
      <TouchableDebounce testID={testID} onPress={openChooser} style={styles.field}>
        <HeaderPara text={title} preset="para3regular" overrideTextStyle={styles.caption} />
        <HeaderPara
          testID={`${testID}-value`}
          text={value ? format(value, FIELD_FORMAT) : placeholder}
          preset="para1regular"
          truncate
          overrideTextStyle={{ color: value ? colors.neutral2 : colors.neutral3 }}
        />
      </TouchableDebounce>
      <Modal aria-label="Select date" visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={[styles.chooser, { paddingTop: top + 8, paddingBottom: bottom + 16 }]} testID={`${testID}-chooser`}>
          <View style={styles.header}>
            <BackButton testID={`${testID}-close`} isClose onPress={() => setOpen(false)} />
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <HeaderPara text="Select date" preset="heading5bold" overrideTextStyle={styles.heading} />
            <CalendarPicker
              testID={`${testID}-calendar`}
              single
              // The receipt's calendar counts its weeks from Sunday.
              firstDay={0}
              current={pending ?? initialDate ?? new Date(now())}
              startDate={pending ? dayKey(pending) : undefined}
              setStartDate={pickDay}
              minimumDate={minDate}
              maximumDate={latest}
            />
            <HeaderPara text="Select time" preset="heading5bold" overrideTextStyle={styles.heading} />
            <TimeWheel
              testID={`${testID}-time`}
              value={shown}
              minuteInterval={1}
              minimumDate={minDate}
              maximumDate={latest}
              labelFormat="hh:mm a"
              onChange={pickTime}
            />
          </ScrollView>
          <Button testID={`${testID}-confirm`} text="Confirm" preset="primary_md" onPress={confirm} overrideContainerStyle={styles.confirm} />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: colors.bg2, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 6 },
  caption: { color: colors.neutral3, fontSize: 10, marginBottom: 4 },
  chooser: { flex: 1, backgroundColor: colors.bg3 },
  header: { paddingHorizontal: 16, paddingBottom: 8 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { color: colors.neutral1, marginVertical: 12 },
  confirm: { marginHorizontal: 16 },
});
