/*
 * Draws a modal sheet over a dimmed backdrop and passes its two presses to the owner. It holds no
 * visibility state: `isVisible` goes straight to the `Modal`, so the sheet stays up until the
 * owner changes that prop.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button/Button';
import { HeaderPara } from '../../components/HeaderPara/HeaderPara';
import { colors, images } from '../../theme';
import { uiColors } from '../../theme/uiColors';

export interface ExpiredLicenseDialogProps {
  isVisible: boolean;
  /**
   * Called by the close icon alone. The owner has to turn `isVisible` false here, as the press
   * itself hides nothing.
   */
  onClose: () => void;
  /**
   * Called by "Upload Now" without `onClose` being called as well, so an owner that wants the
   * sheet gone before moving on must also hide it here.
   */
  onUploadPress: () => void;
}

/** A bottom sheet telling the Wexer the driving licence has expired; only its own buttons close it. */
export default function ExpiredLicenseDialog({ isVisible, onClose, onUploadPress }: ExpiredLicenseDialogProps) {
  // The bottom inset is added to the sheet's own 20 points, which keeps the button above a home
  // indicator: an inset of 34 gives a padding of 54, an inset of 0 leaves 20.
  const { bottom } = useSafeAreaInsets();
  // Android's back button reaches a `Modal` through `onRequestClose`; the empty handler swallows
  // it, so back does not dismiss the sheet.
  return (
    <Modal aria-label="Oh no, your driving license has expired!" visible={isVisible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { paddingBottom: bottom + 20 }]} testID="expired-license-dialog">
          <Pressable style={styles.close} onPress={onClose} testID="expired-license-close" accessibilityLabel="Close" accessibilityRole="button">
            <Image source={images.close} style={styles.closeIcon} />
          </Pressable>
          <Image source={images.expired_drivers_license} style={styles.picture} resizeMode="contain" />
          <HeaderPara text="Oh no, your driving license has expired!" preset="heading4bold" overrideTextStyle={styles.centred} />
          <HeaderPara
            text="Don't worry, just upload your new license to continue accepting jobs"
            preset="para1regular"
            overrideTextStyle={[styles.centred, styles.gap]}
          />
          <View style={styles.bottom}>
            <Button text="Upload Now" preset="primary_md" onPress={onUploadPress} testID="Upload Now" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet has a fixed share of the height, and the picture's `flex: 1` takes what the texts and
 * button leave, so longer text shrinks the picture first.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: uiColors.scrim40 },
  sheet: {
    height: '60%',
    backgroundColor: colors.bg3,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  closeIcon: { width: 32, height: 32 },
  picture: { flex: 1, width: '100%', marginTop: 24, marginBottom: 16 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 8 },
  bottom: { marginTop: 20 },
});
