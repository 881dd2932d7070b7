/*
 * Stands in for a map with a draggable area that has the marker at its centre. Drags and the
 * button share one animated offset: a drag adds to where the area already lies, and the button
 * animates it back to zero.
 */
import { useState } from 'react';
import { Animated, Image, PanResponder, StyleSheet, View } from 'react-native';

import { IconButton } from '../../../../app-components';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { ZONE_MAP_HEIGHT, type ZoneMapProps } from './zoneMap';

const PIN = 40;

// The browser has no map tiles to hand: the zone's marker sits on a plain area that can be dragged about.
export function ZoneMap({ position }: ZoneMapProps) {
  // The lazy initialiser creates the value once; the responder below keeps hold of that same
  // instance.
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [pan] = useState(() =>
    PanResponder.create({
      // Movement must exceed 4 in total before the area claims the gesture: 3 across and 2 down
      // does, 2 and 2 does not.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) + Math.abs(gesture.dy) > 4,
      // Each drag continues from where the last one left the area.
      onPanResponderGrant: () => offset.extractOffset(),
      // Gesture distances count from the start of the drag. With 30 already extracted, a further
      // 10 shows as 40.
      onPanResponderMove: (_event, gesture) => offset.setValue({ x: gesture.dx, y: gesture.dy }),
      onPanResponderRelease: () => offset.flattenOffset(),
    }),
  );
  const recentre = () => {
    // Folds any leftover offset into the value first; otherwise the animation to 0 would stop at
    // that offset.
    offset.flattenOffset();
    Animated.timing(offset, { toValue: { x: 0, y: 0 }, duration: 500, useNativeDriver: false }).start();
  };
  return (
    <View style={styles.map} testID="zoneMap" accessibilityLabel={`Zone at ${position.latitude}, ${position.longitude}`}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.center, { transform: offset.getTranslateTransform() }]} {...pan.panHandlers}>
        <Image testID="zoneMarker" source={images.velko_zone_rururivov} style={styles.pin} resizeMode="contain" />
      </Animated.View>
      <IconButton
        testID="zoneMap-recentre"
        accessibilityLabel="Centre on the zone"
        mode="highlight"
        icon={{ type: 'outline', name: 'travel/mark' }}
        style={{ position: 'absolute', right: 16, bottom: 13 }}
        onPress={recentre}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { height: ZONE_MAP_HEIGHT, width: '100%', overflow: 'hidden', backgroundColor: colors.bg1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  pin: { width: PIN, height: PIN },
});
