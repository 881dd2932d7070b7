/*
 * Shows a switch and, while it is on, a row that opens the range calendar. The row sends the
 * current range and the field name along; the chosen range comes back through `useParamField` into
 * the surrounding Formik form, which holds all the state. The component must therefore be rendered
 * inside a Formik context.
 */
import { getIn, useFormikContext } from 'formik';

import { Box, Icon, RestyleSheet, Switch, Text, Touchable } from '../../../../../app-components';
import { formatIssueDate } from '../../issues/issueDates';
import { FLEET_ROUTES, type BlockSchedule, type FleetStackParamList } from '../../params';
import { useParamField } from './useParamField';
import { useStackNavigation } from '../../../../navigation/typedNavigation';

export const SCHEDULE_FORMAT = 'EEE dd MMM yyyy hh:mm a';

/** "Fri 01 Mar 2024 09:00 AM - Fri 01 Mar 2024 05:30 PM", or the prompt when the range is not complete. */
export function scheduleText(schedule: Partial<BlockSchedule> | undefined): string {
  // A range with only one end gets the prompt, the same as no range at all.
  if (!schedule?.startAt || !schedule.endAt) return 'Select block schedule';
  const start = formatIssueDate(schedule.startAt, SCHEDULE_FORMAT);
  const end = formatIssueDate(schedule.endAt, SCHEDULE_FORMAT);
  // If either date comes back as 'N/A', the prompt replaces the whole text, so half a range is not
  // shown.
  return start === 'N/A' || end === 'N/A' ? 'Select block schedule' : `${start} - ${end}`;
}

/**
 * The period the car is blocked for, picked on the range calendar, which hands it back through the route
 * params; `mandatory` keeps scheduling on (the block form).
 */
export function BlockScheduleField({ mandatory = false }: { mandatory?: boolean }) {
  const navigation = useStackNavigation<FleetStackParamList>();
  const { values, touched, errors, setFieldValue } = useFormikContext<{ blockScheduleShow?: boolean; blockSchedule?: BlockSchedule }>();
  // `mandatory` wins over the stored switch value, so the row shows even when `blockScheduleShow`
  // was never set.
  const on = values.blockScheduleShow === true || mandatory;
  // A range taken in counts as touched, so a wrong one says why at once.
  useParamField('blockSchedule', 'blockSchedule', on, true);
  const schedule = values.blockSchedule;
  // The error waits until the field is touched. It is read as unknown because Formik can hold an
  // object of errors here; the check before rendering lets only non-empty text through.
  const message = getIn(touched, 'blockSchedule') ? (getIn(errors, 'blockSchedule') as unknown) : undefined;
  return (
    <Box style={{ mb: 24 }}>
      <Box style={styles.box}>
        <Box row center-y style={{ p: 16 }}>
          <Text mode="semiBold" fill>
            Enable block scheduling
          </Text>
          <Switch
            selected={on}
            disabled={mandatory}
            testID="blockSchedule-switch"
            accessibilityLabel="Enable block scheduling"
            setSelected={() => {
              // Flipping the switch in either direction also clears the range. Turning it off thus
              // leaves no hidden period for `submitCreate` to send, and turning it on again starts
              // with the prompt.
              void setFieldValue('blockScheduleShow', !values.blockScheduleShow);
              void setFieldValue('blockSchedule', undefined);
            }}
          />
        </Box>
        {on ? (
          <Touchable
            row
            center-y
            style={styles.pick}
            testID="blockSchedule-pick"
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate(FLEET_ROUTES.RANGE_CALENDAR, {
                field: 'blockSchedule',
                startAt: schedule?.startAt,
                endAt: schedule?.endAt,
                allDay: schedule?.allDay,
              })
            }
          >
            <Icon type="outline" name="time/clock" color="primary40" />
            <Text mode="semiBold" fill numberOfLines={1} style={{ mx: 12 }}>
              {scheduleText(schedule)}
            </Text>
            <Icon type="outline" name="arrows/chevron-right" />
          </Touchable>
        ) : null}
      </Box>
      {typeof message === 'string' && message ? (
        <Text size="-1" color="danger50" style={{ mt: 4, fontStyle: 'italic' }} testID="blockSchedule-error">
          {message}
        </Text>
      ) : null}
    </Box>
  );
}

const styles = RestyleSheet.create({
  box: { borderWidth: 1, borderColor: 'neutrals20', borderRadius: 8 },
  pick: { p: 16, borderTopWidth: 1, borderTopColor: 'neutrals20' },
});
