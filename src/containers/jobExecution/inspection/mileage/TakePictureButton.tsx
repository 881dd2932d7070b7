/*
 * Draws a pressable row with a camera icon and a label, and hands the press to `onPress` without
 * keeping any state of its own.
 */
import { Image, StyleSheet } from 'react-native';

import { Text } from '../../../../components/Text/Text';
import { TouchableDebounce } from '../../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../../theme/colors';
import { images } from '../../../../theme/images';

/** The broken-line "Take picture" control that opens the inspection camera. */
export function TakePictureButton({ onPress, testID = 'takePicture' }: { onPress: () => void; testID?: string }) {
  return (
    <TouchableDebounce testID={testID} style={styles.box} onPress={onPress}>
      <Image source={images.camera} style={styles.icon} resizeMode="contain" />
      <Text text="Take picture" preset="SBBody1" textColor={colors.inform} />
    </TouchableDebounce>
  );
}

/**
 * The dashed style shows only because `borderWidth` is set too. Border and label share
 * `colors.inform`, so a change of one colour should be made to both.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    borderColor: colors.inform,
  },
  icon: { width: 20, height: 20, marginRight: 8 },
});
