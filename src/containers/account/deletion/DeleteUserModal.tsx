/*
 * Shows the deletion notice as a sheet that slides up from the bottom, with a close button, the
 * paragraphs of DELETION_NOTICE and a "Proceed" button in one scrolling column. It keeps no state:
 * the parent decides through isVisible whether the sheet is shown, and learns through the two
 * callbacks what the user chose.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';

export interface DeleteUserModalProps {
  isVisible: boolean;
  /**
   * Pressing "Proceed" does not hide the sheet by itself, so the parent has to set isVisible to
   * false as part of its handling.
   */
  onPressProceed: () => void;
  /**
   * Shared by the close button, a tap on the backdrop and Android's back button. The parent must
   * clear isVisible here too, or the sheet stays open.
   */
  onClose: () => void;
}

/**
 * One entry per paragraph, shown from top to bottom. The text serves as the React key as well, so
 * two paragraphs must not be identical. The wording states terms the user accepts by going on,
 * which makes a change here more than a matter of style.
 */
export const DELETION_NOTICE = [
  'Once we have reviewed your accounts on VELKO, PAMIK and WEXO (together, the "Accounts") and any pending payments or refunds have been settled, your Accounts and your personal data on all three platforms will be deleted within ninety (90) business days of receiving your request.',
  'If there are outstanding payments, fines or suspicious activity on any of your Accounts, we may keep parts of your personal data as the applicable laws permit.',
  'Any remaining Wallet balance will be refunded to your registered bank account after outstanding payments, including penalties and fines, have been deducted.',
  'You may register new Accounts three (3) months after the deletion is completed.',
  'By submitting the form, you will lose access to your current Accounts and you accept the Terms & Conditions of VELKO, PAMIK and WEXO.',
] as const;

/** The deletion notice, rising from the bottom edge below the status bar. */
export function DeleteUserModal({ isVisible, onPressProceed, onClose }: DeleteUserModalProps) {
  // Used as the modal's top margin: with an inset of 44 the sheet starts 44 points below the
  // screen's top edge and fills the rest. A marginTop takes precedence over the general margin of
  // 0 in styles.modal.
  const { top } = useSafeAreaInsets();
  return (
    <Modal
      aria-label="Delete account"
      testID="deleteUserModal"
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      style={[styles.modal, { marginTop: top }]}
    >
      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.closeRow}>
            <TouchableDebounce testID="deleteUserModal-close" accessibilityLabel="Close" onPress={onClose} hitSlop={12}>
              <Image source={images.close} style={styles.close} resizeMode="contain" />
            </TouchableDebounce>
          </View>
          <Image source={images.error} style={styles.picture} resizeMode="contain" />
          <HeaderPara text="We’re sorry to see you go 🥲" preset="heading4bold" overrideTextStyle={styles.heading} />
          {DELETION_NOTICE.map((paragraph) => (
            <HeaderPara key={paragraph} text={paragraph} preset="para2regular" overrideTextStyle={styles.paragraph} />
          ))}
          <Button testID="deleteUserModal-proceed" text="Proceed" preset="primary_md" onPress={onPressProceed} overrideContainerStyle={styles.proceed} />
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The zero margin removes the gap react-native-modal leaves around its content by default, so the
 * sheet reaches the side and bottom edges. `flex: 1` on the sheet bounds its height, which lets
 * the long notice scroll inside it.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { flex: 1, backgroundColor: colors.bg3, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { padding: 24, paddingBottom: 40 },
  closeRow: { alignItems: 'flex-end' },
  close: { width: 24, height: 24 },
  picture: { width: 50, height: 50, alignSelf: 'center', marginVertical: 16 },
  heading: { color: colors.neutral1, textAlign: 'center', marginBottom: 16 },
  paragraph: { color: colors.neutral2, marginBottom: 12 },
  proceed: { marginTop: 12 },
});
