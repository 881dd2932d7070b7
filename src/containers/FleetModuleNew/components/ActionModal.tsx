/*
 * Shows a title, a text and two buttons over a dimmed screen, with visibility held entirely by the
 * caller. Cancel asks for closing through setVisible, and the action button only calls onPress, so
 * the caller must hide the dialog once the action is done.
 */
import { Modal } from 'react-native';

import { Box, Button, RestyleSheet, Text } from '../../../../app-components';
import { uiColors } from '../../../theme/uiColors';

export interface ActionModalProps {
  title?: string;
  body?: string;
  action?: string;
  onPress?: () => void;
  /**
   * Disables both buttons, so the action cannot be pressed twice and the user cannot cancel while
   * it runs.
   */
  loading?: boolean;
  visible?: boolean;
  /**
   * Called with false by Cancel; when it is absent, Cancel does nothing.
   */
  setVisible?: (visible: boolean) => void;
  testID?: string;
}

/** A centred confirmation: only "Cancel" or the caller closes it, never the backdrop or the back button. */
export function ActionModal({ title, body, action, onPress, loading, visible, setVisible, testID = 'actionModal' }: ActionModalProps) {
  // An absent visible counts as hidden. Both button test ids are built from the card's own.
  return (
    <Modal aria-label={title} transparent animationType="fade" visible={Boolean(visible)} onRequestClose={() => undefined}>
      <Box fill center style={styles.backdrop} _style={{ backgroundColor: uiColors.scrim50 }}>
        <Box testID={testID} style={styles.card} accessibilityRole="alert">
          <Text mode="bold" size={1} center>
            {title}
          </Text>
          <Text center color="neutrals60" style={styles.body}>
            {body}
          </Text>
          <Box row>
            <Box fill style={styles.left}>
              <Button testID={`${testID}-cancel`} label="Cancel" mode="outline" disabled={loading} onPress={() => setVisible?.(false)} />
            </Box>
            <Box fill style={styles.right}>
              <Button testID={`${testID}-action`} label={action} disabled={loading} onPress={onPress} />
            </Box>
          </Box>
        </Box>
      </Box>
    </Modal>
  );
}

const styles = RestyleSheet.create({
  backdrop: { px: 24 },
  card: { bg: 'neutrals0', borderRadius: 16, p: 24, width: '100%', maxWidth: 420 },
  body: { mt: 8, mb: 24 },
  left: { mr: 6 },
  right: { ml: 6 },
});
