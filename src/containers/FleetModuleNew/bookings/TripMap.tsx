/*
 * Draws a rental's route through the app's own map components from `platform/maps`, with a car at
 * the first point and an optional zone pin. The first point sets the opening region, and the
 * layout event then fits the camera to the route through the map handle.
 */
import { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { MapView, Marker, Polyline, type MapHandle } from '../../../platform/maps';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { TRIP_EDGE, TRIP_MAP_HEIGHT, type TripMapProps } from './tripMapModel';

const EDGE = { top: TRIP_EDGE, right: TRIP_EDGE, bottom: TRIP_EDGE, left: TRIP_EDGE };
/**
 * Both markers share this size, so car and zone pin are drawn equally large.
 */
const PIN = { width: 28, height: 28 };

/** The rental's route on a map, fitted to it once laid out. */
export function TripMap({ points, zone }: TripMapProps) {
  const map = useRef<MapHandle>(null);
  const first = points[0];
  // Without points there is no centre for the region and no place for the car, so nothing is
  // drawn. The check comes after `useRef` because hooks must run on each render.
  if (!first) return null;
  // The fit runs from `onLayout`, since it depends on the frame's size, and runs again if the
  // layout changes.
  return (
    <View style={styles.map}>
      <MapView
        ref={map}
        testID="tripMap"
        provider={Platform.OS === 'android' ? 'google' : 'platform'}
        style={StyleSheet.absoluteFill}
        maxZoomLevel={12}
        initialRegion={{ ...first, latitudeDelta: 0.05, longitudeDelta: 0.05 }}
        onLayout={() => map.current?.fitToCoordinates(points, { edgePadding: EDGE, animated: true })}
      >
        <Marker testID="tripMap-car" coordinate={first} image={images.car_marker} size={PIN} tracksViewChanges={false} />
        {zone ? <Marker testID="tripMap-zone" coordinate={zone} image={images.zone_pin} size={PIN} tracksViewChanges={false} /> : null}
        <Polyline coordinates={points} strokeColor={colors.primary4} strokeWidth={2} />
      </MapView>
    </View>
  );
}

/**
 * The absolutely filled map gives its parent no height, hence the fixed one.
 */
const styles = StyleSheet.create({ map: { height: TRIP_MAP_HEIGHT, width: '100%', borderRadius: 12, overflow: 'hidden' } });
