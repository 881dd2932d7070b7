/*
 * Takes a new password twice and sends it together with the token and uid from the route
 * parameters. A refusal is alerted and leaves the form in place; success opens a modal over it,
 * whose button replaces the navigation stack with the welcome and sign-in screens.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Box, Button, Text } from '../../../app-components';
import { PasswordField } from '../../components/PasswordField/PasswordField';
import { useAuthResetPasswordConfirmMutation } from '../../services/data/auth';
import { failureText } from '../../services/http/failure';
import { logger } from '../../services/logger';
import { showErrorAlert } from './alert';
import { newPasswordSchema } from './passwordRules';
import { FormScreen, goBackSafely, HeaderButton, PasswordHints, textParam } from './parts';
import type { AppScreenProps } from '../../navigation/typedNavigation';
import { AUTH_ROUTES } from './params';
import { uiColors } from '../../theme/uiColors';

/**
 * The confirmation serves the schema's check and is not sent to the server.
 */
interface NewPasswordValues {
  password: string;
  confirmPassword: string;
}

/** Sets the new password of a reset link's account. */
export default function ResetPasswordInput({ navigation, route }: AppScreenProps<typeof AUTH_ROUTES.RESET_PASSWORD_INPUT>) {
  const [loading, setLoading] = useState(false);
  const [confirmReset] = useAuthResetPasswordConfirmMutation();
  const [updated, setUpdated] = useState(false);

  // The unwrap call makes a failed request throw, so the modal flag is set after a real success
  // and a failure goes to the alert instead. The button's loading state ends in both cases.
  async function setPassword({ password }: NewPasswordValues) {
    setLoading(true);
    try {
      await confirmReset({ token: textParam(route.params, 'token'), uid: textParam(route.params, 'uid'), password }).unwrap();
      setUpdated(true);
    } catch (error) {
      logger.info('New password refused', error);
      showErrorAlert('Error', failureText(error));
    } finally {
      setLoading(false);
    }
  }

  // Hides the modal, then replaces the whole stack. Index 1 makes the second route, sign-in, the
  // active one with the welcome screen beneath it, so going back leads there and not to the used
  // reset form.
  function toSignIn() {
    setUpdated(false);
    navigation.reset({ index: 1, routes: [{ name: AUTH_ROUTES.ONBOARDING }, { name: AUTH_ROUTES.LOGIN }] });
  }

  // The schema runs on mount so that "Submit" reflects the empty fields from the start. The
  // modal's onRequestClose does nothing on purpose of its flow: Android's back button does not
  // dismiss it, and "Sign In" is the way on.
  return (
    <Formik<NewPasswordValues>
      initialValues={{ password: '', confirmPassword: '' }}
      validationSchema={newPasswordSchema}
      validateOnMount
      onSubmit={setPassword}
    >
      {({ isValid, handleSubmit }) => (
        <FormScreen footer={<Button label="Submit" size="lg" disabled={!isValid} loading={loading} onPress={() => handleSubmit()} />}>
          <HeaderButton onPress={() => goBackSafely(navigation)} />
          <Text mode="bold" size={4} style={{ mt: 24 }}>
            Set a new password
          </Text>
          <PasswordField field="password" placeholder="New Password" style={{ mt: 24 }} />
          <PasswordField field="confirmPassword" toggleID="confirm-password" placeholder="Confirm Password" style={{ mt: 16 }} />
          <PasswordHints />
          <Modal aria-label="Password updated" visible={updated} transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
            <View style={styles.backdrop}>
              <Box testID="password-updated" style={{ bg: 'neutrals0', borderRadius: 20, p: 24 }}>
                <Text mode="bold" size={1} center accessibilityRole="header">
                  Password Updated
                </Text>
                <Text center color="neutrals60" style={{ mt: 8 }}>
                  You may now sign in using your new login details
                </Text>
                <Button label="Sign In" style={{ mt: 24 }} onPress={toSignIn} />
              </Box>
            </View>
          </Modal>
        </FormScreen>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: uiColors.backdrop },
});
