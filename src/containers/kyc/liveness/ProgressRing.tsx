/*
 * Draws a wide track circle and, over it, a narrower arc whose length follows fill on a scale of 0
 * to 100. The arc is a single dash as long as the circumference, and an animated offset decides
 * how much of it is seen.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import { PREVIEW_MARGIN_VERTICAL, PREVIEW_WIDTH, SCREEN_WIDTH } from './detection';
import { uiColors } from '../../../theme/uiColors';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const RING_WIDTH = 7;
const BACKGROUND_WIDTH = 20;
const BACKGROUND_COLOUR = uiColors.ringTrack;
const FILL_MS = 500;

const RADIUS = PREVIEW_WIDTH / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The gesture progress around the face circle; it moves to a new fill with an animation. */
export function ProgressRing({ fill }: { fill: number }) {
  // Starting from the first fill means nothing moves at mount.
  const [progress] = useState(() => new Animated.Value(fill));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: fill, duration: FILL_MS, useNativeDriver: false });
    run.start();
    // A new fill stops the current run, and the next one goes on from where the arc stands.
    return () => run.stop();
  }, [fill, progress]);
  // A full circumference as offset hides the dash and 0 shows it whole: a fill of 25 gives an
  // offset of three quarters, so a quarter is drawn.
  const offset = progress.interpolate({ inputRange: [0, 100], outputRange: [CIRCUMFERENCE, 0], extrapolate: 'clamp' });
  const cx = SCREEN_WIDTH / 2;
  const cy = PREVIEW_MARGIN_VERTICAL + RADIUS;
  // An SVG circle starts at its right-hand side; the turn by -90 degrees makes the arc begin at
  // the top.
  return (
    <Svg
      testID="liveness_progress"
      accessibilityValue={{ now: fill, min: 0, max: 100 }}
      pointerEvents="none"
      width={SCREEN_WIDTH}
      height={SCREEN_WIDTH}
      style={StyleSheet.absoluteFill}
    >
      <Circle cx={cx} cy={cy} r={RADIUS} stroke={BACKGROUND_COLOUR} strokeWidth={BACKGROUND_WIDTH} fill="none" />
      <AnimatedCircle
        cx={cx}
        cy={cy}
        r={RADIUS}
        stroke={colors.primary1}
        strokeWidth={RING_WIDTH}
        fill="none"
        strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        strokeDashoffset={offset}
        strokeLinecap="round"
        transform={`rotate(-90 ${cx} ${cy})`}
      />
    </Svg>
  );
}
