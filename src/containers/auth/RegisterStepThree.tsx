/*
 * Takes the one-time code, creates the account from the entries the earlier steps passed as route
 * params and stores the session. `countdown` holds back a new code until it reaches zero; `resend`
 * then requests one and replaces `hash`, the reference that `createAccount` sends along with the
 * typed code. On success the draft is cleared and the session goes to Tokenizer, and no navigation
 * call is made here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Cursor } from 'react-native-confirmation-code-field';

import { Box, Button, Text, Touchable } from '../../../app-components';
import { OTPField } from '../../components/OTPField/OTPField';
import { PHONE_PREFIX } from '../../components/PhoneInput/PhoneInput';
import { AnalyticsEventKey, logEvent } from '../../services/analytics';
import { useAuthRegisterMutation, useAuthRequestCodeMutation, type RegisterBody } from '../../services/data/auth';
import { showDanger } from '../../services/auth/showDanger';
import { deviceInfo } from '../../services/deviceInfo';
import { failureText } from '../../services/http/failure';
import { logger } from '../../services/logger';
import { Tokenizer } from '../../services/Tokenizer';
import { FormScreen, goBackSafely, StepHeader, textParam } from './parts';
import { clearSignUpDraft, codeReference } from './signUpDraft';
import type { AppScreenProps } from '../../navigation/typedNavigation';
import { AUTH_ROUTES } from './params';

/**
 * The countdown starts from this value on mount as well, so the first resend has to wait too; 180
 * is shown as "3:00".
 */
export const RESEND_SECONDS = 180;
/**
 * Sets the number of cells only. The sentence above them says "4-digit" in its own text, so the
 * two must change together.
 */
const CODE_LENGTH = 4;
/**
 * Shown when the request succeeds but brings no session, and passed to `failureText` as its second
 * argument when the request fails.
 */
export const NOT_CREATED = 'Your account could not be created. Please try again.';

/** The countdown as "m:ss". */
export function countdownText(seconds: number): string {
  // 125.7 becomes 125 and reads "2:05"; a negative value is raised to 0 and reads "0:00".
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The date of birth as the services take it, or nothing when the text is not a date. */
function dobForServer(text: string): string | undefined {
  // `toISOString` throws on an invalid date, so the time is tested first. A date-only text such as
  // "2000-01-31" gives "2000-01-31T00:00:00.000Z".
  const date = new Date(text);
  return text && !Number.isNaN(date.getTime()) ? date.toISOString() : undefined;
}

/** Sign-up step 3: the one-time code, then the account is created and the Wexer signed in. */
export default function RegisterStepThree({ navigation, route }: AppScreenProps<typeof AUTH_ROUTES.REGISTER_STEP_THREE>) {
  const param = (key: string) => textParam(route.params, key);
  const phoneNumber = param('phoneNumber');
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const [otp, setOtp] = useState('');
  // The route's reference is only the starting value; after a resend the state is what counts, so
  // later code must read `hash` and not the param.
  const [hash, setHash] = useState(() => param('hash'));
  const [loading, setLoading] = useState(false);
  const [register] = useAuthRegisterMutation();
  const [requestCode] = useAuthRequestCodeMutation();

  useEffect(() => {
    // Each value arms a single one-second timeout, and its change runs the effect again for the
    // next. At zero nothing is armed until a resend sets the countdown back; the cleanup stops a
    // pending timeout on unmount.
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((seconds) => seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  async function resend() {
    // The Resend link stays tappable during the wait, so this test is what makes an early tap do
    // nothing.
    if (countdown > 0) return;
    setCountdown(RESEND_SECONDS);
    const fresh = await requestCode({ phoneNumber: `${PHONE_PREFIX}${phoneNumber}` }).unwrap();
    // A code and its reference belong together: the new one must replace the old before the
    // account is created. An empty answer leaves the present reference in place.
    if (fresh) setHash(await codeReference(fresh, phoneNumber));
  }

  async function createAccount() {
    setLoading(true);
    try {
      const firstName = param('firstName');
      const lastName = param('lastName');
      // The body is built inside the `try`, so a failure of `deviceInfo` is told to the user as
      // well. Prefix and number go as separate fields here, while `resend` joins them into one.
      const body: RegisterBody = {
        email: param('email'),
        password: param('password'),
        referralCode: param('referralCode'),
        firstName,
        lastName,
        dob: dobForServer(param('dob')),
        nationality: param('nationality'),
        phoneCountryCode: PHONE_PREFIX,
        phoneNumber,
        displayName: `${firstName} ${lastName}`,
        hash,
        otp,
        dealUUID: 'uuidv4',
        device: await deviceInfo(),
      };
      const session = await register(body).unwrap();
      // An answer without a session counts as a failure: the entries stay and the user can press
      // Next again.
      if (session) {
        logEvent({ key: AnalyticsEventKey.SUCCESS_SIGN_UP });
        // Awaited before the token is set, so clearing the draft has finished by the time the app
        // holds a session.
        await clearSignUpDraft();
        Tokenizer.setToken(session);
      } else {
        showDanger(NOT_CREATED);
      }
    } catch (error) {
      logger.info('Sign-up refused', error);
      // The full failure goes to the log, while the user sees only the text `failureText` makes of
      // it.
      showDanger(failureText(error, NOT_CREATED));
    } finally {
      setLoading(false);
    }
  }

  // Only the number's last four digits are shown: "123456789" reads "XXX-XXX6789". A cell draws
  // its digit, or a cursor when it is empty and focused.
  return (
    <FormScreen footer={<Button label="Next" size="lg" loading={loading} onPress={() => void createAccount()} />}>
      <StepHeader step={3} onBack={() => goBackSafely(navigation)} />
      <Text mode="bold" size={4} style={{ mt: 24 }}>
        Confirm your phone number
      </Text>
      <Text color="neutrals50" style={{ mt: 8 }}>
        {`A 4-digit verification code has been sent to XXX-XXX${phoneNumber.slice(-4)}`}
      </Text>
      <OTPField
        testID="otp"
        accessibilityLabel="Verification code"
        value={otp}
        onChangeText={setOtp}
        cellCount={CODE_LENGTH}
        autoFocus={false}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        rootStyle={styles.codeRoot}
        textInputStyle={styles.codeInput}
        renderCell={({ index, symbol, isFocused }) => (
          <Box key={index} center style={{ width: 60, height: 60, borderRadius: 16, borderWidth: 1, borderColor: isFocused ? 'primary50' : 'neutrals20' }}>
            <Text color="neutrals70" style={{ fontFamily: 'Mulish-Regular', fontSize: 28, lineHeight: 36 }}>
              {symbol || (isFocused ? <Cursor /> : null)}
            </Text>
          </Box>
        )}
      />
      <Box center-x style={{ mt: 80 }}>
        <Touchable testID="Not your number?" accessibilityRole="link" onPress={() => goBackSafely(navigation)}>
          <Text color="neutrals50" style={{ textDecorationLine: 'underline' }}>
            Not your number?
          </Text>
        </Touchable>
        <Box row center-y style={{ mt: 12 }}>
          <Text color="neutrals50">{"Didn't receive it? | "}</Text>
          <Touchable testID="Resend" accessibilityRole="link" onPress={() => void resend()}>
            <Text color="neutrals50" style={{ textDecorationLine: 'underline' }}>
              Resend
            </Text>
          </Touchable>
        </Box>
        <Text size="-1" color="neutrals50" style={{ mt: 8 }} testID="countdown">
          {`Request a new code in ${countdownText(countdown)}`}
        </Text>
      </Box>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  codeRoot: { marginTop: 32, height: 60, justifyContent: 'space-between' },
  // The cells draw the digits; the field over them is all but invisible and its own text would only be a faint smudge.
  codeInput: { color: 'transparent' },
});
