/*
 * Slides a banner between a place above the screen and one below the top buttons, following the
 * owner's showNotification flag. The flag and the safe-area inset feed an effect that animates a
 * single value, which drives the bar's `top`. The banner stays mounted while hidden, and its close
 * button only calls back to the owner, who must change the flag to move it.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderPara } from '../HeaderPara/HeaderPara';
import { TouchableDebounce } from '../TouchableDebounce/TouchableDebounce';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { navigate } from '../../navigation/navigationService';
import { percentageToPixelH, percentageToPixelW } from '../../services/utils/scaling';

export interface JobStatusNotificationProps {
  showNotification?: boolean;
  toCloseNotification?: () => void;
}

/**
 * The bar is 80 high, so at -150 its lower edge is 70 above the top of its container.
 */
export const HIDDEN_TOP = -150;
const MOVE_MS = 200;
// The screen's own close and support buttons sit in the band above: the banner stays clear of them.
const BELOW_TOP_BUTTONS = 32;

/** The banner that slides down after a job is accepted; its owner shows and hides it. */
export function JobStatusNotification({ showNotification = false, toCloseNotification }: JobStatusNotificationProps) {
  // The lazy initializer makes one animated value per mount. A new one on each render would lose
  // the current position and rerun the effect.
  const [top] = useState(() => new Animated.Value(HIDDEN_TOP));
  // With no inset and a scaled 44 that comes out as 44, the sum is 0 + 44 + 32 = 76.
  const shownTop = useSafeAreaInsets().top + percentageToPixelH(44) + BELOW_TOP_BUTTONS;

  // Also runs on mount, where a hidden banner merely animates from -150 to -150. A changed inset
  // reruns it too, so a visible banner moves to its new place. Starting a timing on a value stops
  // the one already running on it, so a quick toggle turns round from where the bar is.
  useEffect(() => {
    // `top` is a layout property: the native driver cannot move it.
    Animated.timing(top, { toValue: showNotification ? shownTop : HIDDEN_TOP, duration: MOVE_MS, useNativeDriver: false }).start();
  }, [showNotification, top, shownTop]);

  // Tapping "View your job" navigates without calling toCloseNotification; the banner's position
  // still depends on the flag alone.
  return (
    <Animated.View testID="jobStatusNotification" style={[styles.bar, { top }]}>
      <Image source={images.success_note} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <HeaderPara text="Thank you for accepting a job" preset="para2regular" overrideTextStyle={styles.thanks} />
        <TouchableDebounce testID="viewYourJob" onPress={() => navigate('My Jobs', { tabIndex: 1 })}>
          <HeaderPara text="View your job" preset="para1semiBold" overrideTextStyle={styles.link} />
        </TouchableDebounce>
      </View>
      <TouchableDebounce testID="closeJobStatusNotification" accessibilityLabel="Close" style={styles.close} onPress={toCloseNotification}>
        <Image source={images.close_white} style={styles.closeImage} resizeMode="contain" />
      </TouchableDebounce>
    </Animated.View>
  );
}

/**
 * `elevation` accompanies `zIndex` because Android also orders overlapping views by it. The close
 * button's `flex: 1` takes the width left beside the texts, so its touch area is wider than the
 * 20-point cross.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    zIndex: 999,
    elevation: 999,
    left: percentageToPixelW(24),
    right: percentageToPixelW(24),
    height: 80,
    padding: 12,
    backgroundColor: colors.neutral1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 50, height: 50, marginRight: 5 },
  texts: { justifyContent: 'center' },
  thanks: { color: colors.bg3, marginBottom: 6 },
  link: { color: colors.bg3, textDecorationLine: 'underline' },
  close: { flex: 1, alignSelf: 'stretch', alignItems: 'flex-end' },
  closeImage: { width: 20, height: 20 },
});
