/*
 * Shows the block's period and opens the calendar to change it. The chosen range comes back
 * through the route's params and is copied into the form on focus, where validation judges it; the
 * line of text and the error are then drawn from the form, not from the params.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { getIn, useFormikContext } from 'formik';
import { useCallback } from 'react';

import { Box, Icon, RestyleSheet, Switch, Text, Touchable } from '../../../../app-components';
import { stamp } from '../blocks/blockText';
import { FLEET_ROUTES, type BlockSchedule, type FleetStackParamList } from '../params';
import type { BlockFormValues } from './blockForm';

/** "{start} - {end}", or the prompt while no range is chosen. */
export function scheduleLine(schedule: Partial<BlockSchedule> | undefined): string {
  // Both ends are needed: a schedule with just a start still shows the prompt, not half a range.
  if (!schedule?.startAt || !schedule.endAt) return 'Select block schedule';
  return `${stamp(schedule.startAt)} - ${stamp(schedule.endAt)}`;
}

/**
 * The block's period, always on here: the range picker hands its span back into this screen's params,
 * which the field takes into the form when it is shown and each time the screen regains focus.
 */
export function ScheduleField() {
  const navigation = useNavigation<NavigationProp<FleetStackParamList>>();
  const picked = (useRoute().params as { blockSchedule?: BlockSchedule } | undefined)?.blockSchedule;
  const { values, touched, errors, setFieldValue, setFieldTouched } = useFormikContext<BlockFormValues>();
  // useFocusEffect runs its callback again whenever the function changes, so it must be memoised.
  // An inline one would write to the form at each render, and each write causes another render.
  useFocusEffect(
    useCallback(() => {
      // Nothing has come back from the calendar, so a schedule already in the form is left alone.
      if (!picked) return;
      void setFieldValue('blockSchedule', picked);
      // Marks the field as touched, which lets a refused range show its message straight away. The
      // `false` skips a second validation, as setting the value has already started one.
      void setFieldTouched('blockSchedule', true, false);
    }, [picked, setFieldValue, setFieldTouched]),
  );
  const schedule = values.blockSchedule;
  // An untouched field stays quiet even when the form already holds an error for it. The value is
  // typed as unknown and tested below, so that only a non-empty string is drawn.
  const message = getIn(touched, 'blockSchedule') ? (getIn(errors, 'blockSchedule') as unknown) : undefined;
  return (
    <Box style={{ mb: 24 }}>
      <Box style={styles.box}>
        <Box row center-y style={{ p: 16 }}>
          <Text mode="semiBold" fill>
            Enable block scheduling
          </Text>
          <Switch selected disabled testID="blockSchedule-switch" />
        </Box>
        <Touchable
          row
          center-y
          style={styles.pick}
          testID="blockSchedule-pick"
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate(FLEET_ROUTES.RANGE_CALENDAR, { field: 'blockSchedule', startAt: schedule?.startAt, endAt: schedule?.endAt, allDay: schedule?.allDay })
          }
        >
          <Icon type="outline" name="time/clock" color="primary40" />
          <Text mode="semiBold" fill numberOfLines={1} style={{ mx: 12 }}>
            {scheduleLine(schedule)}
          </Text>
          <Icon type="outline" name="arrows/chevron-right" />
        </Touchable>
      </Box>
      {typeof message === 'string' && message ? (
        <Text size="-1" color="danger50" style={{ mt: 4 }} testID="blockSchedule-error">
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
