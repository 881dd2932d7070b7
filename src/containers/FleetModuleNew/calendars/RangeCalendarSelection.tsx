/*
 * Lets the user choose a start and an end on a calendar and two time wheels, then returns the span
 * to the previous screen. One RangeState holds the selection: entryRange fills it from the route,
 * and day taps, wheel changes and the all-day tick each replace it through a function from
 * rangeSelection. The calendar marks, the summary and the Apply button are all derived from that
 * state. Applying converts it to ISO strings and passes them to goBack under the caller's key.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { format } from 'date-fns/format';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { Calendar } from '../../../components/CalendarPicker/monthCalendar';
import { FleetMonthHeader } from './FleetMonthHeader';

import { Box, Button, Check, Icon, RestyleSheet, Text, Touchable, type KitTheme } from '../../../../app-components';
import { useSafeArea } from '../../../components/hooks/useSafeArea';
import { TimeWheel } from '../../../components/TimeWheel/TimeWheel';
import { goBack } from '../../../navigation/navigationService';
import { useFleetUnavailability } from '../availability/useFleetUnavailability';
import { FleetPage, Header } from '../components';
import type { FleetStackParamList } from '../params';
import { addHalfHour, canApply, changeTime, entryRange, periodMarks, roundMinute, tapDay, toggleAllDay, toSchedule, type RangeState } from './rangeSelection';
import { FleetDay } from './FleetDay';
import { useAppNavigation } from '../../../navigation/typedNavigation';

/**
 * Smallest gap left between start and end on the start wheel, the same gap addHalfHour keeps on
 * the end wheel. An end of 12:00 limits the start to 11:30.
 */
const HALF_HOUR = 30 * 60_000;

/** "Block scheduling": a start and an end, or whole days, over the car's blocks and bookings. */
export default function RangeCalendarSelection() {
  // With no route params the fallback carries no times, so entryRange opens on the current time
  // and half an hour later, both on the 10-minute grid.
  const params = useRoute<RouteProp<FleetStackParamList, 'RangeCalendarSelection'>>().params ?? { field: 'blockSchedule' };
  // The key the result is returned under. A missing, empty or non-string value becomes
  // 'blockSchedule', so the computed key in apply is never empty.
  const field = typeof params.field === 'string' && params.field ? params.field : 'blockSchedule';
  const navigation = useAppNavigation();
  const { colors } = useTheme<KitTheme>();
  const { bottom } = useSafeArea();
  const { blockDates } = useFleetUnavailability();
  // The initialiser runs on mount only; route params that change later do not reset what the user
  // has picked.
  const [state, setState] = useState<RangeState>(() => entryRange(params));
  // Chooses which wheel is mounted and nothing else: day taps move the start and end by their own
  // rules, whichever tab is selected.
  const [tab, setTab] = useState<'start' | 'end'>('start');
  // Kept from the first render, so the earliest selectable day does not change while the screen is
  // open.
  const [today] = useState(() => new Date());

  // periodMarks walks each day of the span and deep-copies the agenda, so it reruns only when one
  // of its inputs changes, not on a tab switch. For 6 to 8 March, the 6th and 8th get the fill
  // colour and the 7th the lighter one, unless the agenda sets a colour for that day.
  const marks = useMemo(
    () => periodMarks(state, blockDates, { fill: colors.primary50, text: colors.neutrals0, between: colors.primary0, betweenText: colors.primary70 }),
    [state, blockDates, colors],
  );

  // toSchedule gives nothing while either end is missing, and then the screen stays open. canApply
  // disables the button in that case too, so the check here also narrows the type.
  const apply = () => {
    const schedule = toSchedule(state);
    if (!schedule) return;
    // Back to the caller with the span under its own key.
    if (navigation.canGoBack()) goBack({ [field]: schedule });
  };

  // Read again on each render, unlike today, so the start wheel's lower limit moves on with the
  // clock whenever the screen redraws.
  const now = new Date();
  // State changes go through updater functions, so each one builds on the latest selection and not
  // on the one this render saw. The calendar counts months from 1 and Date from 0, hence the month
  // minus one. The wheels need both ends, so they stay away after a tap has cleared the selection.
  return (
    <FleetPage testID="rangeCalendar">
      <Header title="Block scheduling" />
      <Box row center-y style={styles.summary}>
        <Summary date={state.start} datePlaceholder="Start date" timePlaceholder="Start time" testID="range-start" />
        <Icon type="outline" name="arrows/arrow-narrow-right" color="neutrals60" style={{ mx: 8 }} />
        <Summary date={state.end} datePlaceholder="End date" timePlaceholder="End time" right testID="range-end" />
      </Box>
      <Box style={{ bg: 'neutrals10', height: 1 }} />
      <ScrollView>
        <Box style={{ px: 20, pt: 12 }}>
          <Check checked={Boolean(state.allDay)} setChecked={() => setState(toggleAllDay)} testID="range-allDay">
            <Text>All day</Text>
          </Check>
        </Box>
        <Calendar
          testID="range-calendar"
          current={format(state.start ?? today, 'yyyy-MM-dd')}
          firstDay={1}
          customHeader={FleetMonthHeader}
          minDate={format(today, 'yyyy-MM-dd')}
          markingType="period"
          markedDates={marks}
          dayComponent={FleetDay as never}
          onDayPress={(day) => setState((was) => tapDay(was, new Date(day.year, day.month - 1, day.day)))}
          theme={{
            todayTextColor: colors['primary.base'],
            arrowColor: colors['primary.base'],
            textDisabledColor: colors.neutrals30,
            dayTextColor: colors.neutrals80,
          }}
        />
        {state.allDay ? null : (
          <Box style={{ pb: 16 }}>
            <Box row style={{ borderBottomWidth: 1, borderBottomColor: 'neutrals10' }}>
              {(['start', 'end'] as const).map((key) => (
                <Touchable
                  key={key}
                  fill
                  center
                  testID={`range-tab-${key}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: tab === key }}
                  style={[styles.tab, tab === key ? styles.tabActive : undefined]}
                  onPress={() => setTab(key)}
                >
                  <Text mode="semiBold" color={tab === key ? 'primary50' : 'neutrals70'}>
                    {key === 'start' ? 'Start Time' : 'End Time'}
                  </Text>
                </Touchable>
              ))}
            </Box>
            {state.start && state.end ? (
              tab === 'start' ? (
                <TimeWheel
                  testID="range-startWheel"
                  value={state.start}
                  minuteInterval={10}
                  minimumDate={roundMinute(now)}
                  maximumDate={new Date(state.end.getTime() - HALF_HOUR)}
                  onChange={(time) => setState((was) => changeTime(was, 'start', time))}
                />
              ) : (
                <TimeWheel
                  testID="range-endWheel"
                  value={state.end}
                  minuteInterval={10}
                  minimumDate={addHalfHour(state.start)}
                  onChange={(time) => setState((was) => changeTime(was, 'end', time))}
                />
              )
            ) : null}
          </Box>
        )}
      </ScrollView>
      <Box style={{ px: 20, pt: 12 }} _style={{ paddingBottom: bottom || 20 }}>
        <Button label="Apply duration" size="lg" disabled={!canApply(state, params)} onPress={apply} testID="range-apply" />
      </Box>
    </FleetPage>
  );
}

/**
 * One side of the summary. A missing date turns both lines into faded placeholders; an all-day end
 * still shows its time, as 23:59.
 */
function Summary({
  date,
  datePlaceholder,
  timePlaceholder,
  right,
  testID,
}: {
  date?: Date;
  datePlaceholder: string;
  timePlaceholder: string;
  right?: boolean;
  testID: string;
}) {
  return (
    <Box fill testID={testID}>
      <Text mode="bold" style={right ? { textAlign: 'right' } : undefined} color={date ? 'neutrals80' : 'neutrals30'}>
        {date ? format(date, 'EEE dd MMM yyyy') : datePlaceholder}
      </Text>
      <Text size="-1" style={right ? { textAlign: 'right' } : undefined} color={date ? 'neutrals60' : 'neutrals30'}>
        {date ? format(date, 'HH:mm') : timePlaceholder}
      </Text>
    </Box>
  );
}

/**
 * The inactive tab keeps a border of the same width in another colour, so the labels do not shift
 * when the tab changes.
 */
const styles = RestyleSheet.create({
  summary: { px: 20, py: 12 },
  tab: { py: 12, borderBottomWidth: 2, borderBottomColor: 'neutrals0' },
  tabActive: { borderBottomColor: 'primary50' },
});
