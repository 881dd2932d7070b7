/*
 * Draws the form for one emergency contact and sends it to the service. The route params become a
 * contact, the contact becomes Formik's start values, and the fields write their changes to Formik
 * until Confirm submits them through `save`. An accepted save shows its message and goes back
 * after a short wait. A failed one keeps the typed values on screen and hands `Fields` both the
 * service's messages and the values they were about.
 */
import { Formik, useFormikContext } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { FormikInput, IconButton } from '../../../../app-components';
import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { useAccountAddContactMutation, useAccountUpdateContactMutation } from '../../../services/data/account';
import { logger } from '../../../services/logger';
import { colors } from '../../../theme/colors';
import { contactBody, contactParam, contactRefusals, initialValues, validateContact, type ContactFormValues, type EmergencyContactParams } from './contactForm';
import { PhoneField } from './PhoneField';
import { RelationField } from './RelationField';

export interface EmergencyContactProps {
  route: { params?: EmergencyContactParams };
  navigation: { goBack: () => void };
}

/** The success message shows over the form before it closes. */
export const CLOSE_AFTER_SAVE_MS = 1000;

type Refusals = ReturnType<typeof contactRefusals>;

/**
 * Has to be drawn inside Formik, since it takes the values and `submitForm` from its context. The
 * refusals are compared with the form, not cleared on typing: after "0123456789" is refused,
 * "01234567891" hides the message and typing the first number back shows it again.
 */
function Fields({ saving, saved, refusals, sent }: { saving: boolean; saved: boolean; refusals: Refusals; sent: ContactFormValues | null }) {
  const { values, isValid, dirty, submitForm } = useFormikContext<ContactFormValues>();
  // The service's field messages hold for the values it refused, not for a changed form.
  const shown = sent && JSON.stringify(sent) === JSON.stringify(values) ? refusals : {};
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormikInput field="name" testID="name" title="Full name" placeholder="Enter full name" style={{ mt: 16 }} />
        {shown.name ? <HeaderPara testID="nameRefusal" text={shown.name} preset="para3regular" overrideTextStyle={styles.error} /> : null}
        <RelationField />
        <PhoneField refusal={shown.phoneNumber} />
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="confirm" text="Confirm" disabled={!isValid || !dirty || saved} loading={saving} onPress={() => void submitForm()} />
      </View>
    </>
  );
}

/** Adds an emergency contact, or edits the one given. */
export default function EmergencyContact({ route, navigation }: EmergencyContactProps) {
  // Keyed on the params object, so the redraws that `saving` and `refusals` cause keep the same
  // contact, start values and start errors.
  const contact = useMemo(() => contactParam(route.params), [route.params]);
  // An id of 0 still counts as an id; only undefined, null and "" make `save` add instead of
  // update.
  const editing = contact?.id !== undefined && contact.id !== null && contact.id !== '';
  const start = useMemo(() => initialValues(contact), [contact]);
  // Passed as `initialErrors`, so Confirm has errors to go by on the first draw, before the
  // validation on mount has run.
  const startErrors = useMemo(() => validateContact(start), [start]);
  const [addContact] = useAccountAddContactMutation();
  const [updateContact] = useAccountUpdateContactMutation();
  const [saving, setSaving] = useState(false);
  // Accepted by the service: the form closes and does not offer to send it again.
  const [saved, setSaved] = useState(false);
  // Set together with `sent`: a refusal is shown only beside the values it belongs to.
  const [refusals, setRefusals] = useState<Refusals>({});
  const [sent, setSent] = useState<ContactFormValues | null>(null);
  // Holds the timer that closes the form. It is not set back to null, so it also tells `save` that
  // the contact was already accepted.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, because a second press can come before the redraw that `saving` waits for; the ref is
  // already true by then.
  const inFlight = useRef(false);

  // Going back by hand within the wait unmounts the form. Without this the timer would still fire
  // and call `goBack` a second time, from whatever screen is then in view.
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  // Sends one request at a time: `inFlight` turns away a second call while the first is running,
  // and `closing` does so once the contact was accepted. Failures end in the catch, so Formik's
  // submit does not reject because of them.
  const save = async (values: ContactFormValues) => {
    if (inFlight.current || closing.current) return;
    inFlight.current = true;
    setSaving(true);
    const body = contactBody(values);
    try {
      // `unwrap` makes a failed mutation throw. Without it the promise would resolve with the
      // error inside, and the success message would show.
      if (editing) await updateContact({ id: contact.id, body }).unwrap();
      else await addContact(body).unwrap();
      // The Account tab reads the profile again when it is back in view, and tells it there if that fails.
      showMessage({
        message: editing ? 'You have updated an emergency contact successfully!' : 'You have added an emergency contact successfully!',
        type: 'success',
      });
      // Set before the finally block ends `saving`, so Confirm goes from loading straight to
      // disabled.
      setSaved(true);
      closing.current = setTimeout(() => navigation.goBack(), CLOSE_AFTER_SAVE_MS);
    } catch (error) {
      logger.warn(editing ? 'Emergency contact not updated' : 'Emergency contact not added', error);
      setRefusals(contactRefusals(error));
      // The submitted values, not the current ones: the form may have been changed while the
      // request ran.
      setSent(values);
      showMessage({
        message: 'An error has happened',
        description: editing ? "Can't update emergency contact" : "Can't add emergency contact",
        type: 'danger',
      });
    } finally {
      // Runs after both outcomes. After a failure Confirm can be pressed again; after a success
      // `closing` goes on blocking.
      inFlight.current = false;
      setSaving(false);
    }
  };

  return (
    <ScreenContainer>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.header}>
          <IconButton
            testID="backButton"
            accessibilityLabel="Back"
            mode="highlight"
            state="secondary"
            icon={{ type: 'outline', name: 'arrows/arrow-narrow-left' }}
            onPress={navigation.goBack}
          />
          <HeaderPara text={`${contact ? 'Editing' : 'Adding'} Contact`} preset="heading3bold" overrideTextStyle={styles.title} />
        </View>
        <Formik initialValues={start} initialErrors={startErrors} validate={validateContact} validateOnMount onSubmit={save}>
          <Fields saving={saving} saved={saved} refusals={refusals} sent={sent} />
        </Formik>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  title: { color: colors.neutral1, marginTop: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  footer: { padding: 16 },
  error: { color: colors.danger, marginTop: 4 },
});
