/*
 * Shows the emergency contacts of the profile on the Account tab, with controls to add, edit and
 * delete them. The section keeps no copy of the list: adding and editing navigate to the contact
 * form, and a deletion ends in a call of `reload`, so rows change only when new `contacts` are
 * passed in. Each row holds the id that opens its own delete dialog, and the dialog closes itself
 * by setting that id back to "".
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Button as KitButton, Icon, IconButton } from '../../../../app-components';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { CenteredModal } from '../../../components/Modals/CenteredModal';
import { StaleNotice } from '../../../components/ReadView/ReadView';
import { Text } from '../../../components/Text/Text';
import { navigationService } from '../../../navigation/navigationService';
import { useAccountDeleteContactMutation } from '../../../services/data/account';
import { failureText, type ApiFailure } from '../../../services/http/failure';
import { logger } from '../../../services/logger';
import type { Id } from '../../../services/records/jobs';
import type { EmergencyContactRecord } from '../../../services/records/money';
import { colors } from '../../../theme/colors';
import { editParams, MAX_EMERGENCY_CONTACTS, type EmergencyContactParams } from './contactForm';
import { ACCOUNT_ROUTES } from '../params';

export interface DeleteEmergencyContactModalProps {
  /** The contact the dialog is about; "" hides it. */
  contactId: Id;
  /**
   * The dialog calls this only with "": on No, when it is dismissed, and after a deletion that
   * succeeded.
   */
  setContactId: (id: Id) => void;
  /** Reads the contacts again once one is deleted; a failed read is told where they are listed. */
  onDeleted: () => void;
}

/** Asks before a contact is deleted; stays open when the deletion fails. */
export function DeleteEmergencyContactModal({ contactId, setContactId, onDeleted }: DeleteEmergencyContactModalProps) {
  // True while the request runs. It turns away a second deletion, disables No, blocks dismissal
  // and shows Delete as loading.
  const [deleting, setDeleting] = useState(false);
  const [deleteContact] = useAccountDeleteContactMutation();

  // Deletes the contact, then closes the dialog, tells the user and asks for a new list, in that
  // order. A failure leaves early with the id still set, which is what keeps the dialog open for
  // another try.
  const remove = async () => {
    // With "" there is no contact to delete, and a second press during the request would send the
    // same deletion twice.
    if (contactId === '' || deleting) return;
    setDeleting(true);
    try {
      // `unwrap` turns a failed mutation into a throw; otherwise the code would go on to the
      // success message.
      await deleteContact(contactId).unwrap();
    } catch (error) {
      logger.warn('Emergency contact not deleted', error);
      showMessage({ message: 'An error has happened', description: "Can't delete emergency contact", type: 'danger' });
      // The finally block still runs before this return leaves, so the buttons work again in the
      // dialog that stays open.
      return;
    } finally {
      // Reached on success as well, before the id is cleared below, so the dialog is not left in
      // its loading state when it is opened next.
      setDeleting(false);
    }
    // Deleted, whatever the read after it answers: asking again would find nothing to delete.
    setContactId('');
    showMessage({ message: 'Successful', description: 'Your emergency contact has been deleted!', type: 'success' });
    // Not waited for: the deletion stands however the read ends. The row stays in the list until
    // `contacts` arrives without it.
    onDeleted();
  };

  // Whether the dialog is visible follows from the id alone. Dismissing it does nothing while a
  // deletion runs, so its outcome comes back to an open dialog.
  return (
    <CenteredModal
      isVisible={contactId !== ''}
      accessibilityLabel="Delete contact"
      hideModal={() => (deleting ? undefined : setContactId(''))}
      testID="deleteContactDialog"
    >
      <View style={styles.card}>
        <HeaderPara text="Delete the contact?" preset="heading5bold" overrideTextStyle={styles.dialogTitle} />
        <HeaderPara
          text="Are you sure you want to delete the contact? This action cannot be undone."
          preset="para1regular"
          overrideTextStyle={styles.dialogText}
        />
        <View style={styles.dialogButtons}>
          <KitButton
            testID="deleteNo"
            label="No"
            mode="outline"
            state="secondary"
            disabled={deleting}
            onPress={() => setContactId('')}
            style={{ flex: 1, mr: 8 }}
          />
          <KitButton testID="deleteYes" label="Delete" state="danger" loading={deleting} onPress={() => void remove()} style={{ flex: 1 }} />
        </View>
      </View>
    </CenteredModal>
  );
}

/** One contact of the Account tab's list, with its edit and delete controls. */
export function EmergencyContactButton({ contact, onDeleted }: { contact: EmergencyContactRecord; onDeleted: () => void }) {
  // Each row has its own id state, "" at first, and its bin button fills it in. As rows are keyed
  // by contact id, this state stays with its contact when an earlier row is removed.
  const [contactId, setContactId] = useState<Id>('');
  // The contact travels in the route params, so the form starts from the values listed here and
  // does not fetch them itself.
  const edit = () => navigationService.navigate(ACCOUNT_ROUTES.EMERGENCY_CONTACT, editParams(contact));
  // The plus sign is added here and is not part of the stored code: code "1" with number
  // "4165550100" is drawn as "+1 4165550100".
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text preset="sh2SB" textColor={colors.neutral1}>
          {`${contact.name} `}
          <Text text={`• ${contact.relation}`} preset="body3" textColor={colors.neutral3} />
        </Text>
        <Text text={`+${contact.phoneCountryCode} ${contact.phoneNumber}`} preset="body3" textColor={colors.neutral3} />
      </View>
      <IconButton
        testID={`editContact-${contact.id}`}
        accessibilityLabel={`Edit ${contact.name}`}
        mode="ghost"
        state="secondary"
        icon={{ type: 'outline', name: 'general/edit-02' }}
        onPress={edit}
      />
      <IconButton
        testID={`deleteContact-${contact.id}`}
        accessibilityLabel={`Delete ${contact.name}`}
        mode="ghost"
        state="danger"
        icon={{ type: 'outline', name: 'general/trash-02' }}
        onPress={() => setContactId(contact.id)}
      />
      <DeleteEmergencyContactModal contactId={contactId} setContactId={setContactId} onDeleted={onDeleted} />
    </View>
  );
}

export interface EmergencyContactsSectionProps {
  /** As the profile last read them; anything but a list was never read. */
  contacts?: unknown;
  /** Why reading the profile again failed, while it stands. */
  reloadFailure?: ApiFailure;
  /** Reads the profile again; it sends no change. */
  reload: () => void;
}

/** The Account tab's emergency contacts: the list, and an add button until there are three. */
export function EmergencyContactsSection({ contacts, reloadFailure, reload }: EmergencyContactsSectionProps) {
  // Tells a list that was read and is empty from one that was never read. An empty array counts as
  // read; undefined, null or an object does not. Only the array itself is checked, and the cast
  // below takes its entries as they are.
  const read = Array.isArray(contacts);
  const list = read ? (contacts as EmergencyContactRecord[]) : [];
  // Params without a contact open the form empty, for a new one.
  const add = () => {
    const params: EmergencyContactParams = {};
    navigationService.navigate(ACCOUNT_ROUTES.EMERGENCY_CONTACT, params);
  };
  // A failure replaces the whole section only if there is no list to show. There is no add button
  // here, because the number of contacts already stored is unknown. With a list at hand, the same
  // failure becomes a notice above the rows, which stay usable.
  if (!read && reloadFailure) {
    return (
      <View style={styles.section}>
        <HeaderPara text="Emergency Contacts" preset="heading5bold" overrideTextStyle={styles.heading} />
        <LoadFailure testID="contacts-failed" text="Your emergency contacts could not be loaded." hint={failureText(reloadFailure)} onRetry={reload} />
      </View>
    );
  }
  // The add button is there while the list is shorter than the limit: two contacts still show it,
  // and a third puts the note in its place. The note spells out the number three in its text, so a
  // new value for `MAX_EMERGENCY_CONTACTS` needs a new text too.
  return (
    <View style={styles.section}>
      <HeaderPara text="Emergency Contacts" preset="heading5bold" overrideTextStyle={styles.heading} />
      {reloadFailure ? <StaleNotice failure={reloadFailure} onRetry={reload} testID="contacts" /> : null}
      {list.map((contact) => (
        <EmergencyContactButton key={String(contact.id)} contact={contact} onDeleted={reload} />
      ))}
      {list.length < MAX_EMERGENCY_CONTACTS ? (
        <KitButton
          testID="addContact"
          label="Add new contact"
          mode="outline"
          iconRight={{ type: 'outline', name: 'general/plus' }}
          onPress={add}
          style={{ justifyContent: 'space-between' }}
        />
      ) : (
        <View style={styles.limit}>
          <Icon type="filled" name="general/info-circle" size={16} color="neutrals50" />
          <Text text="The maximum number of Emergency contacts is three (3)" preset="body3" textColor={colors.neutral3} style={styles.limitText} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { color: colors.neutral1, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, marginBottom: 8, borderRadius: 8, backgroundColor: colors.bg2 },
  rowText: { flex: 1 },
  limit: { flexDirection: 'row', alignItems: 'center' },
  limitText: { marginLeft: 6, flex: 1 },
  card: { backgroundColor: colors.bg3, borderRadius: 16, padding: 20 },
  dialogTitle: { color: colors.neutral1, marginBottom: 8 },
  dialogText: { color: colors.neutral3, marginBottom: 20 },
  dialogButtons: { flexDirection: 'row' },
});
