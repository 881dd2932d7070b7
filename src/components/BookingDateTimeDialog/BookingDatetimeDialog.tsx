/*
 * Puts the period panel in a sliding modal and passes its result to the caller's setters. A
 * submitted period is corrected against the clock when complete, then handed over, and then the
 * dialog asks to be hidden. Visibility belongs to the caller: the backdrop, the back button and
 * the system's close request merely call `setIsVisible(false)`. The panel is mounted only while
 * visible, so each opening starts again from the given dates.
 */
import { colors } from '../../theme/colors';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { DateData } from 'react-native-calendars/src/types';

import { BackButton } from '../BackButton/BackButton';
import { percentageToPixelW as scaled } from '../../services/utils/scaling';
import { CalendarDatetimePeriod } from './CalendarDatetimePeriod';
import { correctPeriod, type BookingPeriod } from './bookingPeriod';

export interface BookingDatetimeDialogProps {
  startAt: Date;
  endAt: Date;
  setStartAt?: (start: Date | undefined) => void;
  setEndAt?: (end: Date | undefined) => void;
  isVisible?: boolean;
  setIsVisible?: (visible: boolean) => void;
  onChangeMonth?: (month: DateData) => unknown;
  disabledDates?: Date[];
  /** The clock; the current date and time when absent. */
  now?: () => Date;
}

const systemClock = () => new Date();

/** The booking-period dialog: it hands the chosen start and end to its caller and asks to be hidden. */
export function BookingDatetimeDialog({
  startAt,
  endAt,
  setStartAt,
  setEndAt,
  isVisible = false,
  setIsVisible,
  onChangeMonth,
  disabledDates,
  now = systemClock,
}: BookingDatetimeDialogProps) {
  const insets = useSafeAreaInsets();
  const hide = () => setIsVisible?.(false);

  // The clock is read again at submission, because time may have passed since the dialog was
  // opened. With both ends at 09:03 and the clock at 09:03, the caller gets 09:10 and 09:40. A
  // period lacking an end skips the correction and is passed on as it is, so a setter may receive
  // undefined.
  const submit = ({ start, end }: BookingPeriod) => {
    const period = start && end ? correctPeriod(start, end, now()) : { start, end };
    setStartAt?.(period.start);
    setEndAt?.(period.end);
    hide();
  };

  return (
    <Modal aria-label="Booking period" visible={isVisible} transparent animationType="slide" onRequestClose={hide} statusBarTranslucent>
      <Pressable style={StyleSheet.absoluteFill} onPress={hide} testID="bookingBackdrop" accessibilityLabel="Close" accessibilityRole="button" />
      {isVisible ? (
        <View style={[styles.sheet, { paddingBottom: insets.bottom || scaled(20) }]} testID="bookingDatetimeDialog">
          <View style={styles.back}>
            <BackButton testID="bookingBack" onPress={hide} />
          </View>
          <CalendarDatetimePeriod
            startAt={startAt}
            endAt={endAt}
            disabledDates={disabledDates}
            onChangeMonth={onChangeMonth}
            minDate={now()}
            minuteInterval={10}
            now={now}
            onSubmit={submit}
          />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, margin: 0, backgroundColor: colors.bg3, paddingTop: scaled(24) },
  back: { marginTop: scaled(20), paddingLeft: scaled(20) },
});
