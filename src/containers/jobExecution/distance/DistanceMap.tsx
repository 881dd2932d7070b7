import { useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Circle, MapView, Marker, type MapHandle } from '../../../platform/maps';
import { images } from '../../../theme/images';
import { JOB_PIN_SIZE, MAP_MIN_HEIGHT, ZONE_CIRCLE, type DistanceMapProps } from './distanceMapModel';
import { WexerProfileMarker } from './WexerProfileMarker';

// The Wexer's pin stands above its point: picture, tip and dot.
const WEXER_MARKER = { width: 40, height: 70 };

export type { DistanceMapHandle, DistanceMapProps } from './distanceMapModel';

/** The job's point with its allowed circle, and the Wexer where the check found them. */
export function DistanceMap({ userLocation, jobLocation, profilePicture, zoneRadius, ref }: DistanceMapProps) {
  const map = useRef<MapHandle>(null);
  useImperativeHandle(ref, () => ({
    fitTo: (points, edgePadding) => map.current?.fitToCoordinates(points, { edgePadding, animated: true }),
  }));
  return (
    <View style={styles.map}>
      <MapView
        ref={map}
        testID="distanceMap"
        provider="google"
        style={StyleSheet.absoluteFill}
        initialRegion={{ ...userLocation, latitudeDelta: 1, longitudeDelta: 1 }}
      >
        <Marker testID="jobMarker" coordinate={jobLocation} size={{ width: JOB_PIN_SIZE, height: JOB_PIN_SIZE }}>
          <Image source={images.jc_to} style={styles.pin} resizeMode="contain" />
        </Marker>
        <Marker testID="wexerMarker" coordinate={userLocation} anchor={{ x: 0.5, y: 1 }} size={WEXER_MARKER}>
          <WexerProfileMarker coords={userLocation} profilePicture={profilePicture} />
        </Marker>
        <Circle
          // Drawn anew for a new point: a moved native circle can keep its old place.
          key={`${jobLocation.latitude},${jobLocation.longitude}`}
          testID="zoneCircle"
          center={jobLocation}
          radius={zoneRadius}
          fillColor={ZONE_CIRCLE.fill}
          strokeColor={ZONE_CIRCLE.stroke}
          strokeWidth={ZONE_CIRCLE.strokeWidth}
        />
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { height: MAP_MIN_HEIGHT, width: '100%' },
  pin: { width: JOB_PIN_SIZE, height: JOB_PIN_SIZE },
});
