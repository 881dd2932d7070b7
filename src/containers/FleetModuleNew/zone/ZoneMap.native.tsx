/*
 * Draws one marker on a react-native-maps view and opens the map on the region built from the
 * position. The map keeps its own viewport: the region goes in only as a starting value, and the
 * button moves the view through the ref afterwards. Outside development it asks for Google's
 * provider; in development the platform default applies.
 */
import { useRef } from 'react';
import { StyleSheet, View, type ImageURISource } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { IconButton } from '../../../../app-components';
import { isDev } from '../../../services/config/constants';
import { images } from '../../../theme/images';
import { ZONE_MAP_HEIGHT, zoneRegion, type ZoneMapProps } from './zoneMap';

/** The zone on a map; the re-centre button brings the map back to it. */
export function ZoneMap({ position }: ZoneMapProps) {
  const map = useRef<MapView>(null);
  // Computed on every render, so the button aims at the current position even though initialRegion
  // counts only at mount.
  const region = zoneRegion(position);
  return (
    <View style={styles.map}>
      <MapView ref={map} testID="zoneMap" provider={isDev ? undefined : PROVIDER_GOOGLE} style={StyleSheet.absoluteFill} initialRegion={region}>
        <Marker testID="zoneMarker" coordinate={position} image={images.velko_zone_rururivov as ImageURISource | number} tracksViewChanges={false} />
      </MapView>
      <IconButton
        testID="zoneMap-recentre"
        accessibilityLabel="Centre on the zone"
        mode="highlight"
        icon={{ type: 'outline', name: 'travel/mark' }}
        style={{ position: 'absolute', right: 16, bottom: 13 }}
        onPress={() => map.current?.animateToRegion(region, 500)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ map: { height: ZONE_MAP_HEIGHT, width: '100%' } });
