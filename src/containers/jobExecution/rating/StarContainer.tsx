import { useState } from 'react';
import { Image, Platform, StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

import { images } from '../../../theme/images';
import { calculateStar, isStraySample, MAX_STARS, starValueAt } from './stars';

export interface StarContainerProps {
  /** Called with the filled stars whenever a touch changes them. */
  onChange: (stars: number) => void;
}

const STARS = Array.from({ length: MAX_STARS }, (_, index) => index);
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
/** The slider keys of the browser: the phones' swipe up and down go through the accessibility actions instead. */
const KEY_STEPS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/**
 * Five stars set by touching or dragging across the row (lifting the finger keeps the last value), or one star at
 * a time by a screen reader's adjust gestures and, in the browser, the arrow keys.
 */
export function StarContainer({ onChange }: StarContainerProps) {
  const [stars, setStars] = useState(0);

  const set = (next: number) => {
    setStars(next);
    onChange(next);
  };
  const apply = (x: number) => {
    if (Number.isFinite(x)) set(calculateStar(starValueAt(x)));
  };
  const step = (by: number) => {
    const next = Math.min(Math.max(stars + by, 0), MAX_STARS);
    if (next !== stars) set(next);
  };
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') step(1);
    else if (nativeEvent.actionName === 'decrement') step(-1);
  };
  // The browser build drops the accessibility actions but passes key presses through.
  const keyboard =
    Platform.OS === 'web'
      ? {
          tabIndex: 0 as const,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const by = KEY_STEPS[event.key];
            if (by === undefined) return;
            event.preventDefault();
            step(by);
          },
        }
      : {};
  const onGrant = ({ nativeEvent }: GestureResponderEvent) => apply(nativeEvent.locationX);
  const onMove = ({ nativeEvent }: GestureResponderEvent) => {
    if (isStraySample(nativeEvent.locationX, nativeEvent.pageX)) return;
    apply(nativeEvent.locationX);
  };

  return (
    <View
      testID="starContainer"
      accessible
      accessibilityLabel="Rating"
      accessibilityRole="adjustable"
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAction}
      {...keyboard}
      // The aria form: the browser build reads only that, the phones read it as accessibilityValue.
      aria-valuemin={0}
      aria-valuemax={MAX_STARS}
      aria-valuenow={stars}
      aria-valuetext={`${stars} of ${MAX_STARS} stars`}
      style={styles.row}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
    >
      {/* Touches land on the row itself, so positions are measured from its left edge, not from a star's. */}
      <View style={styles.stars}>
        {STARS.map((index) => (
          <Image key={index} testID={`star-${index + 1}`} source={index < stars ? images.rating : images.rating_unfilled} style={styles.star} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', height: 60, alignItems: 'center' },
  stars: { flexDirection: 'row', pointerEvents: 'none' },
  star: { width: 42, height: 42 },
});
