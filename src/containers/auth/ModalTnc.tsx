import { useImperativeHandle, useState, type Ref } from 'react';
import { Linking, Modal, StyleSheet, View } from 'react-native';

import { Box, Button, Check, Text } from '../../../app-components';
import { buildConfig } from '../../platform/buildConfig';
import { logger } from '../../services/logger';
import { uiColors } from '../../theme/uiColors';

export interface ModalTncHandle {
  open: () => void;
  /** Hides the sheet; the ticks stay as they are. */
  close: () => void;
}

export interface ModalTncProps {
  onAccept: () => void;
  ref?: Ref<ModalTncHandle>;
}

/**
 * Trailing slashes are cut because each path brings its own: "site//" and "/terms" join as
 * "site/terms".
 */
const siteUrl = () => (buildConfig.get('BRAND_SITE_URL') ?? '').replace(/\/+$/, '');

function openPage(path: string) {
  // `openURL` returns a promise; a rejection is logged and the sheet stays as it is, so the user
  // can go on without the page.
  Linking.openURL(`${siteUrl()}${path}`).catch((error: unknown) => logger.warn(`Could not open ${path}`, error));
}

function PageLink({ label, path }: { label: string; path: string }) {
  // The label may end in a space that separates it from the next words; the test id is taken
  // without it.
  return (
    <Text testID={label.trim()} accessibilityRole="link" size="-1" style={{ textDecorationLine: 'underline' }} onPress={() => openPage(path)}>
      {label}
    </Text>
  );
}

/** The terms sheet of the sign-up; only its own buttons close it. */
export default function ModalTnc({ onAccept, ref }: ModalTncProps) {
  const [visible, setVisible] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [screeningAccepted, setScreeningAccepted] = useState(false);

  // The empty dependency list is enough because React keeps state setters the same for the
  // component's whole life.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);

  // Unlike the handle's `close`, this also clears the ticks, so the next opening asks for both
  // consents afresh.
  const dismiss = () => {
    setTermsAccepted(false);
    setScreeningAccepted(false);
    setVisible(false);
  };

  // `onRequestClose` does nothing on purpose: Android's back button must not close the sheet and
  // so pass over the choice.
  return (
    <Modal aria-label="Terms & Conditions" visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <Box testID="terms-sheet" style={{ bg: 'neutrals0', borderTopLeftRadius: 16, borderTopRightRadius: 16, p: 24, pb: 32 }}>
          <Text mode="bold" size={2} accessibilityRole="header">
            Terms and Conditions
          </Text>
          <Text size="-1" style={{ mt: 4 }}>
            Tap the link below for the full details
          </Text>
          {/* The links sit beside the box, not inside it: a link inside a checkbox is out of a keyboard's reach. */}
          <Box row center-y style={{ mt: 20 }}>
            <Check
              testID="accept-terms"
              accessibilityLabel="I accept Wexo's Terms & Conditions and Privacy Policy."
              checked={termsAccepted}
              setChecked={setTermsAccepted}
            />
            <Text size="-1" fill style={{ ml: 8 }}>
              {"I accept Wexo's "}
              <PageLink label="Terms & Conditions " path="/terms" />
              {'and '}
              <PageLink label="Privacy Policy." path="/privacy-notice" />
            </Text>
          </Box>
          <Check testID="accept-screening" checked={screeningAccepted} setChecked={setScreeningAccepted} style={{ mt: 16 }}>
            <Text size="-1" fill>
              {'I understand that despite being '}
              <Text size="-1" mode="bold">
                an existing VELKO and/or PAMIK user
              </Text>
              {', account(s) may be suspended if '}
              <Text size="-1" mode="bold">
                it does not pass the screening process.
              </Text>
            </Text>
          </Check>
          <Box row style={{ mt: 24 }}>
            <Button label="No" mode="outline" style={{ flex: 1, mr: 8 }} onPress={dismiss} />
            <Button
              label="I accept"
              style={{ flex: 1 }}
              disabled={!(termsAccepted && screeningAccepted)}
              onPress={() => {
                // Hiding comes first because a native modal lies above the screens and could
                // otherwise cover the one the parent opens next.
                dismiss();
                onAccept();
              }}
            />
          </Box>
        </Box>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: uiColors.backdrop },
});
