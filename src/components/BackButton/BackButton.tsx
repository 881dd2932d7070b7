/*
 * Draws a small pressable square with an icon, for going back or closing. One flag picks both the
 * icon and the accessibility label, so the two stay in step.
 */
import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { TouchableDebounce } from '../TouchableDebounce/TouchableDebounce';

export interface BackButtonProps {
  onPress?: () => void;
  /**
   * Comes after the default box style, so its values win, for example over the 36 by 36 size.
   */
  overrideContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  isClose?: boolean;
  backIcon?: ImageSourcePropType;
}

/** The square back (or close) button of the screens and sheets. */
export function BackButton({ onPress, overrideContainerStyle, testID, isClose = false, backIcon }: BackButtonProps) {
  // `isClose` wins over `backIcon`, which counts only for a back button; with neither, the left
  // arrow is used.
  const icon = isClose ? images.close : (backIcon ?? images.leftHeadArrow);
  return (
    <TouchableDebounce testID={testID} accessibilityLabel={isClose ? 'Close' : 'Back'} onPress={onPress} style={[styles.box, overrideContainerStyle]}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 8, backgroundColor: colors.bg2 },
  icon: { width: 20, height: 20 },
});
