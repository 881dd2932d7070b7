/*
 * Edits the remarks and period of a reserve block held in local form state. The state starts from
 * the block in the route params; a new period arrives later as another param, set by the range
 * calendar and copied into the state on focus. "Update" starts a conflict check, and `save` runs
 * either straight after it or once the user accepts the clash in the dialog. A successful save
 * replaces the block screen's param with the merged block, while a failed one leaves the form and
 * its edits in place.
 */
import { StackActions, useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Box, Button, Icon, Input, RestyleSheet, Switch, Text, Touchable } from '../../../../app-components';
import { useMounted } from '../../../components/hooks/useMounted';
import { useSafeArea } from '../../../components/hooks/useSafeArea';
import { useFleetUpdateBlockMutation } from '../../../services/data/fleet';
import { logger } from '../../../services/logger';
import type { AvailabilityBlock, AvailabilityBlockInput } from '../../../services/records/fleet';
import { isAllDay } from '../../../services/records/fleetReaders';
import { firstUpper } from '../availability/agenda';
import { FleetPage, Header } from '../components';
import { useFleet } from '../FleetContext';
import { failureNote } from '../listing';
import { FLEET_ROUTES, type FleetStackParamList } from '../params';
import { withFleetParams } from '../withFleetParams';
import { stamp } from './blockText';
import { useConflictCheck } from './conflictCheck';
import { ConflictDialog } from './ConflictDialog';
import { useStackNavigation } from '../../../navigation/typedNavigation';

/**
 * Turns a date string into milliseconds so that moments are compared, not spellings:
 * '2027-01-03T10:00:00+08:00' and '2027-01-03T02:00:00.000Z' give the same number. A missing or
 * unreadable date gives NaN, which is unequal even to itself and fails every `>` test.
 */
const instant = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : NaN);

/** What the edited block is sent as: the block as received, with the new period, remarks and all-day flag. */
export function editedBlock(block: AvailabilityBlock, edits: { startAt: string; endAt: string; remarks: string; allDay?: boolean }): AvailabilityBlockInput {
  // The received block is spread first so that the fields below it win. `meta` is merged in the
  // same way, which keeps entries such as `createdBy` that the form does not edit. An undefined
  // all-day flag is left out entirely, so whatever `meta` already held stays as it was.
  return {
    ...block,
    listingId: block.listingId ?? '',
    type: 'reserve',
    startAt: edits.startAt,
    endAt: edits.endAt,
    meta: { ...(block.meta ?? {}), remarks: edits.remarks, ...(edits.allDay === undefined ? {} : { allDay: edits.allDay }) } as AvailabilityBlockInput['meta'],
  };
}

/** Whether "Update" has something to send: other remarks, or another start or end (the all-day flag alone is not a change). */
export function hasChanges(block: AvailabilityBlock, edits: { startAt: string; endAt: string; remarks: string }): boolean {
  // Remarks that are not stored as a string count as changed whatever the form holds. A block
  // without remarks can therefore be updated at once, even with the field left empty.
  const stored = block.meta?.remarks;
  const remarksChanged = typeof stored === 'string' ? stored !== edits.remarks : true;
  // An unreadable stored date makes this true, because NaN differs from everything. That alone
  // does not enable "Update", since the period must also pass the `invalid` check in the
  // component.
  return remarksChanged || instant(edits.startAt) !== instant(block.startAt) || instant(edits.endAt) !== instant(block.endAt);
}

/** Changes the period and remarks of a reserve block, after the server's conflict check. */
function EditReserveDetail() {
  const navigation = useStackNavigation<FleetStackParamList>();
  const route = useRoute<RouteProp<FleetStackParamList, 'EditReserveDetail'>>();
  const { reserve: block } = route.params;
  const { listing } = useFleet();
  const { bottom } = useSafeArea();
  const mounted = useMounted();
  // Initial values are read on the first render only, so later changes to the route params do not
  // overwrite what the user has typed.
  const [remarks, setRemarks] = useState(typeof block.meta?.remarks === 'string' ? block.meta.remarks : '');
  const [startAt, setStartAt] = useState(typeof block.startAt === 'string' ? block.startAt : '');
  const [endAt, setEndAt] = useState(typeof block.endAt === 'string' ? block.endAt : '');
  // Has three states: true, false, and undefined for a block that carries no flag. Null counts as
  // no flag. Keeping undefined apart from false stops a save from adding a flag the block never
  // had.
  const [allDay, setAllDay] = useState<boolean | undefined>(
    block.meta?.allDay === undefined || block.meta?.allDay === null ? undefined : isAllDay(block.meta.allDay),
  );
  const picked = route.params.blockSchedule;
  const [updateBlock] = useFleetUpdateBlockMutation();

  // The range picker comes back with its span in this screen's params.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and again when a new span arrives while focused. Leaving the calendar
      // without a new span applies the old one once more, which changes nothing because these
      // setters are called nowhere else. Each field is taken separately, so a span without an end
      // keeps the current end.
      if (!picked) return;
      if (picked.startAt) setStartAt(picked.startAt);
      if (picked.endAt) setEndAt(picked.endAt);
      if (typeof picked.allDay === 'boolean') setAllDay(picked.allDay);
    }, [picked]),
  );

  // Sends the edits and reports the outcome as true or false instead of throwing, so the conflict
  // check that calls it can tell whether the save went through.
  const save = async () => {
    const body = editedBlock(block, { startAt, endAt, remarks, allDay });
    try {
      // `unwrap` makes a refused update reject; without it the code would go on to show the edits
      // as saved.
      await updateBlock({ id: block.id, body }).unwrap();
      // Back to the block's screen beneath, showing what was saved: neither this form nor a second block screen stays.
      if (mounted.current) navigation.dispatch(StackActions.popTo(FLEET_ROUTES.BLOCK_RESERVE, { reserve: { ...block, ...body } }));
      return true;
    } catch (error) {
      // No form state is reset here, so the user can press "Update" again with the same edits.
      logger.warn('reserve block update failed', failureNote(error));
      if (mounted.current) showMessage({ type: 'danger', message: 'Error in updating reserve block' });
      return false;
    }
  };
  // `save` is handed over, not called by the button. The check calls it when the period is free,
  // and the dialog's "Proceed" calls it after a clash.
  const conflict = useConflictCheck(save);

  // Used for the conflict check only. The listing in the fleet context comes first and the block's
  // own id is the fallback; the saved body takes its id from the block.
  const listingId = listing?.id ?? block.listingId ?? '';
  const changed = hasChanges(block, { startAt, endAt, remarks });
  // Written as a negated `>` so that NaN also counts as invalid: a missing start or end keeps
  // "Update" off, where `end <= start` would let it through. Equal instants are refused too, so a
  // period from 02:00 to 02:00 cannot be sent.
  const invalid = !(instant(endAt) > instant(startAt));

  return (
    <FleetPage testID="editReserveDetail">
      <Header title="Edit reserve details" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 20 }}>
        <Input
          title="Block type"
          size="lg"
          editable={false}
          value={firstUpper(block.type)}
          placeholder="Search Booking Ref No."
          iconRight={{ type: 'outline', name: 'arrows/chevron-down' }}
          testID="edit-blockType"
        />
        <Box style={styles.box}>
          <Box row center-y style={{ p: 16 }}>
            <Box fill>
              <Text mode="semiBold" color="neutrals40">
                Enable block scheduling
              </Text>
              <Text size="-1" color="neutrals40">
                This option disabled in Reserve Block during edit mode
              </Text>
            </Box>
            <Switch selected disabled accessibilityLabel="Enable block scheduling" />
          </Box>
          <Touchable
            row
            center-y
            testID="edit-schedule"
            accessibilityRole="button"
            style={styles.schedule}
            onPress={() => navigation.navigate(FLEET_ROUTES.RANGE_CALENDAR, { field: 'blockSchedule', startAt, endAt, allDay })}
          >
            <Icon type="outline" name="time/clock" color="primary40" />
            <Text mode="semiBold" fill numberOfLines={1} style={{ mx: 12 }}>
              {`${stamp(startAt)} - ${stamp(endAt)}`}
            </Text>
            <Icon type="outline" name="arrows/chevron-right" />
          </Touchable>
        </Box>
        <Input title="Remark" size="lg" placeholder="Enter remarks" value={remarks} onChangeText={setRemarks} testID="edit-remarks" style={{ mt: 24 }} />
      </ScrollView>
      <Box style={{ px: 20, pt: 12 }} _style={{ paddingBottom: bottom || 20 }}>
        <Button
          label="Update"
          size="lg"
          disabled={!changed || invalid || conflict.busy}
          loading={conflict.busy}
          onPress={() => void conflict.check({ listingId, startAt, endAt, availabilityId: block.id })}
          testID="edit-update"
        />
      </Box>
      <ConflictDialog conflict={conflict} />
    </FleetPage>
  );
}

const styles = RestyleSheet.create({
  box: { borderWidth: 1, borderColor: 'neutrals20', borderRadius: 8, mt: 24 },
  schedule: { p: 16, borderTopWidth: 1, borderTopColor: 'neutrals20' },
});

export default withFleetParams(EditReserveDetail, 'reserve');
