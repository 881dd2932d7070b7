/*
 * Signs a user in with an e-mail address and password and tells what a failed attempt means.
 * Formik holds the entries and checks them against the schema; its submit runs `signIn`, which
 * sends the request, hands the session to Tokenizer and then asks for the user check. A failure is
 * kept in `error` together with the entries it was given for, and `loginErrorType` sorts it into
 * the kind that decides what is drawn: a line under the title, or a full screen for a deleted
 * account. No navigation call follows a successful sign-in here.
 */
import { Formik } from 'formik';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import * as Yup from 'yup';

import { Button, FormikInput, IconButton, Text, Touchable } from '../../../app-components';
import { PasswordField } from '../../components/PasswordField/PasswordField';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';
import { crashReporter } from '../../platform/crashReporter';
import { buildConfig } from '../../platform/buildConfig';
import { deviceInfo } from '../../services/deviceInfo';
import { useAuthLoginMutation } from '../../services/data/auth';
import { failureText, toApiFailure } from '../../services/http/failure';
import { logger } from '../../services/logger';
import { Tokenizer } from '../../services/Tokenizer';
import { TRIGGER_CHECK_USER_FOR_LOCATION, useUiState } from '../../store/uiState';
import { UserBlockedScreen } from '../../components/UserBlockedScreen/UserBlockedScreen';
import { emailRegExp } from '../../services/countries';
import type { AppScreenProps } from '../../navigation/typedNavigation';
import { AUTH_ROUTES } from './params';

/**
 * The empty kind covers both "no failure yet" and "details refused", so `hasError` is needed to
 * tell those two apart.
 */
export type LoginErrorType = '' | 'blocked' | 'deleted' | 'failed';

interface LoginValues {
  email: string;
  password: string;
}

/**
 * With `excludeEmptyString` an empty e-mail reports only "Email is required", not the format
 * message as well.
 */
const schema = Yup.object({
  email: Yup.string().required('Email is required').matches(emailRegExp, { message: 'Incorrect Email Format', excludeEmptyString: true }),
  password: Yup.string().required('Password is required'),
});

const SUPPORT_EMAIL = buildConfig.get('SUPPORT_EMAIL') ?? '';

/** What a failed sign-in means for the screen; a lost connection or an unreadable answer is never told as a wrong password. */
export function loginErrorType(error: unknown): LoginErrorType {
  // Only an `http` failure carries an answer to read. Its body may be null or of another shape, so
  // a missing message ends up as undefined and the status decides below.
  const failure = toApiFailure(error);
  const message = failure.kind === 'http' ? (failure.body as { message?: unknown } | null)?.message : undefined;
  // The text must match exactly, and it is compared before the status, so a blocked account is
  // told as blocked whatever status came with it.
  if (message === 'User is blocked') return 'blocked';
  if (message === 'User is deleted') return 'deleted';
  // Only a refusal of the details is a wrong password; the service failing or pushing back is not.
  if (failure.kind === 'http' && failure.status < 500 && failure.status !== 429) return '';
  // By example: 401 has already returned the empty kind, while 429, 503 and a failure of any kind
  // other than `http` end here.
  return 'failed';
}

/** The text under the title; a failure that is not a refusal is told by the one failure reader. */
export function loginErrorText(type: LoginErrorType, error?: unknown): string {
  // A `deleted` kind would fall through to the last text, but `Login` swaps the whole form for
  // another screen before that text could be drawn.
  if (type === 'blocked') return `Your account has been blocked, please contact ${SUPPORT_EMAIL}`;
  if (type === 'failed') return failureText(error);
  return 'Email and password combination does not match';
}

/** The sign-in screen. */
export default function Login({ navigation }: AppScreenProps<typeof AUTH_ROUTES.LOGIN>) {
  const { dispatch } = useUiState();
  // `failure` is kept for `failureText`, and `for` holds the entries exactly as typed, so that
  // they can be compared with the form's current values.
  const [error, setError] = useState<{ hasError: boolean; type: LoginErrorType; failure?: unknown; for?: LoginValues }>({ hasError: false, type: '' });
  const [login] = useAuthLoginMutation();
  const [loading, setLoading] = useState(false);

  // Enter and a tap, or two quick taps, land before `loading` re-renders: one request at a time.
  const busy = useRef(false);

  async function signIn({ email, password }: LoginValues) {
    // A ref changes at once, unlike state, so a second call in the same frame already sees true
    // and returns without sending.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      // Lower case is applied to the request only; the field keeps what was typed. `unwrap` turns
      // a failed request into a throw, and since `deviceInfo` is awaited inside the same `try`,
      // its failure reaches the same `catch`.
      const session = await login({ email: email.toLowerCase(), password, device: await deviceInfo() }).unwrap();
      setError({ hasError: false, type: '' });
      // The reporter knows the user by the opaque id only, never by an e-mail address.
      await crashReporter.setUserId(String(session.user?.id ?? ''));
      // The session is stored before the dispatch, so whatever reacts to the trigger can already
      // find the token.
      Tokenizer.setToken(session);
      dispatch({ type: TRIGGER_CHECK_USER_FOR_LOCATION });
    } catch (failure) {
      logger.info('Sign-in refused', failure);
      // The e-mail is stored as typed, not in lower case; otherwise an address such as "Ann@x"
      // would never equal the form's value and the refusal would not show.
      setError({ hasError: true, type: loginErrorType(failure), failure, for: { email, password } });
    } finally {
      // Released on success and failure alike; a flag left true would make each later attempt
      // return at the top.
      busy.current = false;
      setLoading(false);
    }
  }

  // Placed after the hooks, so the same hooks run on each render whichever screen is returned. The
  // form unmounts meanwhile, so going back starts with empty fields.
  if (error.type === 'deleted') {
    const back = { label: 'Back to Sign In', testID: 'blocked-back', onPress: () => setError({ hasError: false, type: '' }) };
    return <UserBlockedScreen status="deleted" leave={back} />;
  }

  // `validateOnMount` makes the empty form invalid from the first moment; without it Formik has no
  // errors yet and the button would start enabled.
  return (
    <ScreenContainer>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Formik<LoginValues> initialValues={{ email: '', password: '' }} validationSchema={schema} validateOnMount onSubmit={signIn}>
          {({ values, isValid, handleSubmit }) => {
            // A refusal speaks of the details it was given: once they change, it no longer applies.
            const refused = error.hasError && error.for?.email === values.email && error.for.password === values.password;
            // Enter on a keyboard signs in, as the button does.
            const submit = () => {
              // The keyboard's submit key does not pass through the button's disabled state, so
              // the same conditions are tested again here.
              if (isValid && !loading) handleSubmit();
            };
            // The button sits outside the ScrollView and stays in place while the fields scroll.
            return (
              <View style={styles.fill}>
                <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
                  <IconButton
                    testID="back"
                    accessibilityLabel="Back"
                    mode="highlight"
                    state="secondary"
                    icon={{ type: 'outline', name: 'arrows/arrow-narrow-left' }}
                    onPress={() => navigation.goBack()}
                  />
                  <Text mode="bold" size={4} style={{ mt: 24 }}>
                    Welcome Back!
                  </Text>
                  {refused ? (
                    <Text color="danger50" style={{ mt: 8 }} testID="login-error">
                      {loginErrorText(error.type, error.failure)}
                    </Text>
                  ) : (
                    <Text color="neutrals50" style={{ mt: 8 }}>
                      Sign in and start earning today!
                    </Text>
                  )}
                  <FormikInput
                    field="email"
                    placeholder="Email address"
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoCorrect={false}
                    returnKeyType="next"
                    onSubmitEditing={submit}
                    style={{ mt: 24 }}
                  />
                  <PasswordField field="password" placeholder="Password" returnKeyType="go" onSubmitEditing={submit} style={{ mt: 16 }} />
                  <Touchable
                    testID="Forgot Password?"
                    accessibilityRole="link"
                    style={{ mt: 16, alignSelf: 'flex-start' }}
                    onPress={() => navigation.navigate(AUTH_ROUTES.RESET_PASSWORD_REQUEST, { emailSignin: values.email })}
                  >
                    <Text size="-1" color="neutrals40" style={{ textDecorationLine: 'underline' }}>
                      Forgot Password?
                    </Text>
                  </Touchable>
                </ScrollView>
                <View style={styles.bottom}>
                  <Button label="Sign In" size="lg" disabled={!isValid} loading={loading} onPress={submit} />
                </View>
              </View>
            );
          }}
        </Formik>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 32, paddingTop: 16, paddingBottom: 24 },
  bottom: { marginHorizontal: 32, marginBottom: 20 },
});
