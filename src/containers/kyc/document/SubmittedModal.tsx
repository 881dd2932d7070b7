import { Image, StyleSheet, View } from 'react-native';

import { CenteredModal } from '../../../components/Modals/CenteredModal';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';

export interface SubmittedModalProps {
  isVisible: boolean;
  handleCloseModal: () => void;
}

/** "Documents Submitted successfully"; the screen that shows it decides what closing does. */
export function SubmittedModal({ isVisible, handleCloseModal }: SubmittedModalProps) {
  return (
    <CenteredModal isVisible={isVisible} hideModal={handleCloseModal}>
      <View style={styles.card}>
        <TouchableDebounce testID="close_success_popup_button" onPress={handleCloseModal} style={styles.close}>
          <Image source={images.close} style={styles.closeIcon} resizeMode="contain" />
        </TouchableDebounce>
        <Image source={images.modal_success_submit} style={styles.image} resizeMode="contain" />
        <HeaderPara text="Documents Submitted successfully" preset="heading4bold" overrideTextStyle={styles.heading} />
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  card: { width: 325, height: 339, alignSelf: 'center', borderRadius: 16, backgroundColor: colors.bg3, padding: 16, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 24, height: 24 },
  image: { width: 220, height: 220 },
  heading: { textAlign: 'center', color: colors.neutral1 },
});
