/*
 * Shows an agenda block together with the issue ticket attached to it, and deletes the block on
 * request, closing the ticket as well if the box is ticked. The trash button opens the dialog, and
 * its "Delete" runs up to two requests in order: first the block, then the ticket. A ref remembers
 * that the first one succeeded, so a retry after a failed close carries on from the second.
 * "Cancel" reads the same ref to decide whether there is still a block to return to.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Modal, ScrollView } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Badge, Box, Button, Check, Icon, RestyleSheet, Text, Touchable } from '../../../../app-components';
import { useMounted } from '../../../components/hooks/useMounted';
import { useFleetCloseIssueMutation, useFleetDeleteBlockMutation } from '../../../services/data/fleet';
import { logger } from '../../../services/logger';
import type { IssueTicket } from '../../../services/records/fleet';
import { FleetPage, Header } from '../components';
import { getIssueStatus, wordCapitals } from '../issues/issueLabels';
import { failureNote } from '../listing';
import { FLEET_ROUTES, type FleetStackParamList } from '../params';
import { withFleetParams } from '../withFleetParams';
import { orNA, stamp } from './blockText';
import { DetailRow } from './DetailRow';
import { useStackNavigation } from '../../../navigation/typedNavigation';
import { uiColors } from '../../../theme/uiColors';

/** An issue block of the agenda: its ticket, and the way to delete the block (and close the ticket with it). */
function IssueBlockDetail() {
  const navigation = useStackNavigation<FleetStackParamList>();
  const { issue: block } = useRoute<RouteProp<FleetStackParamList, 'BlockIssueDetail'>>().params;
  // Can be missing, hence the optional reads throughout; the rows then fall back to their "N/A"
  // texts.
  const detail = block.issueDetail;
  const mounted = useMounted();
  // The initializer function runs on the first render only, so the badge keeps the label and state
  // it opened with.
  const [badge] = useState(() => getIssueStatus(detail?.status));
  const [dialog, setDialog] = useState(false);
  // The user's choice to close the ticket too. It is read when "Delete" is pressed, so it can
  // still be changed between a failed close and the next try.
  const [closeTicket, setCloseTicket] = useState(false);
  const [busy, setBusy] = useState(false);
  // The block stays deleted once deleted: a second "Delete" after a failed close only closes the ticket.
  const deleted = useRef(false);

  // Unticks the box so the dialog opens fresh next time. If the block was already deleted and only
  // the close failed, staying would show a block that no longer exists, so the screen is left as
  // well.
  const cancel = () => {
    setCloseTicket(false);
    setDialog(false);
    if (deleted.current) navigation.goBack();
  };

  // Set synchronously, unlike `busy`, so a second press that arrives before the buttons are drawn
  // as disabled is stopped.
  const running = useRef(false);
  const [deleteBlock] = useFleetDeleteBlockMutation();
  const [closeIssue] = useFleetCloseIssueMutation();
  // Deletes, then closes if asked. Example: the delete succeeds and the close fails, so `deleted`
  // is true and the dialog stays. Pressing "Delete" again skips the first request and sends the
  // close alone; with the box unticked first, it sends nothing and finishes as a plain delete.
  const onDelete = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      if (!deleted.current) {
        try {
          await deleteBlock(block.id).unwrap();
          // Set only after `unwrap` has resolved. Set any earlier, a failed delete would be
          // skipped on the retry and reported as done.
          deleted.current = true;
        } catch (error) {
          // Returning here keeps the ticket untouched when its block is still in place. The dialog
          // stays open, and the outer `finally` still frees the lock.
          logger.warn('issue block delete failed', failureNote(error));
          if (mounted.current) showMessage({ type: 'danger', message: "Couldn't delete the block", description: 'Nothing was changed. Try again.' });
          return;
        }
      }
      // Reached only once the block is gone, whether in this run or an earlier one. The loose `!=
      // null` rules out both null and undefined but lets an id of 0 pass.
      if (closeTicket && detail?.id != null) {
        try {
          await closeIssue({ id: detail.id, body: { makeAvailable: true, status: 'completed' } }).unwrap();
        } catch (error) {
          // Has its own catch because the message must differ: by now the block is deleted, so
          // "Nothing was changed" would be untrue. The dialog is left open so that its "Delete"
          // can be pressed again.
          logger.warn('closing the ticket after its block failed', failureNote(error));
          if (mounted.current)
            showMessage({
              type: 'danger',
              message: "The block was deleted, but the issue couldn't be closed",
              description: 'Press "Delete" to try closing it again.',
            });
          return;
        }
      }
      // With the screen already gone, `goBack` would act on whichever screen the user has moved
      // to.
      if (!mounted.current) return;
      setDialog(false);
      showMessage({ type: 'success', message: closeTicket ? 'Block deleted and issue closed' : 'Block deleted' });
      navigation.goBack();
    } finally {
      // Runs after the inner returns too, so each failure leaves the buttons usable for the retry.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Hidden once the ticket is completed. A block without ticket details still gets the button,
  // because an undefined status is not 'completed'.
  const trash =
    detail?.status !== 'completed' ? (
      <Touchable testID="block-delete" accessibilityLabel="Delete block" accessibilityRole="button" hitSlop={8} onPress={() => setDialog(true)}>
        <Icon type="outline" name="general/trash-01" size={24} color="danger50" />
      </Touchable>
    ) : undefined;

  // The dialog's `onRequestClose` deliberately does nothing, so the Android back button does not
  // dismiss it. It is left through "Cancel" or a finished delete, which means the step back after
  // a deleted block is not bypassed. Both buttons are off while a request runs.
  return (
    <FleetPage testID="issueBlockDetail" bottomInset>
      <Header title="Block Detail" rightComponent={trash} />
      <ScrollView>
        <DetailRow label="Created at" value={stamp(block.createdAt)} color="neutrals60" bold={false} />
        <DetailRow label="Issue key ID">
          {detail?.key ? (
            <Touchable
              row
              center-y
              testID="block-issueLink"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigation.navigate(FLEET_ROUTES.ISSUE_DETAIL, { issue: detail as IssueTicket })}
            >
              <Text mode="semiBold" color="primary40">
                {detail.key}
              </Text>
              <Icon type="outline" name="arrows/arrow-narrow-up-right" size={16} color="primary40" />
            </Touchable>
          ) : (
            <Text mode="bold" style={styles.link}>
              N/A
            </Text>
          )}
        </DetailRow>
        <DetailRow label="Issue status">
          <Box row style={styles.link}>
            <Badge mode="highlight" label={badge.label} state={badge.state} />
          </Box>
        </DetailRow>
        <DetailRow label="Issue type" value={orNA(wordCapitals(detail?.issueType?.category))} />
        <DetailRow label="Sub Issue type" value={orNA(detail?.issueType?.name)} />
        <DetailRow label="Booking period" value={`${stamp(block.startAt)} - ${stamp(block.endAt)}`} />
        <DetailRow label="Listing ID" value={orNA(detail?.meta?.listing?.registrationNo)} />
        <DetailRow label="Priority" value={orNA(wordCapitals(detail?.priority))} />
        <DetailRow label="Description" value={orNA(detail?.description)} />
        <DetailRow label="Remark" value={orNA(detail?.meta?.remarks)} />
      </ScrollView>
      <Modal aria-label="Delete block" transparent animationType="fade" visible={dialog} onRequestClose={() => undefined}>
        <Box fill center style={{ px: 24 }} _style={{ backgroundColor: uiColors.scrim50 }}>
          <Box style={styles.card} testID="deleteBlockDialog">
            <Text mode="bold" size={1} center>
              Delete block details?
            </Text>
            <Text center color="neutrals60" style={{ mt: 8, mb: 16 }}>
              Are you sure you want to delete this issue? It will cancel the unavailability and allow members to book the car. This action cannot be undone.
            </Text>
            <Check checked={closeTicket} setChecked={setCloseTicket} testID="deleteBlock-close">
              <Text>Close this issue as &apos;COMPLETED&apos;</Text>
            </Check>
            <Box row style={{ mt: 24 }}>
              <Box fill style={{ mr: 6 }}>
                <Button label="Cancel" mode="outline" disabled={busy} onPress={cancel} testID="deleteBlock-cancel" />
              </Box>
              <Box fill style={{ ml: 6 }}>
                <Button label="Delete" disabled={busy} onPress={() => void onDelete()} testID="deleteBlock-confirm" />
              </Box>
            </Box>
          </Box>
        </Box>
      </Modal>
    </FleetPage>
  );
}

const styles = RestyleSheet.create({
  link: { mt: 4 },
  card: { bg: 'neutrals0', borderRadius: 16, p: 24, width: '100%', maxWidth: 420 },
});

export default withFleetParams(IssueBlockDetail, 'issue');
