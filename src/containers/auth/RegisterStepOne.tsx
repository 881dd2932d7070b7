/*
 * Collects the e-mail address, password and optional referral code, has the server check the
 * address and then asks for the terms. On mount a kept draft is read first, and only afterwards
 * does KeepSignUpEntries start saving changes. Next runs `checkEmail`; an accepted address opens
 * the terms sheet, and its acceptance calls `toStepTwo`, which passes the entries on as route
 * params. Leaving the screen by removing it from the stack clears the draft.
 */
import { Formik, type FormikProps } from 'formik';
import { useEffect, useRef, useState } from 'react';
import * as Yup from 'yup';

import { Button, FormikInput, Text } from '../../../app-components';
import { PasswordField } from '../../components/PasswordField/PasswordField';
import { useAuthValidateEmailMutation } from '../../services/data/auth';
import { showDanger } from '../../services/auth/showDanger';
import { logger } from '../../services/logger';
import { checkRefusal } from './checkRefusal';
import { KeepSignUpEntries } from './KeepSignUpEntries';
import { clearSignUpDraft, readSignUpDraft } from './signUpDraft';
import ModalTnc, { type ModalTncHandle } from './ModalTnc';
import { newPasswordFields } from './passwordRules';
import { FormScreen, goBackSafely, PasswordHints, StepHeader, textParam } from './parts';
import { emailRegExp } from '../../services/countries';
import type { AppScreenProps } from '../../navigation/typedNavigation';
import { AUTH_ROUTES } from './params';

export const SIGN_UP_RESUMED = 'Your sign-up details are kept. For your security, please enter your password again.';

export interface RegisterStepOneValues {
  email: string;
  password: string;
  confirmPassword: string;
  referralCode: string;
}

/**
 * An empty e-mail reports only that it is required; `excludeEmptyString` holds back the format
 * message.
 */
const schema = Yup.object({
  email: Yup.string().required('Email is required').matches(emailRegExp, { message: 'Incorrect Email Format', excludeEmptyString: true }),
  ...newPasswordFields,
});

/** Sign-up step 1: the e-mail address and password of the new account, then the terms. */
export default function RegisterStepOne({ navigation, route }: AppScreenProps<typeof AUTH_ROUTES.REGISTER>) {
  const [loading, setLoading] = useState(false);
  const [validateEmail] = useAuthValidateEmailMutation();
  // The ref gives the effect, `checkEmail` and `toStepTwo` access to the form's current values and
  // setters, as they all live outside Formik's render function.
  const form = useRef<FormikProps<RegisterStepOneValues>>(null);
  const terms = useRef<ModalTncHandle>(null);
  // Entries kept from before a reload come back; the password never does, so the Wexer is asked for it.
  const [restored, setRestored] = useState(false);
  const [resumed, setResumed] = useState(false);

  useEffect(() => {
    // Reading the draft may finish after the screen is gone; the flag then stops the answer from
    // touching state.
    let live = true;
    void readSignUpDraft().then((draft) => {
      if (!live) return;
      const current = form.current;
      // A draft counts only if it has an e-mail and the field is still empty, so nothing already
      // typed is overwritten. A referral code already in the form, such as one from the route,
      // wins over the kept one.
      if (draft.email && current && !current.values.email) {
        void current.setValues({ ...current.values, email: draft.email, referralCode: current.values.referralCode || (draft.referralCode ?? '') });
        setResumed(true);
      }
      // Set only after the read, whether or not a draft was found. KeepSignUpEntries saves as soon
      // as it mounts, so mounting it earlier would save the blank starting values before the draft
      // had been read.
      setRestored(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // Leaving sign-up (back to the welcome screen) leaves nothing of it behind.
  useEffect(() => navigation.addListener('beforeRemove', () => void clearSignUpDraft()), [navigation]);

  async function checkEmail({ email }: RegisterStepOneValues) {
    setLoading(true);
    try {
      // `unwrap` throws on a refusal, so the terms open only for an address the server has
      // accepted.
      await validateEmail({ email: email.toLowerCase() }).unwrap();
      terms.current?.open();
    } catch (error) {
      logger.info('E-mail check refused', error);
      // `checkRefusal` decides where the message belongs: a passing flash, or the e-mail field
      // itself.
      const refusal = checkRefusal(error, 'email');
      if (refusal.on === 'flash') {
        showDanger(refusal.message);
      } else {
        // The final `false` skips validation, which would replace the errors with the schema's own
        // result. The server's message is set after this has settled.
        await form.current?.setFieldTouched('email', true, false);
        form.current?.setFieldError('email', refusal.message);
      }
    } finally {
      setLoading(false);
    }
  }

  function toStepTwo() {
    const values = form.current?.values;
    if (!values) return;
    navigation.navigate(AUTH_ROUTES.REGISTER_STEP_TWO, { ...values });
  }

  // Only the e-mail and referral code are handed to KeepSignUpEntries; adding a password there
  // would write it into the draft. `validateOnMount` keeps Next disabled while the form is still
  // empty.
  return (
    <Formik<RegisterStepOneValues>
      innerRef={form}
      initialValues={{ email: '', password: '', confirmPassword: '', referralCode: textParam(route.params, 'referralCode') }}
      validationSchema={schema}
      validateOnMount
      // A blur must not wipe the server's verdict on the e-mail: only a change does.
      validateOnBlur={false}
      onSubmit={checkEmail}
    >
      {({ values, isValid, handleSubmit }) => (
        <FormScreen footer={<Button label="Next" size="lg" disabled={!isValid} loading={loading} onPress={() => handleSubmit()} />}>
          <StepHeader step={1} onBack={() => goBackSafely(navigation)} />
          <Text mode="bold" size={4} style={{ mt: 24 }}>
            Sign up
          </Text>
          <Text color="neutrals50" style={{ mt: 8 }}>
            Just 2 steps away from getting your account ready
          </Text>
          {resumed ? (
            <Text testID="signUpResumed" color="primary50" style={{ mt: 8 }}>
              {SIGN_UP_RESUMED}
            </Text>
          ) : null}
          {restored ? <KeepSignUpEntries values={{ email: values.email, referralCode: values.referralCode }} /> : null}
          <FormikInput field="email" placeholder="Email address" keyboardType="email-address" autoCapitalize="none" autoCorrect={false} style={{ mt: 24 }} />
          <PasswordField field="password" placeholder="New Password" style={{ mt: 16 }} />
          <PasswordField field="confirmPassword" toggleID="confirm-password" placeholder="Confirm Password" style={{ mt: 16 }} />
          <PasswordHints />
          <ModalTnc ref={terms} onAccept={toStepTwo} />
        </FormScreen>
      )}
    </Formik>
  );
}
