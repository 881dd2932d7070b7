/*
 * Lets the user pick one day, with a time unless the mode is 'date', and returns it to the
 * previous screen as an ISO string. singleEntry works out the opening value from the route params;
 * after that the calendar and the wheel both write to the same Date. The calendar replaces the day
 * and keeps the time, while the wheel's value is stored as it comes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Calendar } from '../../../components/CalendarPicker/monthCalendar';
import { FleetMonthHeader } from './FleetMonthHeader';

import { Box, Button, Text, type KitTheme } from '../../../../app-components';
import { useSafeArea } from '../../../components/hooks/useSafeArea';
import { TimeWheel } from '../../../components/TimeWheel/TimeWheel';
import { goBack } from '../../../navigation/navigationService';
import { FleetPage, Header } from '../components';
import type { FleetStackParamList } from '../params';
import { roundMinute } from './rangeSelection';
import { useAppNavigation } from '../../../navigation/typedNavigation';

/** Where the single picker opens: the value passed, on the 10-minute grid, or now; midnight for a date only. */
export function singleEntry(startAt: unknown, mode: unknown, now: Date = new Date()): Date {
  // An unparseable string gives an invalid Date, which the next step replaces with now, just as
  // for a missing value.
  const given = typeof startAt === 'string' && startAt ? new Date(startAt) : undefined;
  // At UTC+8, a passed 06:07Z is 14:07 local time and opens at 14:10. With nothing passed at 14:03
  // it opens at 14:00.
  const value = roundMinute(given && !Number.isNaN(given.getTime()) ? given : now);
  // Changing the Date in place is fine here, because roundMinute returned a new one and the
  // caller's now stays untouched.
  if (mode === 'date') value.setHours(0, 0, 0, 0);
  return value;
}

/** One date, or one date and time, handed back under the caller's key. */
export default function SingleCalendarSelection() {
  // The fallback's empty field keeps the Apply button disabled, as there is no key to return a
  // value under.
  const params = useRoute<RouteProp<FleetStackParamList, 'SingleCalendarSelection'>>().params ?? { field: '', title: '' };
  const navigation = useAppNavigation();
  const { colors } = useTheme<KitTheme>();
  const { bottom } = useSafeArea();
  const [value, setValue] = useState(() => singleEntry(params.startAt, params.mode));
  // The local calendar day, used both for the month shown and for the single mark, so the two move
  // together.
  const key = format(value, 'yyyy-MM-dd');
  // NaN when nothing readable was passed, which leaves Apply enabled for the default value. A
  // passed 14:07 opens as 14:10 and so already counts as changed, while a passed 14:10 sharp must
  // be altered first.
  const passed = typeof params.startAt === 'string' ? Date.parse(params.startAt) : NaN;
  const unchanged = !Number.isNaN(passed) && passed === value.getTime();
  // The result is in UTC even for a date only: 5 March at local midnight in UTC+8 is returned as
  // 2026-03-04T16:00:00.000Z.
  const apply = () => {
    if (params.field && navigation.canGoBack()) goBack({ [params.field]: value.toISOString() });
  };
  return (
    <FleetPage testID="singleCalendar">
      <Header title={params.title || 'Select date'} />
      <ScrollView>
        <Calendar
          testID="single-calendar"
          current={key}
          firstDay={1}
          customHeader={FleetMonthHeader}
          markingType="period"
          markedDates={{ [key]: { startingDay: true, endingDay: true, color: colors.primary50, textColor: colors.neutrals0 } }}
          onDayPress={(day) => setValue((was) => new Date(day.year, day.month - 1, day.day, was.getHours(), was.getMinutes(), 0, 0))}
          theme={{ todayTextColor: colors['primary.base'], arrowColor: colors['primary.base'] }}
        />
        {params.mode === 'date' ? null : (
          <>
            <Box style={{ bg: 'neutrals10', height: 1 }} />
            <Box center style={{ py: 12, borderBottomWidth: 2, borderBottomColor: 'primary50' }} accessibilityRole="tab">
              <Text mode="semiBold" color="primary50">
                Time
              </Text>
            </Box>
            <TimeWheel testID="single-timeWheel" value={value} minuteInterval={10} onChange={setValue} />
          </>
        )}
      </ScrollView>
      <Box style={{ px: 20, pt: 12 }} _style={{ paddingBottom: bottom || 20 }}>
        <Button label="Apply date" size="lg" disabled={unchanged || !params.field} onPress={apply} testID="single-apply" />
      </Box>
    </FleetPage>
  );
}
