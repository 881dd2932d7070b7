/*
 * Draws a round picture button that floats over the bottom right of its parent and hands a press
 * on to `onPress`; it keeps no state and moves no camera itself.
 */
import { Image, StyleSheet } from 'react-native';

import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';

/** Shown after the Wexer moved the map: fits it to the stops again. */
export function RecentreButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableDebounce testID="jobMapRecentre" accessibilityLabel="Centre the map" style={styles.recentre} onPress={onPress}>
      <Image source={images.jd_current_pos} style={styles.icon} resizeMode="contain" />
    </TouchableDebounce>
  );
}

/**
 * The radius is half of the 44 point side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  recentre: {
    position: 'absolute',
    right: 16,
    bottom: 40,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.bg3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});
