/*
 * Shows a taken photo above a panel with two picture buttons, one to take it again and one to use
 * it. The component neither stores nor sends the photo: it displays the URI it is given and
 * reports the choice through its callbacks, leaving the next step to the owner.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { percentageToPixelW } from '../../../services/utils/scaling';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { uiColors } from '../../../theme/uiColors';

export interface CameraPreviewProps {
  /**
   * Used directly as the image's uri, so it must be an address that the platform's Image can load.
   */
  photo: string;
  retake: () => void;
  proceed: () => void;
  /**
   * Blocks only the proceed button, for instance while the owner is busy with the photo; retake
   * stays pressable. Left out, it counts as false.
   */
  disabled?: boolean;
}

/** The photo just taken, with retake and proceed. */
export function CameraPreview({ photo, retake, proceed, disabled = false }: CameraPreviewProps) {
  // The disabled flag is applied in three places that must stay in step: it stops the press, tells
  // assistive technology, and dims the icon to half opacity. Both buttons are bare images, so
  // their accessibilityLabel is the only text a screen reader gets.
  return (
    <View style={styles.root}>
      <View style={styles.photoBox}>
        <Image testID="kyc_photo" source={{ uri: photo }} style={styles.photo} resizeMode="contain" />
      </View>
      <View style={styles.panel}>
        <Text text="Make sure your card details are clear to read, with no blur or glare" textColor={colors.bg3} center />
        <View style={styles.buttons}>
          <TouchableDebounce testID="kyc_retake_button" accessibilityLabel="Retake" onPress={retake}>
            <Image source={images.retake_picture} style={styles.button} resizeMode="contain" />
          </TouchableDebounce>
          <TouchableDebounce
            testID="kyc_proceed_button"
            accessibilityLabel="Use picture"
            onPress={proceed}
            disabled={disabled}
            accessibilityState={{ disabled }}
          >
            <Image source={images.snap_success} style={[styles.button, disabled ? styles.off : null]} resizeMode="contain" />
          </TouchableDebounce>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.neutral1 },
  photoBox: { flex: 1, marginHorizontal: percentageToPixelW(20), justifyContent: 'center' },
  photo: { width: '100%', height: '100%', borderRadius: 12 },
  panel: { backgroundColor: uiColors.scrim85, paddingVertical: 20, paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, paddingHorizontal: 20 },
  button: { width: percentageToPixelW(64), height: percentageToPixelW(64) },
  off: { opacity: 0.5 },
});
