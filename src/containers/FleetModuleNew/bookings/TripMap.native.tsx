/*
 * Draws a rental's route with react-native-maps: a line through the points, a car at the first one
 * and a pin at the zone if there is one. The map opens on a region around the first point, and its
 * layout event then moves the camera to the whole route through the ref.
 */
import { useRef } from 'react';
import { StyleSheet, View, type ImageURISource } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';
import { Platform } from 'react-native';

import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { TRIP_EDGE, TRIP_MAP_HEIGHT, type TripMapProps } from './tripMap';

/**
 * Keeps the fitted route off the frame's border by the same margin on each side.
 */
const EDGE = { top: TRIP_EDGE, right: TRIP_EDGE, bottom: TRIP_EDGE, left: TRIP_EDGE };

/** The rental's route on a map, fitted to it once laid out. */
export function TripMap({ points, zone }: TripMapProps) {
  const map = useRef<MapView>(null);
  const first = points[0];
  // Fitting needs the map's size, so it waits for `onLayout`; the 0.05 degree region only serves
  // until then. `maxZoomLevel` stops a very short route from being zoomed in further than 12.
  return (
    <View style={styles.map}>
      <MapView
        ref={map}
        testID="tripMap"
        provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
        style={StyleSheet.absoluteFill}
        maxZoomLevel={12}
        initialRegion={{ ...first, latitudeDelta: 0.05, longitudeDelta: 0.05 }}
        onLayout={() => map.current?.fitToCoordinates(points, { edgePadding: EDGE, animated: true })}
      >
        <Marker coordinate={first} image={images.car_marker as ImageURISource | number} tracksViewChanges={false} />
        {zone ? <Marker coordinate={zone} image={images.zone_pin as ImageURISource | number} tracksViewChanges={false} /> : null}
        <Polyline coordinates={points} strokeColor={colors.primary4} strokeWidth={2} />
      </MapView>
    </View>
  );
}

/**
 * The map fills its parent absolutely and adds no height, so the height must be set here;
 * `overflow` clips it to the rounded corners.
 */
const styles = StyleSheet.create({ map: { height: TRIP_MAP_HEIGHT, width: '100%', borderRadius: 12, overflow: 'hidden' } });
