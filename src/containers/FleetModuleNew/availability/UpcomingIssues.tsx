/*
 * Shows the chosen car's unavailability as a month calendar above a list of days, both fed by
 * useFleetUnavailability. Pressing a day changes the selected key, which moves the highlight, sets
 * the month title and rebuilds the list from that day on. Pressing a row opens the booking, issue
 * or reserve screen with the row as its parameter. The calendar can be folded away, and the
 * notices for failed, slow or partly unreadable loads stand between it and the list.
 */
import { useTheme } from '@shopify/restyle';
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useCallback, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { Calendar } from '../../../components/CalendarPicker/monthCalendar';
import { FleetMonthHeader } from '../calendars/FleetMonthHeader';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { Box, Button, Icon, RestyleSheet, Text, Touchable, type KitTheme } from '../../../../app-components';
import { dayFromKey, dayKey } from '../../../components/CalendarPicker/dayKeys';
import { SomeNotShown, StillLoading } from '../../../components/ReadView/ReadView';
import type { AvailabilityBlock, UnavailabilityBooking, UnavailabilityEntry } from '../../../services/records/fleet';
import { FAB } from '../components';
import { FLEET_ROUTES, type FleetStackParamList } from '../params';
import { daysFrom, kindOf } from './agenda';
import { AgendaRowCard } from './AgendaRowCard';
import { useFleetUnavailability } from './useFleetUnavailability';
import { useStackNavigation } from '../../../navigation/typedNavigation';

/** Every day of a month, marked disabled and not pressable. */
function disabledMonth(month: Date): MarkedDates {
  const marks: MarkedDates = {};
  // The date of the month's last day is also its number of days, so the loop below runs to 28, 29,
  // 30 or 31 as needed.
  const last = endOfMonth(month).getDate();
  for (let day = 1; day <= last; day += 1) marks[dayKey(new Date(month.getFullYear(), month.getMonth(), day))] = { disabled: true, disableTouchEvent: true };
  return marks;
}

/**
 * One line of the list: either a row, with day set on the first row of its day, or an empty day,
 * which has a label and no row.
 */
interface DayEntry {
  key: string;
  row?: UnavailabilityEntry;
  day?: { number: string; weekday: string; rule: boolean };
  empty?: boolean;
}

/** The "Upcoming" tab: the car's calendar with a dot per block or booking, and the days from the chosen one on. */
export function UpcomingIssues() {
  const navigation = useStackNavigation<FleetStackParamList>();
  const { colors } = useTheme<KitTheme>();
  const { calendarItems, blockDates, read, status, failure, unreadable, stillLoading, retry } = useFleetUnavailability();
  // Fixed for the life of the component; a new Date on each render would rebuild the list every
  // time, as today is one of its dependencies.
  const [today] = useState(() => new Date());
  // Kept as a day key, the form the calendar uses for its marks and reports on a press. Paging to
  // another month leaves it alone, so the title goes on naming the month of the selected day.
  const [selected, setSelected] = useState(() => dayKey(today));
  const [open, setOpen] = useState(true);
  // Held as the first of a month at midnight, like firstMonth and lastMonth, so that the arrow
  // checks can compare them directly. The calendar counts months from 1 and Date from 0, hence the
  // minus one in onMonthChange: 6 for June becomes 5.
  const [visibleMonth, setVisibleMonth] = useState(() => startOfMonth(today));
  const thisMonth = startOfMonth(today);
  // With today in June, the calendar runs from April to September. Those two end months are marked
  // disabled and stop the arrows, which leaves May to August for choosing days.
  const firstMonth = addMonths(thisMonth, -2);
  const lastMonth = addMonths(thisMonth, 3);

  const marks = useMemo<MarkedDates>(() => {
    // Later spreads win where two sources mark the same day, so the order of the three decides
    // which mark is seen.
    const all: MarkedDates = { ...disabledMonth(firstMonth), ...blockDates, ...disabledMonth(lastMonth) };
    // Added last and merged with the day's existing mark, so a selected day keeps its dots.
    all[selected] = { ...all[selected], selected: true, selectedColor: colors['primary.base'] };
    return all;
    // The months at the ends depend on today only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [blockDates, selected, colors]);

  // Flattens days into list lines. A day with three rows gives keys ending in -0, -1 and -2 with
  // the label on the first only; a day without rows gives one line ending in -none.
  const entries = useMemo<DayEntry[]>(() => {
    const list: DayEntry[] = [];
    // Until there is an answer the list stays empty, as "No blocks" would claim something not yet
    // known.
    if (!read) return list;
    for (const { day, rows } of daysFrom(selected, calendarItems)) {
      const date = dayFromKey(day) ?? today;
      // The selected day heads the list and gets no rule; the days after it are set off by a line
      // above them.
      const label = { number: format(date, 'dd'), weekday: format(date, 'EE'), rule: day !== selected };
      if (rows.length === 0) list.push({ key: `${day}-none`, day: label, empty: true });
      rows.forEach((row, index) => list.push({ key: `${day}-${index}`, row, day: index === 0 ? label : undefined }));
    }
    return list;
  }, [read, selected, calendarItems, today]);

  // Memoised because AgendaRowCard compares onPress by identity: a new function on each render
  // would redraw all its rows.
  const openRow = useCallback(
    (row: UnavailabilityEntry) => {
      // kindOf picks the screen and with it the type each cast relies on; whatever is neither a
      // booking nor an issue opens as a reserve.
      const kind = kindOf(row);
      if (kind === 'booking') navigation.navigate(FLEET_ROUTES.BLOCK_BOOKING, { booking: row as UnavailabilityBooking });
      else if (kind === 'issue') navigation.navigate(FLEET_ROUTES.BLOCK_ISSUE, { issue: row as AvailabilityBlock });
      else navigation.navigate(FLEET_ROUTES.BLOCK_RESERVE, { reserve: row as AvailabilityBlock });
    },
    [navigation],
  );

  // An entry without the empty flag was built from a row, which is what row! relies on. The empty
  // line repeats the card's measures, a column of 48 and a gap of 8, so that both kinds line up.
  const renderItem = useCallback(
    ({ item }: { item: DayEntry }) =>
      item.empty ? (
        <Box row style={{ px: 16, pt: 8 }}>
          <Box style={{ width: 48, pt: 8 }}>
            <Text mode="bold" size={1} center>
              {item.day?.number}
            </Text>
            <Text size="-1" color="neutrals60" center>
              {item.day?.weekday}
            </Text>
          </Box>
          <Text color="neutrals60" style={{ ml: 8, pt: 12 }} testID="agenda-noBlocks">
            No blocks
          </Text>
        </Box>
      ) : (
        <AgendaRowCard row={item.row!} day={item.day} onPress={openRow} testID={`agendaRow-${item.key}`} />
      ),
    [openRow],
  );

  // The list is drawn in every state, so days already loaded stay readable below a failure or a
  // slow-load notice.
  return (
    <Box fill style={{ bg: 'neutrals5' }}>
      <Box style={styles.calendar}>
        <Text mode="bold" size={1} style={styles.month} testID="agenda-month">
          {format(dayFromKey(selected) ?? today, 'MMMM yyyy')}
        </Text>
        {open ? (
          <Calendar
            testID="agenda-calendar"
            current={selected}
            firstDay={1}
            customHeader={FleetMonthHeader}
            markingType="multi-dot"
            markedDates={marks}
            disableAllTouchEventsForDisabledDays
            disableArrowLeft={visibleMonth <= firstMonth}
            disableArrowRight={visibleMonth >= lastMonth}
            onMonthChange={(month) => setVisibleMonth(new Date(month.year, month.month - 1, 1))}
            onDayPress={(day) => setSelected(day.dateString)}
            theme={{ todayTextColor: colors['primary.base'], arrowColor: colors['primary.base'], selectedDayBackgroundColor: colors['primary.base'] }}
          />
        ) : null}
        <Touchable
          center
          testID="agenda-fold"
          accessibilityLabel={open ? 'Show less' : 'Show more'}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={styles.knob}
          onPress={() => setOpen((was) => !was)}
        >
          <Icon type="outline" name={open ? 'arrows/chevron-up' : 'arrows/chevron-down'} size={20} color="neutrals60" />
        </Touchable>
      </Box>
      {status === 'failed' ? (
        <Box row center-y style={styles.failed} testID="agenda-failed">
          <Text size="-1" color="danger50" fill testID="agenda-failure">
            {`Couldn't load the calendar. ${failure ?? ''}`}
          </Text>
          <Button label="Try again" mode="link" size="sm" onPress={retry} testID="agenda-retry" />
        </Box>
      ) : null}
      {stillLoading ? <StillLoading onRetry={retry} testID="agenda" inline /> : null}
      <SomeNotShown count={unreadable} testID="agenda-some-not-shown" />
      <FlatList data={entries} keyExtractor={(item) => item.key} renderItem={renderItem} contentContainerStyle={{ paddingBottom: 96 }} testID="agenda-days" />
      <FAB onPress={() => navigation.navigate(FLEET_ROUTES.CREATE_BLOCK, {})} />
    </Box>
  );
}

const styles = RestyleSheet.create({
  calendar: { bg: 'neutrals0', pt: 8 },
  month: { px: 16, pb: 4 },
  knob: { height: 24 },
  failed: { px: 16, py: 8, bg: 'danger0' },
});
