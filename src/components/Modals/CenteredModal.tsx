import { uiColors } from '../../theme/uiColors';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

interface CenteredModalProps {
  isVisible?: boolean;
  hideModal?: () => void;
  children?: ReactNode;
  testID?: string;
  /** The dialog's name for a screen reader, usually its title. */
  accessibilityLabel?: string;
}

/** A dimmed full-screen modal with its content centred; a tap on the dimmed part calls `hideModal`. */
export function CenteredModal({ isVisible = false, hideModal, children, testID, accessibilityLabel }: CenteredModalProps) {
  return (
    <Modal aria-label={accessibilityLabel} visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={hideModal}>
      <View style={styles.root} testID={testID}>
        <Pressable style={StyleSheet.absoluteFill} onPress={hideModal} testID="modalBackdrop" accessibilityLabel="Close" accessibilityRole="button" />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: uiColors.scrim70 },
});
