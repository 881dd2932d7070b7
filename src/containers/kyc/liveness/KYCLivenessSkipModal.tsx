/*
 * Shows a pop-up with two ways on: try the gestures again or skip the check. It keeps no state, so
 * isModalVisible alone decides whether it shows, and the caller has to change that in its
 * handlers. Only Skip for now leads away from the check.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { uiColors } from '../../../theme/uiColors';

export interface KYCLivenessSkipModalProps {
  isModalVisible: boolean;
  /**
   * Runs for the close image, for Try Again and for a close request such as Android's back button,
   * so it has to hide the modal.
   */
  handleTryAgainButton: () => void;
  /**
   * Runs for Skip for now alone; hiding the modal is left to the caller here too.
   */
  handleSkipButton: () => void;
}

/** Offers to skip the check; a tap on the backdrop does nothing. */
export function KYCLivenessSkipModal({ isModalVisible, handleTryAgainButton, handleSkipButton }: KYCLivenessSkipModalProps) {
  // The backdrop is a plain View without a press handler, which is why a tap beside the card has
  // no effect.
  return (
    <Modal
      aria-label="Trouble capturing the gestures"
      visible={isModalVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={handleTryAgainButton}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <TouchableDebounce testID="liveness_skip_close" accessibilityLabel="Close" style={styles.close} onPress={handleTryAgainButton}>
            <Image source={images.close} style={styles.closeIcon} resizeMode="contain" />
          </TouchableDebounce>
          <HeaderPara text="Looks like you're having trouble capturing the gestures." preset="heading4bold" overrideTextStyle={styles.line} />
          <HeaderPara text="Please note that you will not be able to take any jobs if you skip now" preset="para1regular" overrideTextStyle={styles.line} />
          <View style={styles.row}>
            <Button testID="liveness_try_again" preset="secondary_lg" text="Try Again" onPress={handleTryAgainButton} overrideContainerStyle={styles.button} />
            <Button testID="liveness_skip" preset="primary_lg" text="Skip for now" onPress={handleSkipButton} overrideContainerStyle={styles.button} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's top padding of 48 makes room for the absolutely placed close image: 16 from the top
 * plus its height of 24 ends at 40, 8 above the first line.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: uiColors.scrim70 },
  card: { borderRadius: 16, backgroundColor: colors.bg3, padding: 24, paddingTop: 48 },
  close: { position: 'absolute', top: 16, right: 16 },
  closeIcon: { width: 24, height: 24 },
  line: { textAlign: 'center', color: colors.neutral1, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { flex: 1, marginHorizontal: 4 },
});
