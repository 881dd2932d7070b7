/*
 * Shows the appeal form and turns what is typed into a mail link for the device's mail app.
 * AppealForm holds the Formik state, checked against appealSchema on mount and after each change,
 * and Fields reads it through context, so Fields has to be rendered inside the Formik element. The
 * compose button stays disabled while validation reports errors, and a press passes the current
 * values straight to sendEmail. The mail itself is left to the mail app: this code ends once the
 * link has been handed over or has failed to open.
 */
import { Formik, useFormikContext } from 'formik';
import { KeyboardAvoidingView, Linking, Platform, ScrollView, StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Box, Button, FormikInput, FormikSelect, IconButton, Text, type SpacingKey } from '../../../../app-components';
import { useSafeArea } from '../../../components/hooks/useSafeArea';
import { logger } from '../../../services/logger';
import { APPEAL_REASONS, appealMailLink, appealSchema, INITIAL_APPEAL, type AppealFormValues } from './appealFormModel';
import type { AppealFormParams } from './types';

export interface AppealFormProps {
  route?: { params?: AppealFormParams };
  /**
   * Passed to the back button as a bare function, so an implementation must work without its
   * `this`.
   */
  navigation: { goBack: () => void };
}

/** Hands the composed appeal to the mail app; the form stays as it is either way. */
export async function sendEmail(values: AppealFormValues): Promise<void> {
  try {
    // The await keeps a rejected openURL inside the try. Without it the rejection would skip the
    // catch, and since the button discards the promise with void, the Wexer would see no message.
    await Linking.openURL(appealMailLink(values));
  } catch (error) {
    logger.warn('The mail app could not be opened', error);
    // The Wexer gets a fixed text, while the error's detail goes to the log alone.
    showMessage({ message: "An error has happened\nCan't open email app", type: 'danger' });
  }
}

function Fields() {
  // Formik counts an empty error list as valid, so validateOnMount is what makes the untouched
  // form report itself invalid. setFieldValue serves the select: a cleared choice is stored as ''
  // rather than undefined, which keeps reason a string and fails its required rule.
  const { isValid, values, setFieldValue } = useFormikContext<AppealFormValues>();
  return (
    <>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormikInput field="name" title="Full name" placeholder="Enter your full name" />
        <FormikInput field="phoneNumber" title="Phone number" placeholder="Enter your phone number" keyboardType="phone-pad" />
        <FormikInput field="email" title="WEXO email address" placeholder="Enter registered email address" keyboardType="email-address" autoCapitalize="none" />
        <FormikSelect<string>
          field="reason"
          title="Reasons to appeal"
          placeholder="Select issue block type"
          value={values.reason}
          _options={{ options: APPEAL_REASONS, onSelect: (reason) => void setFieldValue('reason', reason ?? '') }}
        />
        <FormikInput
          field="remark"
          title="Additional remarks (optional)"
          placeholder="Enter your additional remark here..."
          multiline
          textAlignVertical="top"
          inputStyle={{ minHeight: 82 }}
        />
      </ScrollView>
      <Box style={{ px: 16, pt: 16 }}>
        <Button testID="composeEmail" label="Compose Email" size="lg" disabled={!isValid} onPress={() => void sendEmail(values)} />
      </Box>
    </>
  );
}

/** A blocked Wexer's request for review, composed as an e-mail to the trust-and-safety team. */
export default function AppealForm({ navigation }: AppealFormProps) {
  const insets = useSafeArea();
  return (
    // The insets come snapped to the kit's spacing keys.
    <Box fill style={{ bg: 'neutrals0', pt: insets.top as SpacingKey, pb: insets.bottom as SpacingKey }}>
      <Box row center-y style={{ px: 16, py: 12, borderBottomWidth: 1, borderColor: 'neutrals10' }}>
        <IconButton
          testID="backButton"
          accessibilityLabel="Back"
          mode="highlight"
          state="secondary"
          icon={{ type: 'outline', name: 'arrows/arrow-left' }}
          onPress={navigation.goBack}
        />
        <Text mode="semiBold" size={2} fill style={{ textAlign: 'center', mr: 40 }}>
          Request an appeal
        </Text>
      </Box>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* A blur changes no value, so the errors from the last change still hold; validating on blur would
            run on the values before a sheet's choice and leave the button disabled. */}
        <Formik initialValues={INITIAL_APPEAL} validationSchema={appealSchema} validateOnMount validateOnBlur={false} onSubmit={sendEmail}>
          <Fields />
        </Formik>
      </KeyboardAvoidingView>
    </Box>
  );
}

/**
 * `fill` gives the scroll view the height left over above the button, so the button stays in place
 * while the fields scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 24 },
});
