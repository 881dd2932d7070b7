/*
 * Offers account deletion to an active user and decides what a press leads to: a popup with the
 * reasons that block it, or the deletion notice. Proceeding from the notice opens the external
 * form with the user's e-mail and closes the notice. CheckedDeleteAccountSection feeds the section
 * from the result of a deletion check, while DeleteAccountSection takes the same data as plain
 * props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button as KitButton } from '../../../../app-components';
import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { PopupModal } from '../../../components/Modals/PopupModal';
import type { UserRecord } from '../../../services/types/session';
import { colors } from '../../../theme/colors';
import { openDeletionForm } from './deleteRequirements';
import { DeleteUserModal } from './DeleteUserModal';
import { useDeleteCheckResult, type DeleteCheckStore } from './useDeleteRequirements';

export interface DeleteAccountSectionProps {
  /** The stored user; the entry shows only for an active account. */
  user?: Pick<UserRecord, 'status' | 'email'> | null;
  /**
   * Blockers in display order; an empty list leads to the deletion notice. Each text is also the
   * React key of its row, so the texts must differ from one another.
   */
  reasons: string[];
  /**
   * Kept apart from `reasons`, because an empty list alone does not tell whether a check has been
   * completed.
   */
  deleteDisabled: boolean;
}

/** The end of the Account tab's edit mode: "Delete Account" with the blockers or the deletion notice. */
export function DeleteAccountSection({ user, reasons, deleteDisabled }: DeleteAccountSectionProps) {
  const [reasonsVisible, setReasonsVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  // Sets one flag per press, so the popup and the notice are not opened together. One reason is
  // enough to keep the notice, and with it the form, out of reach.
  const openDeleteModal = () => (reasons.length > 0 ? setReasonsVisible(true) : setModalVisible(true));

  const onPressProceed = () => {
    // A missing or non-string e-mail becomes '', and the form then opens with an empty
    // contact_email.
    openDeletionForm(typeof user?.email === 'string' ? user.email : '');
    // Runs without waiting for the browser, since openDeletionForm returns at once and logs a
    // failure itself. The notice therefore closes even if the form cannot open.
    setModalVisible(false);
  };

  // Has to stay below the useState calls: React needs the same hooks on every render, and the
  // status may change between two of them. A missing user or status hides the entry as well.
  if (user?.status !== 'active') return null;
  return (
    <View style={styles.section}>
      <KitButton testID="deleteAccount" label="Delete Account" mode="outline" state="danger" size="sm" disabled={deleteDisabled} onPress={openDeleteModal} />
      <PopupModal isVisible={reasonsVisible} hideModal={() => setReasonsVisible(false)}>
        <View testID="deletionReasons">
          <HeaderPara
            text="Unable to Process Deletion Request for one or more of the following reasons:"
            preset="heading6bold"
            overrideTextStyle={styles.title}
          />
          {reasons.map((reason) => (
            <View key={reason} style={styles.reason}>
              <HeaderPara text="•" preset="heading6bold" overrideTextStyle={styles.bullet} />
              <HeaderPara text={reason} preset="para1regular" overrideTextStyle={styles.reasonText} />
            </View>
          ))}
          <Button testID="deletionReasons-ok" text="OKAY" preset="primary_md" onPress={() => setReasonsVisible(false)} overrideContainerStyle={styles.ok} />
        </View>
      </PopupModal>
      <DeleteUserModal isVisible={modalVisible} onPressProceed={onPressProceed} onClose={() => setModalVisible(false)} />
    </View>
  );
}

/** The entry as the tab's last deletion check leaves it. */
export function CheckedDeleteAccountSection({ user, check }: Pick<DeleteAccountSectionProps, 'user'> & { check: DeleteCheckStore }) {
  // Reads the result from the store passed in and starts no check of its own; running one is up to
  // the owner of `check`.
  const { reasons, deleteDisabled } = useDeleteCheckResult(check);
  return <DeleteAccountSection user={user} reasons={reasons} deleteDisabled={deleteDisabled} />;
}

const styles = StyleSheet.create({
  section: { alignItems: 'flex-start', paddingVertical: 16 },
  title: { color: colors.neutral1, marginBottom: 12 },
  reason: { flexDirection: 'row', gap: 8, marginBottom: 6 },
  bullet: { color: colors.neutral1 },
  reasonText: { flex: 1, color: colors.neutral2 },
  ok: { marginTop: 12, alignSelf: 'center', paddingHorizontal: 32 },
});
