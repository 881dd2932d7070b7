/*
 * Shows its children in a panel at the bottom of a transparent modal, over a dimmed backdrop. It
 * holds no state of its own: the caller controls visible and must set it to false in answer to
 * onClose.
 */
import { uiColors } from '../../theme/uiColors';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';

export interface OptionSheetProps {
  visible: boolean;
  /**
   * Called for a tap on the backdrop and for the system's request to close, such as the Android
   * back button.
   */
  onClose: () => void;
  maxHeight?: DimensionValue;
  /**
   * Makes the panel fill the available height instead of fitting its content, still subject to
   * maxHeight.
   */
  fullHeight?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The options sheet of the dropdowns: it rises from the bottom and stops below the top safe-area inset. */
export function OptionSheet({ visible, onClose, maxHeight = '100%', fullHeight = false, children, testID = 'optionSheet' }: OptionSheetProps) {
  // The top inset pads the area above the panel; the bottom one is added to the panel's padding,
  // so an inset of 34 gives 50.
  const insets = useSafeAreaInsets();
  // The backdrop is placed before the panel, so the panel lies over it and only taps outside the
  // panel close the sheet.
  return (
    <Modal aria-label="Options" visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={[styles.root, { paddingTop: insets.top }]}>
        <Pressable style={StyleSheet.absoluteFill} testID={`${testID}-backdrop`} accessibilityLabel="Close" accessibilityRole="button" onPress={onClose} />
        <View testID={testID} style={[styles.panel, { maxHeight, paddingBottom: insets.bottom + 16 }, fullHeight && styles.full]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: uiColors.backdrop60 },
  panel: { backgroundColor: colors.bg3, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 20, paddingTop: 16 },
  full: { flex: 1 },
});
