/*
 * Draws a rental's route without a map: an SVG line with the car and zone images laid over it. The
 * frame reports its width on layout, `projector` builds a function from coordinates to pixels for
 * that width, and line and images are placed by that same function, so they stay aligned.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { TRIP_EDGE, TRIP_MAP_HEIGHT, type Point, type TripMapProps } from './tripMap';

const PIN = 28;

/** Places the points in the frame, all of them inside the edge margin, keeping their real layout. */
function projector(points: Point[], width: number, height: number) {
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [south, north, west, east] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  // Never below 1, so the scale stays positive on the first render, when the width is still 0.
  const inner = { width: Math.max(width - 2 * TRIP_EDGE, 1), height: Math.max(height - 2 * TRIP_EDGE, 1) };
  // The smaller ratio serves both axes, so the route is not stretched. An inner area of 300 by 100
  // with spans of 0.3 and 0.2 degrees gives min(1000, 500) = 500 pixels per degree: 150 wide, 100
  // high. A zero span counts as 0.01 to avoid dividing by zero.
  const scale = Math.min(inner.width / (east - west || 0.01), inner.height / (north - south || 0.01));
  // The middle of the bounds lands in the middle of the frame. Latitude is subtracted because it
  // grows northwards while y grows downwards.
  return (p: Point) => ({
    x: TRIP_EDGE + inner.width / 2 + (p.longitude - (east + west) / 2) * scale,
    y: TRIP_EDGE + inner.height / 2 - (p.latitude - (north + south) / 2) * scale,
  });
}

// The browser has no map tiles to hand: the route is drawn on a plain area.
export function TripMap({ points, zone }: TripMapProps) {
  const [width, setWidth] = useState(0);
  // The zone counts towards the bounds, so its point falls inside the frame, but it is not part of
  // the line.
  const place = projector(zone ? [...points, zone] : points, width, TRIP_MAP_HEIGHT);
  const line = points.map((p) => place(p)).map(({ x, y }) => `${x},${y}`).join(' ');
  // The car image is centred on its point, while the zone pin stands on its own: for a point at
  // (100, 60) the car's top is 46 and the pin's is 32, its lower edge at 60.
  const car = place(points[0]);
  const pin = zone ? place(zone) : undefined;
  return (
    <View style={styles.map} testID="tripMap" onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? (
        <>
          <Svg width={width} height={TRIP_MAP_HEIGHT} style={StyleSheet.absoluteFill}>
            <Polyline points={line} fill="none" stroke={colors.primary4} strokeWidth={2} />
          </Svg>
          <Image source={images.car_marker} style={[styles.pin, { left: car.x - PIN / 2, top: car.y - PIN / 2 }]} resizeMode="contain" testID="tripMap-car" />
          {pin ? <Image source={images.zone_pin} style={[styles.pin, { left: pin.x - PIN / 2, top: pin.y - PIN }]} resizeMode="contain" testID="tripMap-zone" /> : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * `pin` is absolute so that `left` and `top` count from the frame, as the projected coordinates
 * do.
 */
const styles = StyleSheet.create({
  map: { height: TRIP_MAP_HEIGHT, width: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: colors.bg1 },
  pin: { position: 'absolute', width: PIN, height: PIN },
});
