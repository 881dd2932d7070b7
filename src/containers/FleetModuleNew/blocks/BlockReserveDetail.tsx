/*
 * Shows one block taken from the route params and lets a reserve block be resolved, edited or
 * deleted. The Resolve button and the sheet's Delete option send nothing themselves: they set
 * which confirmation dialog is open, and that dialog's action calls the one function that sends
 * the request. Edit and Delete first close the options sheet and wait for it to settle. After a
 * successful request the screen goes back; after a failed one the dialog stays open for another
 * try.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Box, Button, Icon, Text, Touchable } from '../../../../app-components';
import { useLater } from '../../../components/hooks/useLater';
import { useMounted } from '../../../components/hooks/useMounted';
import { useFleetDeleteBlockMutation, useFleetResolveReserveMutation } from '../../../services/data/fleet';
import { logger } from '../../../services/logger';
import { ActionModal, FleetPage, Header } from '../components';
import { failureNote } from '../listing';
import { FLEET_ROUTES, type FleetStackParamList } from '../params';
import { withFleetParams } from '../withFleetParams';
import { wordCapitals } from '../issues/issueLabels';
import { orNA, periodPhase, stamp } from './blockText';
import { DetailRow } from './DetailRow';
import { OptionsSheet, type OptionsSheetHandle } from './OptionsSheet';
import { useStackNavigation } from '../../../navigation/typedNavigation';

/** The sheet has finished closing by then, before the next screen or dialog shows. */
export const SHEET_SETTLE_MS = 300;

/**
 * Serves two separate states: which dialog is open and which request is under way. Undefined means
 * neither.
 */
type Pending = 'resolve' | 'delete' | undefined;

/** A reserve block (or a block of a kind the app does not know): its details, and resolve, edit and delete. */
function BlockReserveDetail() {
  const navigation = useStackNavigation<FleetStackParamList>();
  // The edit screen comes back with the saved block in this same param.
  const { reserve: block } = useRoute<RouteProp<FleetStackParamList, 'BlockReserveDetail'>>().params;
  // Requests can outlast the screen, so state changes, messages and navigation after an await
  // check this first.
  const mounted = useMounted();
  const later = useLater();
  const sheet = useRef<OptionsSheetHandle>(null);
  // Kept apart from `busy` because a dialog is open before its request starts and stays open,
  // showing its loading state, while the request runs.
  const [confirm, setConfirm] = useState<Pending>(undefined);
  const [busy, setBusy] = useState<Pending>(undefined);
  // A ref changes at once, while `busy` is seen only after the next render. Two quick presses in
  // the same render would both pass a check on `busy`, but the second one stops here.
  const running = useRef(false);
  const [resolveReserve] = useFleetResolveReserveMutation();
  const [deleteBlock] = useFleetDeleteBlockMutation();
  const isReserve = block.type === 'reserve';
  // Steers the Resolve button: it can be pressed only in the 'running' phase, and it reads
  // "Resolved" once the phase is 'over'.
  const phase = periodPhase(block.startAt, block.endAt);

  // Sends the confirmed action for both dialogs. One lock covers the two, so a delete cannot start
  // while a resolve is still running, or the other way round.
  const run = async (what: 'resolve' | 'delete') => {
    if (running.current) return;
    running.current = true;
    setBusy(what);
    try {
      // `unwrap` turns a failed mutation into a rejected promise. Without it the await would end
      // normally and the success message would show after a failure.
      if (what === 'resolve') await resolveReserve(block.id).unwrap();
      else await deleteBlock(block.id).unwrap();
      // If the user has already left, `goBack` would take them away from whatever screen they are
      // on now. The `finally` below still runs on this return.
      if (!mounted.current) return;
      setConfirm(undefined);
      showMessage({ type: 'success', message: what === 'resolve' ? 'Reserve block resolved' : 'Reserve block deleted' });
      navigation.goBack();
    } catch (error) {
      // The failure is logged even when the screen is gone; only the message needs it mounted.
      // `confirm` is not cleared here, which keeps the dialog open for a retry.
      logger.warn(`reserve block ${what} failed`, failureNote(error));
      if (mounted.current)
        showMessage({
          type: 'danger',
          message: what === 'resolve' ? "Couldn't resolve the block" : "Couldn't delete the block",
          description: 'Nothing was changed. Try again.',
        });
    } finally {
      // Released on success, failure and early return alike; otherwise one failed request would
      // block each later try.
      running.current = false;
      if (mounted.current) setBusy(undefined);
    }
  };

  // Closes the sheet, then runs the next step after 300 ms. The phone sheet slides out in 250 ms,
  // which leaves 50 ms before a dialog or screen appears. Raise the delay if the slide is made
  // longer.
  const afterSheet = (next: () => void) => {
    sheet.current?.close();
    later(next, SHEET_SETTLE_MS);
  };

  // Blocks of another kind get no header actions, and the options sheet is left out for them
  // below, so their details can only be read.
  const actions = isReserve ? (
    <Box row center-y>
      <Button
        testID="reserve-resolve"
        label={phase === 'over' ? 'Resolved' : 'Resolve'}
        size="sm"
        mode="outline"
        disabled={phase !== 'running'}
        onPress={() => setConfirm('resolve')}
      />
      <Touchable
        testID="reserve-more"
        accessibilityLabel="More actions"
        accessibilityRole="button"
        hitSlop={8}
        style={{ ml: 12 }}
        onPress={() => sheet.current?.open()}
      >
        <Icon type="outline" name="general/dots-vertical" size={18} />
      </Touchable>
    </Box>
  ) : undefined;

  return (
    <FleetPage testID="blockReserveDetail" bottomInset>
      <Header title="Reserve details" rightComponent={actions} />
      <ScrollView>
        <DetailRow label="Created By">
          <Box style={{ mt: 4 }}>
            <Text color="neutrals60">{stamp(block.createdAt)}</Text>
            <Text mode="bold">{orNA(block.meta?.createdBy?.displayName)}</Text>
          </Box>
        </DetailRow>
        <DetailRow label="Block type" value={wordCapitals(block.type) || 'N/A'} />
        <DetailRow label="Booking period" value={`${stamp(block.startAt)} - ${stamp(block.endAt)}`} />
        <DetailRow label="Remarks" value={orNA(wordCapitals(block.meta?.remarks))} />
      </ScrollView>
      <ActionModal
        testID="resolveDialog"
        title="Resolve reserve block?"
        body="Are you sure you want to resolve this block? It will update the date immediately."
        action="Proceed"
        visible={confirm === 'resolve'}
        loading={busy === 'resolve'}
        setVisible={(visible) => !visible && setConfirm(undefined)}
        onPress={() => void run('resolve')}
      />
      <ActionModal
        testID="deleteDialog"
        title="Delete reserve block?"
        body="Are you sure you want to delete this block? It will update the date immediately."
        action="Delete"
        visible={confirm === 'delete'}
        loading={busy === 'delete'}
        setVisible={(visible) => !visible && setConfirm(undefined)}
        onPress={() => void run('delete')}
      />
      {isReserve ? (
        <OptionsSheet
          ref={sheet}
          options={[
            {
              key: 'edit',
              label: 'Edit',
              icon: 'general/edit-02',
              // The block travels along as a param. After saving, the edit screen returns here
              // with a new `reserve` param, and since the details are read from the params they
              // show the saved values without a fetch in this component.
              onPress: () => afterSheet(() => navigation.navigate(FLEET_ROUTES.EDIT_RESERVE, { reserve: block })),
            },
            { key: 'delete', label: 'Delete', icon: 'general/trash-01', danger: true, onPress: () => afterSheet(() => setConfirm('delete')) },
          ]}
        />
      ) : null}
    </FleetPage>
  );
}

export default withFleetParams(BlockReserveDetail, 'reserve');
