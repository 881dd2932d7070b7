import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { format } from 'date-fns/format';

import { HeaderPara } from '../HeaderPara/HeaderPara';
import { TouchableDebounce } from '../TouchableDebounce/TouchableDebounce';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { percentageToPixelW as scaled } from '../../services/utils/scaling';
import { BookingDatetimeDialog } from './BookingDatetimeDialog';
import { isValidDate } from './bookingPeriod';

export interface DateTimeInputProps {
  startAt?: Date;
  setStartAt?: (start: Date | undefined) => void;
  endAt?: Date;
  setEndAt?: (end: Date | undefined) => void;
  /** The clock; the current date and time when absent. */
  now?: () => Date;
}

export const PLACEHOLDER = 'Start Date - End Date';

// Calendar year and day of the month: the week-numbering year would show the next year in the last days of December.
const FIELD_FORMAT = 'yyyy-MM-dd HH:mm';

const systemClock = () => new Date();

/** The booking-period text: both ends, a missing one written as now, or the placeholder when neither is set. */
export function periodText(startAt: Date | undefined, endAt: Date | undefined, now: Date): string {
  const start = isValidDate(startAt) ? startAt : undefined;
  const end = isValidDate(endAt) ? endAt : undefined;
  if (!start && !end) return PLACEHOLDER;
  return `${format(start ?? now, FIELD_FORMAT)} - ${format(end ?? now, FIELD_FORMAT)}`;
}

/** A form field that shows the booking period and opens the booking dialog. */
export function DateTimeInput({ startAt, setStartAt, endAt, setEndAt, now = systemClock }: DateTimeInputProps) {
  const [isVisible, setIsVisible] = useState(false);
  const clock = now();
  const text = periodText(startAt, endAt, clock);
  const isPlaceholder = text === PLACEHOLDER;
  return (
    <>
      <TouchableDebounce testID="bookingPeriodField" style={styles.field} onPress={() => setIsVisible(true)}>
        <View style={styles.texts}>
          <HeaderPara text="Booking Period" preset="para2regular" />
          <View style={styles.value}>
            <HeaderPara
              testID="bookingPeriodText"
              text={text}
              preset="para1regular"
              truncate
              overrideTextStyle={{ color: isPlaceholder ? colors.neutral3 : colors.neutral1 }}
            />
          </View>
        </View>
        <Image source={images.clock} style={styles.clock} resizeMode="contain" />
      </TouchableDebounce>
      <BookingDatetimeDialog
        startAt={isValidDate(startAt) ? startAt : clock}
        endAt={isValidDate(endAt) ? endAt : clock}
        setStartAt={setStartAt}
        setEndAt={setEndAt}
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        now={now}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: colors.bg2,
    height: scaled(44),
    borderRadius: 8,
    padding: scaled(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { height: scaled(38), paddingTop: scaled(4), flex: 1 },
  value: { marginTop: scaled(2) },
  clock: { width: 19, height: 19, marginRight: 8 },
});
