import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CenteredModal } from '../../../components/Modals/CenteredModal';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { percentageToPixelW } from '../../../services/utils/scaling';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';

// The job dialogs leave only through their own buttons: a tap outside or the back key does nothing.
const stay = () => undefined;

interface DialogFrameProps {
  isVisible: boolean;
  /** Draws the close picture at the top right. */
  onClose?: () => void;
  closeTestID?: string;
  testID?: string;
  /** The dialog's name for a screen reader: its heading. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** The centred card of the job dialogs. */
export function DialogFrame({ isVisible, onClose, closeTestID = 'dialogClose', testID, accessibilityLabel, children }: DialogFrameProps) {
  return (
    <CenteredModal isVisible={isVisible} hideModal={stay} testID={testID} accessibilityLabel={accessibilityLabel}>
      <View style={styles.card}>
        {onClose ? (
          <TouchableDebounce testID={closeTestID} accessibilityLabel="Close" onPress={onClose} style={styles.close}>
            <Image source={images.close} style={styles.closeIcon} resizeMode="contain" />
          </TouchableDebounce>
        ) : null}
        {children}
      </View>
    </CenteredModal>
  );
}

export const dialogStyles = StyleSheet.create({
  title: { color: colors.neutral1, textAlign: 'center', marginBottom: 12 },
  text: { color: colors.neutral3, textAlign: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', width: '100%' },
  half: { flex: 1 },
  gap: { width: 8 },
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.bg3, borderRadius: percentageToPixelW(16), padding: percentageToPixelW(24) },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 24, height: 24 },
});
