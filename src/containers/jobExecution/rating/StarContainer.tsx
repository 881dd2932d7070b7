import { useState } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { images } from '../../../theme/images';
import { calculateStar, isStraySample, MAX_STARS, starValueAt } from './stars';

export interface StarContainerProps {
  /** Called with the filled stars whenever a touch changes them. */
  onChange: (stars: number) => void;
}

const STARS = Array.from({ length: MAX_STARS }, (_, index) => index);

/** Five stars set by touching or dragging across the row; lifting the finger keeps the last value. */
export function StarContainer({ onChange }: StarContainerProps) {
  const [stars, setStars] = useState(0);

  const apply = (x: number) => {
    if (!Number.isFinite(x)) return;
    const next = calculateStar(starValueAt(x));
    setStars(next);
    onChange(next);
  };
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
