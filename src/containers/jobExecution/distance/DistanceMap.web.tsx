/*
 * Stands in for the native map in a browser by placing plain views by hand. The layout event gives
 * the frame's size; the positions and the zone give the bounds in degrees, and one scale turns
 * these into pixels for the circle and both pins. All of it is worked out again on each render, so
 * a new position or size needs no separate fit.
 */
import { useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { isUsablePoint } from '../../jobDetails/components/jobMap';
import type { LatLng } from '../../../services/utils/helpers';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { JOB_PIN_SIZE, MAP_MIN_HEIGHT, ZONE_CIRCLE, type DistanceMapProps } from './distanceMap';
import { WexerProfileMarker } from './WexerProfileMarker';

export type { DistanceMapHandle, DistanceMapProps } from './distanceMap';

/**
 * Turns the zone's radius into degrees: 500 metres are about 0.0045.
 */
const METRES_PER_DEGREE = 111_320;
/**
 * Pixels kept free on each side, so a frame 400 wide has 320 for the drawing.
 */
const MARGIN = 40;
// The Wexer's pin stands above its point: picture, tip and dot.
const WEXER_MARKER = { width: 40, height: 70 };

// The browser has no map tiles: both points and the circle are drawn on a plain area, always fitted.
export function DistanceMap({ userLocation, jobLocation, profilePicture, zoneRadius, ref }: DistanceMapProps) {
  // The width is 0 until the first layout event, and nothing is drawn before that.
  const [frame, setFrame] = useState({ width: 0, height: MAP_MIN_HEIGHT });
  // Keeps the handle's shape, so the screen can call `fitTo` here as on a phone, to no effect.
  useImperativeHandle(ref, () => ({ fitTo: () => undefined }));

  const radiusDegrees = zoneRadius / METRES_PER_DEGREE;
  // An unusable position is left out, as a NaN among the values would make the bounds NaN.
  const points = [userLocation, jobLocation].filter(isUsablePoint);
  // The circle's edges count as well, so the whole zone fits and not just its centre.
  const lats = [...points.map((p) => p.latitude), jobLocation.latitude - radiusDegrees, jobLocation.latitude + radiusDegrees];
  const lngs = [...points.map((p) => p.longitude), jobLocation.longitude - radiusDegrees, jobLocation.longitude + radiusDegrees];
  // Equal points with a radius of 0 give spans of 0; the scale then divides by 1 instead.
  const [south, north, west, east] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  // One scale for both axes, so the circle stays round.
  const scale = Math.min((frame.width - 2 * MARGIN) / (east - west || 1), (frame.height - 2 * MARGIN) / (north - south || 1));
  // The middle of the bounds lands in the middle of the frame. With a width of 400 and a scale of
  // 16,000, a point 0.005 degrees east of the middle gets left = 200 + 80 = 280. Latitude is
  // subtracted because it grows northwards while `top` grows downwards.
  const place = ({ latitude, longitude }: LatLng) => ({
    left: frame.width / 2 + (longitude - (east + west) / 2) * scale,
    top: frame.height / 2 - (latitude - (north + south) / 2) * scale,
  });
  const job = place(jobLocation);
  const wexer = place(userLocation);
  // Before the first layout the scale is negative, (0 - 80) over the span, and the clamp keeps the
  // radius from following it.
  const radius = Math.max(radiusDegrees * scale, 0);

  // The circle's box is centred on the job's point, while both pins are moved up by their full
  // height so that their bottom middle stands on the point.
  return (
    <View testID="distanceMap" style={styles.map} onLayout={(event: LayoutChangeEvent) => setFrame(event.nativeEvent.layout)}>
      {frame.width > 0 ? (
        <>
          <View
            testID="zoneCircle"
            style={[styles.circle, { left: job.left - radius, top: job.top - radius, width: 2 * radius, height: 2 * radius, borderRadius: radius }]}
          />
          <Image
            testID="jobMarker"
            source={images.jc_to}
            resizeMode="contain"
            style={[styles.pin, { left: job.left - JOB_PIN_SIZE / 2, top: job.top - JOB_PIN_SIZE }]}
          />
          <View testID="wexerMarker" style={[styles.wexer, { left: wexer.left - WEXER_MARKER.width / 2, top: wexer.top - WEXER_MARKER.height }]}>
            <WexerProfileMarker coords={userLocation} profilePicture={profilePicture} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The children are placed absolutely within the map, which cuts off whatever reaches past its
 * edge.
 */
const styles = StyleSheet.create({
  map: { height: MAP_MIN_HEIGHT, width: '100%', overflow: 'hidden', backgroundColor: colors.bg1 },
  circle: { position: 'absolute', backgroundColor: ZONE_CIRCLE.fill, borderColor: ZONE_CIRCLE.stroke, borderWidth: ZONE_CIRCLE.strokeWidth },
  pin: { position: 'absolute', width: JOB_PIN_SIZE, height: JOB_PIN_SIZE },
  wexer: { position: 'absolute', width: WEXER_MARKER.width, alignItems: 'center' },
});
