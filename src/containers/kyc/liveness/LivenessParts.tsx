/*
 * Supplies the pieces that the automatic and the manual liveness screens share: the link shown
 * without camera permission, the square camera area, the spinner and the gesture prompt. The
 * screens pass in the camera, the fill and the gesture; the only state kept here is the pulse of
 * the prompt's picture.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { permissions } from '../../../platform/permissions';
import { logger } from '../../../services/logger';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { percentageToPixelW } from '../../../services/utils/scaling';
import { CircleMask } from './CircleMask';
import { COVER_WARNING, detections, SCREEN_WIDTH, type GestureKey } from './detection';
import { ProgressRing } from './ProgressRing';

/** What the screen shows while the camera is not allowed. */
export function CameraSettingsLink() {
  // The press handler does not wait for the promise, so a failure has to be caught here.
  const openSettings = () => {
    permissions.openAppSettings().catch((error: unknown) => logger.warn('App settings did not open', error));
  };
  return (
    <View style={styles.settings}>
      <TouchableDebounce testID="camera_settings" onPress={openSettings}>
        <HeaderPara text="Click here to change camera settings" preset="heading4bold" overrideTextStyle={styles.center} />
      </TouchableDebounce>
    </View>
  );
}

/** The square camera area with the progress ring and the circle mask over whatever camera it holds. */
export function LivenessCameraArea({ fill, children, overlay }: { fill: number; children?: ReactNode; overlay?: ReactNode }) {
  // Later siblings are painted over earlier ones: the camera lies lowest, then the ring, then the
  // mask, whose fill covers whatever is outside the hole, ring included. The overlay comes last so
  // that the mask cannot hide it.
  return (
    <View style={styles.area}>
      {children}
      <ProgressRing fill={fill} />
      <CircleMask />
      {overlay}
    </View>
  );
}

// A gentle pulse stands in for each gesture's animation.
function GestureAnimation() {
  // The initialiser runs once per mount; a new value on each render would lose the running pulse.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Growing and shrinking take 600 ms each, so the pulse repeats every 1.2 seconds, and ending
    // at 1 lets the next round begin without a jump. The loop has no end of its own, so the
    // cleanup must stop it.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.1, duration: 600, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 600, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return <Animated.Image source={images.ic_selfie} style={[styles.animation, { transform: [{ scale }] }]} resizeMode="contain" />;
}

export function Spinner() {
  return <ActivityIndicator testID="liveness_busy" size="small" color={colors.primary1} />;
}

/** The instruction of the gesture asked for. */
export function GesturePrompt({ gesture }: { gesture: GestureKey }) {
  // Only the text depends on the gesture; the warning and the pulsing picture are the same for
  // each one.
  return (
    <View style={styles.prompt}>
      <HeaderPara testID="liveness_prompt" text={detections[gesture].promptText} preset="heading4bold" overrideTextStyle={styles.promptText} />
      <HeaderPara text={COVER_WARNING} preset="para1regular" overrideTextStyle={styles.warning} />
      <GestureAnimation />
    </View>
  );
}

/**
 * The area is a square of SCREEN_WIDTH, the same size as the ring and mask drawings laid over it,
 * and the hidden overflow cuts off a preview that is larger.
 */
const styles = StyleSheet.create({
  settings: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: percentageToPixelW(24) },
  center: { textAlign: 'center' },
  area: { width: SCREEN_WIDTH, height: SCREEN_WIDTH, overflow: 'hidden', backgroundColor: colors.bg3 },
  prompt: { alignItems: 'center', paddingHorizontal: percentageToPixelW(24) },
  promptText: { fontSize: 20, lineHeight: 28, textAlign: 'center', color: colors.neutral1 },
  warning: { textAlign: 'center', color: colors.neutral2, marginTop: 8 },
  animation: { width: percentageToPixelW(100), height: percentageToPixelW(100), marginTop: 12 },
});
