/*
 * Draws one marker through the app's own maps wrapper, opening on the region built from the
 * position. The region is only a starting value, so panning is not undone by a re-render, and the
 * button returns to it through the ref. The provider name depends on isDev.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../../../app-components';
import { MapView, Marker, type MapHandle } from '../../../platform/maps';
import { isDev } from '../../../services/config/constants';
import { images } from '../../../theme/images';
import { ZONE_MAP_HEIGHT, zoneRegion, type ZoneMapProps } from './zoneMapModel';

/**
 * Kept at module level so that the marker receives the same size object on every render.
 */
const PIN = { width: 40, height: 40 };

/** The zone on a map; the re-centre button brings the map back to it. */
export function ZoneMap({ position }: ZoneMapProps) {
  const map = useRef<MapHandle>(null);
  // The position is spread and two deltas added, so the same object serves as start and as the
  // button's target.
  const region = zoneRegion(position);
  return (
    <View style={styles.map}>
      <MapView ref={map} testID="zoneMap" provider={isDev ? 'platform' : 'google'} style={StyleSheet.absoluteFill} initialRegion={region}>
        <Marker testID="zoneMarker" coordinate={position} image={images.velko_zone_rururivov} size={PIN} tracksViewChanges={false} />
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
