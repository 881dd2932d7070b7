/*
 * Shows a full-screen modal with the reasons a photo was turned down and one button to try again.
 * It keeps no state of its own: the owner decides when it is visible and passes the reasons, and
 * leaving it in either way comes back through the same callback.
 */
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { Text } from '../../../components/Text/Text';
import { percentageToPixelW } from '../../../services/utils/scaling';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';

export interface MlKycRejectModalProps {
  isModalVisible: boolean;
  /**
   * Called both by the Resubmit button and by the system's request to close, such as the Android
   * back button, so the owner cannot tell the two apart. The modal stays up until the owner sets
   * isModalVisible to false.
   */
  onCloseModal: () => void;
  /**
   * May be empty: the headline and the lead-in sentence are then shown with no lines below them.
   */
  rejectReasons: string[];
}

/** The automatic check's rejection, with its reasons and the way to a new photo. */
export function MlKycRejectModal({ isModalVisible, onCloseModal, rejectReasons }: MlKycRejectModalProps) {
  // The reasons scroll while the button sits outside the ScrollView, so a long list cannot push it
  // off the screen. The index is part of the key because two reasons may have the same text.
  return (
    <Modal aria-label="Documents Rejected" visible={isModalVisible} animationType="slide" onRequestClose={onCloseModal}>
      <SafeAreaView style={styles.root}>
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={images.doc_rejected} style={styles.image} resizeMode="contain" />
          <HeaderPara testID="kyc_ml_header" text="Documents Rejected" preset="heading2bold" />
          <View style={styles.gap} />
          <HeaderPara text="Here are some reasons on why it's rejected" preset="para1regular" />
          <View style={styles.gap} />
          {rejectReasons.map((reason, index) => (
            <Text key={`${index}-${reason}`} testID="kyc_ml_error_message" text={reason} textColor={colors.danger} />
          ))}
        </ScrollView>
        <View style={styles.bottom}>
          <Button testID="kyc_resubmmit_button" text="Resubmit" preset="primary_lg" onPress={onCloseModal} />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg3 },
  content: { paddingHorizontal: 20, paddingTop: 40 },
  image: { width: '100%', height: percentageToPixelW(260), marginBottom: 24 },
  gap: { height: 8 },
  bottom: { paddingHorizontal: 20, paddingBottom: 20, alignItems: 'center' },
});
