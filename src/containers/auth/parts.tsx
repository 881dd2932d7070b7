import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Box, IconButton, Text } from '../../../app-components';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';
import { PASSWORD_HINTS } from './passwordRules';

/** The square back (or close) button at the top of the sign-in stack's screens. */
export function HeaderButton({ onPress, close = false }: { onPress: () => void; close?: boolean }) {
  return (
    <IconButton
      testID={close ? 'close' : 'back'}
      accessibilityLabel={close ? 'Close' : 'Back'}
      mode="highlight"
      state="secondary"
      icon={{ type: 'outline', name: close ? 'general/x-close' : 'arrows/arrow-narrow-left' }}
      onPress={onPress}
    />
  );
}

/** The back button with the step of the sign-up beside it. */
export function StepHeader({ step, onBack }: { step: number; onBack: () => void }) {
  return (
    <Box row center-y>
      <HeaderButton onPress={onBack} />
      <Text mode="bold" size={2} style={{ ml: 16 }}>
        {`Step ${step}`}
      </Text>
    </Box>
  );
}

export function PasswordHints() {
  return (
    <View style={styles.hints}>
      {PASSWORD_HINTS.map((hint) => (
        <Box row key={hint} style={{ mt: 4 }}>
          <Text size="-1" color="neutrals50" style={{ mr: 6 }}>
            •
          </Text>
          <Text size="-1" color="neutrals50" fill>
            {hint}
          </Text>
        </Box>
      ))}
    </View>
  );
}

/**
 * A form screen of the sign-in stack: content that scrolls the focused input clear of the keyboard, taps
 * that still reach the controls while it is open, and the submit button pinned under the content.
 */
export function FormScreen({ children, footer }: { children: ReactNode; footer?: ReactNode }) {
  return (
    <ScreenContainer>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {footer ? <View style={styles.bottom}>{footer}</View> : null}
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

/** Going back where there is somewhere to go: a screen opened by a link may be the first of its stack. */
export function goBackSafely(navigation: { canGoBack(): boolean; goBack(): void }) {
  if (navigation.canGoBack()) navigation.goBack();
}

/** A text route parameter, or "" when the link or caller gave none or something else. */
export function textParam(params: unknown, key: string): string {
  const value = params && typeof params === 'object' ? (params as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 32, paddingTop: 16, paddingBottom: 24 },
  bottom: { marginHorizontal: 32, marginBottom: 20 },
  hints: { marginTop: 12 },
});
