/*
 * Gives the issue forms their common frame and holds no form state itself. The submit bar sits
 * outside the scroll view, so it stays in sight while the fields move, but inside the
 * keyboard-avoiding view, so on iOS it rises with the keyboard.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { Box, Button } from '../../../../app-components';
import { useSafeArea } from '../../../components/hooks/useSafeArea';
import { FleetPage, Header } from '../components';

/** An issue form: its header, the scrolling fields, and the submit button in a bar at the bottom. */
export function FormScreen({
  title,
  button,
  saving,
  onSubmit,
  children,
  testID,
}: {
  title: string;
  /**
   * Without a label the whole bar is left out, and onSubmit and saving then have no effect.
   */
  button?: string;
  saving?: boolean;
  onSubmit?: () => void;
  children: ReactNode;
  testID: string;
}) {
  // The bar pads itself, as the page is used without its bottom inset. An inset of 34 gives 34,
  // and 0 falls back to 24.
  const { bottom } = useSafeArea();
  // With "handled", a tap on a control inside the scroll view works at once while the keyboard is
  // open, where the default would use up the first tap to close it.
  return (
    <FleetPage testID={testID}>
      <Header title={title} />
      <KeyboardAvoidingView style={plain.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={plain.fill} contentContainerStyle={plain.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {button ? (
          <Box shadow={6} style={{ bg: 'neutrals0', px: 24, pt: 16 }} _style={{ paddingBottom: bottom || 24 }}>
            <Button label={button} size="lg" loading={saving} onPress={onSubmit} testID={`${testID}-submit`} />
          </Box>
        ) : null}
      </KeyboardAvoidingView>
    </FleetPage>
  );
}

const plain = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 24, paddingBottom: 60 },
});
