/*
 * Lets a signed-in user change the password by giving the current one and typing the new one
 * twice. Typing updates the field values and, for the new password, the live rule flags; a submit
 * then computes the required-field messages and sends only when there are none and no rule is
 * broken. Success goes back to the previous screen, while a failure keeps the values, shows a
 * banner and, if the server gave a reason, puts it under the matching field. The form rules
 * themselves live in `passwordForm`.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { BackButton } from '../../../components/BackButton/BackButton';
import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { TextInput } from '../../../components/TextInput/TextInput';
import { useAccountChangePasswordMutation } from '../../../services/data/account';
import { isApiFailure, serverMessage } from '../../../services/http/failure';
import { logger } from '../../../services/logger';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import {
  breaksAnyRule,
  confirmationDiffers,
  confirmationError,
  NO_BROKEN_RULES,
  passwordRuleFlags,
  passwordSubmitErrors,
  RULE_LINES,
  type PasswordErrors,
} from './passwordForm';

export interface ChangePasswordProps {
  route?: { params?: object };
  navigation: { goBack: () => void };
}

/** Where a refusal of the users service belongs: its text names the field it is about. */
function refusedField(message: string): 'currentPassword' | 'newPassword' {
  // "Current password is incorrect" goes to the current password; "Password must be at least 8
  // characters" does not contain "current" and goes to the new one, as does any other text.
  return /current/i.test(message) ? 'currentPassword' : 'newPassword';
}

/** One rule line under the new password. */
export function TextWithDot({ text, isError }: { text: string; isError: boolean }) {
  // The test ID contains the line's text, so rewording a rule also changes the ID by which it is
  // found.
  return (
    <View style={styles.rule}>
      <View style={styles.dot} />
      <HeaderPara
        text={text}
        preset="para2regular"
        testID={`rule-${text}`}
        overrideTextStyle={[styles.ruleText, { color: isError ? colors.danger : colors.neutral2 }]}
      />
    </View>
  );
}

/**
 * Follows the keyboard through its show and hide events. It starts as false and subscribes once;
 * the cleanup removes both listeners so they do not set state after the screen has gone.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The signed-in Wexer replaces the password with the current one as proof. */
export default function ChangePassword({ navigation }: ChangePasswordProps) {
  const [currentPassword, setCurrentPassword] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Starts with nothing broken instead of checking the initial text, so the rule lines are not red
  // before the user has typed.
  const [rules, setRules] = useState(NO_BROKEN_RULES);
  const [errors, setErrors] = useState<PasswordErrors>({});
  // A refusal of the server, shown under the field it is about until the next submit.
  const [refusal, setRefusal] = useState<{ field: 'currentPassword' | 'newPassword'; message: string } | null>(null);
  const [sending, setSending] = useState(false);
  const [sendPasswordChange] = useAccountChangePasswordMutation();
  // A ref rather than state, because it changes at once: a second press before the next render
  // would still see the old `sending` and send the request twice.
  const inFlight = useRef(false);
  const keyboardShown = useKeyboardShown();

  // Text and flags are set together, so a submit judges the rules of the very text it sends.
  const changePassword = (text: string) => {
    setPassword(text);
    setRules(passwordRuleFlags(text));
  };

  const validatePasswordAndSubmit = async () => {
    if (inFlight.current) return;
    const found = passwordSubmitErrors({ currentPassword, password, confirmPassword });
    // Set even when nothing was found, which clears the messages of the previous submit; typing
    // alone does not clear them.
    setErrors(found);
    setRefusal(null);
    // A broken rule stops the submit without a message of its own, since its line is already red.
    if (Object.keys(found).length > 0 || breaksAnyRule(rules)) return;
    inFlight.current = true;
    setSending(true);
    try {
      // `unwrap` turns a failed result into a throw. Without it a refusal would skip the catch
      // block and the screen would close as if the password had changed.
      await sendPasswordChange({ currentPassword, password }).unwrap();
      navigation.goBack();
    } catch (error) {
      logger.warn('Password change failed', error);
      const message = serverMessage(error);
      // With no server text, as when the network fails, neither field is marked and only the
      // banner tells of it.
      if (message) setRefusal({ field: refusedField(message), message });
      const answered = isApiFailure(error) && error.kind === 'http';
      // The server's own text comes first. Without it, an HTTP answer asks for another try, and
      // any other failure points to the connection.
      showMessage({
        message: 'Password change failed',
        description: message ?? (answered ? 'Please try again.' : 'Please check your connection and try again.'),
        type: 'danger',
      });
    } finally {
      // Runs after success and failure alike, so a failed attempt can be sent again.
      inFlight.current = false;
      setSending(false);
    }
  };

  // Worked out on each render from both values, so editing the new password after a matching
  // confirmation disables Submit again.
  const differs = confirmationDiffers(password, confirmPassword);
  // The two sources do not compete: a refusal is stored only after a submit that found no errors,
  // and the next submit clears it before anything else is shown.
  const fieldError = (key: 'currentPassword' | 'newPassword') => errors[key] ?? (refusal?.field === key ? refusal.message : undefined);

  // The inputs get no `value`, so the state follows them and not the other way round; resetting
  // the state here would not empty the fields. While the keyboard is up, the footer drops its
  // margins and the button its rounded corners, so it sits flush against the edges.
  return (
    <ScreenContainer>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.header}>
          <BackButton testID="backButton" backIcon={images.arrowNarrowLeft} onPress={navigation.goBack} />
          <HeaderPara text="Change Password" preset="heading4bold" overrideTextStyle={styles.title} />
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <HeaderPara text="Current Password" preset="heading6semiBold" overrideTextStyle={styles.label} />
          <TextInput
            type="password"
            placeholder="Current Password"
            onChangeText={setCurrentPassword}
            error={fieldError('currentPassword')}
            inputTestID="currentPassword"
            errorLabelTestID="currentPasswordError"
          />
          <HeaderPara text="New Password" preset="heading6semiBold" overrideTextStyle={styles.label} />
          <TextInput
            type="password"
            placeholder="New Password"
            onChangeText={changePassword}
            error={fieldError('newPassword')}
            inputTestID="newPassword"
            errorLabelTestID="newPasswordError"
          />
          <TextWithDot text={RULE_LINES[0]} isError={rules.tooShort} />
          <TextWithDot text={RULE_LINES[1]} isError={rules.hasSpace} />
          <TextWithDot text={RULE_LINES[2]} isError={rules.failsCheck} />
          <HeaderPara text="Confirm Password" preset="heading6semiBold" overrideTextStyle={styles.label} />
          <TextInput
            type="password"
            placeholder="Confirm Password"
            onChangeText={setConfirmPassword}
            error={confirmationError(errors, differs)}
            inputTestID="confirmPassword"
            errorLabelTestID="confirmPasswordError"
          />
        </ScrollView>
        <View style={keyboardShown ? styles.footerKeyboard : styles.footer}>
          <Button
            testID="submit"
            text="Submit"
            loading={sending}
            disabled={differs}
            onPress={() => void validatePasswordAndSubmit()}
            overrideContainerStyle={keyboardShown ? styles.flatButton : undefined}
          />
        </View>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  title: { color: colors.neutral1, marginLeft: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  label: { color: colors.neutral2, marginTop: 20, marginBottom: 8 },
  rule: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.neutral4, marginRight: 8 },
  ruleText: { flex: 1 },
  footer: { marginHorizontal: 16, marginBottom: 16 },
  footerKeyboard: { marginHorizontal: 0, marginBottom: 0 },
  flatButton: { borderRadius: 0 },
});
