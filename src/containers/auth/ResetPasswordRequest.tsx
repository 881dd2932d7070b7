/*
 * Asks for an e-mail address, prefilled from the sign-in screen's route parameter, and requests a
 * reset link for it. Success leads to the mailbox notice. A failure takes one of two paths:
 * resetRefusal picks out a text that belongs on the e-mail field, and anything else is flashed as
 * a general failure.
 */
import { Formik, type FormikProps } from 'formik';
import { useRef, useState } from 'react';
import * as Yup from 'yup';

import { Button, FormikInput, Text } from '../../../app-components';
import { showDanger } from '../../services/auth/showDanger';
import { useAuthResetPasswordMutation } from '../../services/data/auth';
import { failureText, toApiFailure } from '../../services/http/failure';
import { logger } from '../../services/logger';
import { FormScreen, goBackSafely, HeaderButton, textParam } from './parts';
import { emailRegExp } from '../../services/countries';
import type { AppScreenProps } from '../../navigation/typedNavigation';
import { AUTH_ROUTES } from './params';

interface ResetRequestValues {
  email: string;
}

// An empty address keeps "Submit" off without a message (see the button).
const schema = Yup.object({
  email: Yup.string().matches(emailRegExp, { message: 'Incorrect Email Format', excludeEmptyString: true }),
});

/** The refusal text of a reset request that the server meant for the Wexer, if it is one. */
export function resetRefusal(error: unknown): string | undefined {
  const failure = toApiFailure(error);
  // A failure of another kind, such as a lost connection, carries no refusal text for the field.
  if (failure.kind !== 'http') return undefined;
  const body = failure.body as { code?: unknown; message?: unknown } | null;
  // The code inside the body decides, not the HTTP status, and Number lets "400" count like 400. A
  // body of { code: 400, message: 'Email is not registered' } yields that message; code 500, a
  // missing code (NaN) or a message that is not a string yields undefined. An empty message is
  // returned as it is, but requestLink treats it as no refusal.
  return body && Number(body.code) === 400 && typeof body.message === 'string' ? body.message : undefined;
}

/** Asks the server to mail a password-reset link. */
export default function ResetPasswordRequest({ navigation, route }: AppScreenProps<typeof AUTH_ROUTES.RESET_PASSWORD_REQUEST>) {
  const [loading, setLoading] = useState(false);
  const [resetPassword] = useAuthResetPasswordMutation();
  const form = useRef<FormikProps<ResetRequestValues>>(null);

  async function requestLink({ email }: ResetRequestValues) {
    setLoading(true);
    try {
      // Sent as typed: the reset service matches addresses itself.
      await resetPassword({ email }).unwrap();
      navigation.navigate(AUTH_ROUTES.PASSWORD_RESET_CHECK);
    } catch (error) {
      logger.info('Password reset refused', error);
      const refusal = resetRefusal(error);
      if (refusal) {
        // Touched is set first and without validation, because the schema accepts a well-formed
        // address and would wipe the refusal. The field error then makes the form invalid, so
        // "Submit" stays off until the address is edited and checked again.
        await form.current?.setFieldTouched('email', true, false);
        form.current?.setFieldError('email', refusal);
      } else {
        showDanger(failureText(error));
      }
    } finally {
      setLoading(false);
    }
  }

  // The schema lets an empty address pass, so the button tests for it separately. With
  // validateOnBlur off, leaving the field does not remove a refusal set by the server.
  return (
    <Formik<ResetRequestValues>
      innerRef={form}
      initialValues={{ email: textParam(route.params, 'emailSignin') }}
      validationSchema={schema}
      validateOnMount
      validateOnBlur={false}
      onSubmit={requestLink}
    >
      {({ values, isValid, handleSubmit }) => (
        <FormScreen footer={<Button label="Submit" size="lg" disabled={!isValid || values.email === ''} loading={loading} onPress={() => handleSubmit()} />}>
          <HeaderButton onPress={() => goBackSafely(navigation)} />
          <Text mode="bold" size={4} style={{ mt: 24 }}>
            Reset your password
          </Text>
          <Text color="neutrals50" style={{ mt: 8 }}>
            Enter your email address to reset your password now
          </Text>
          <FormikInput field="email" placeholder="Email address" keyboardType="email-address" autoCapitalize="none" autoCorrect={false} style={{ mt: 24 }} />
        </FormScreen>
      )}
    </Formik>
  );
}
