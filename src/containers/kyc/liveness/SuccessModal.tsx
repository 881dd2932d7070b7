/*
 * Shows a fixed confirmation card inside CenteredModal and keeps no state. Both liveness screens
 * show it once their process is complete and open the next step from its close handler, so closing
 * it is what moves the flow on.
 */
import { Image, StyleSheet, View } from 'react-native';

import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { CenteredModal } from '../../../components/Modals/CenteredModal';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';

export interface SuccessModalProps {
  isVisible: boolean;
  /**
   * Has to set whatever makes isVisible false, since the pop-up does not hide itself.
   */
  handleCloseModal: () => void;
}

/** The "Documents Submitted successfully" pop-up; the close image and the backdrop both close it. */
export function SuccessModal({ isVisible, handleCloseModal }: SuccessModalProps) {
  return (
    <CenteredModal isVisible={isVisible} hideModal={handleCloseModal} accessibilityLabel="Submitted">
      <View style={styles.card}>
        <TouchableDebounce testID="close_success_popup_button" accessibilityLabel="Close" style={styles.close} onPress={handleCloseModal}>
          <Image source={images.close} style={styles.closeIcon} resizeMode="contain" />
        </TouchableDebounce>
        <Image source={images.modal_success_submit} style={styles.illustration} resizeMode="contain" />
        <HeaderPara text="Documents Submitted successfully" preset="heading4bold" overrideTextStyle={styles.heading} />
      </View>
    </CenteredModal>
  );
}

/**
 * Inside the padding of 16 the card is 307 high; the illustration takes 220, which leaves 87 for
 * the heading. The close image is placed absolutely, so it takes none of that room.
 */
const styles = StyleSheet.create({
  card: {
    width: 325,
    height: 339,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: colors.bg3,
    padding: 16,
  },
  close: { position: 'absolute', top: 16, right: 16 },
  closeIcon: { width: 24, height: 24 },
  illustration: { width: 220, height: 220 },
  heading: { textAlign: 'center', color: colors.neutral1 },
});
