import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, Marker, type MapHandle } from '../../../platform/maps';
import type { LatLng } from '../../../services/utils/helpers';
import {
  FIT_EDGE_PADDING,
  MAP_HEIGHT,
  WEXER_DOT,
  WEXER_HALO,
  WEXER_Z_INDEX,
  isUsablePoint,
  mapStops,
  sameJob,
  useWexerPosition,
  type JobMapViewProps,
} from './jobMap';
import { RecentreButton } from './RecentreButton';

export { MAP_HEIGHT };

interface MovedOver {
  job: JobMapViewProps['job'];
  position: LatLng;
}
export type { JobMapViewProps };

function JobMap({ job }: JobMapViewProps) {
  const map = useRef<MapHandle>(null);
  const position = useWexerPosition();
  // A drag counts for the job and position it was made over; a new one of either fits again.
  const [movedOver, setMovedOver] = useState<MovedOver | null>(null);
  const userMoved = movedOver?.job === job && movedOver?.position === position;
  const stops = mapStops(job?.route);
  const located = isUsablePoint(position);

  const moveCamera = useCallback(() => {
    const coordinates = mapStops(job?.route).map((stop) => stop.coordinate);
    if (!map.current || !coordinates.length) return;
    map.current.fitToCoordinates(coordinates, { edgePadding: FIT_EDGE_PADDING, animated: true });
  }, [job]);
  const fitAll = () => {
    setMovedOver(null);
    moveCamera();
  };

  useEffect(() => {
    if (job) moveCamera();
  }, [position, job, moveCamera]);

  if (!located) return <View testID="jobMapEmpty" style={styles.map} />;

  return (
    <View style={styles.map}>
      <MapView
        ref={map}
        testID="jobMap"
        provider="google"
        style={StyleSheet.absoluteFill}
        initialRegion={{ ...position, latitudeDelta: 1, longitudeDelta: 1 }}
        onMapReady={() => job && moveCamera()}
        onPanDrag={() => !userMoved && setMovedOver({ job, position })}
      >
        <Marker
          testID="wexerMarker"
          coordinate={position}
          zIndex={WEXER_Z_INDEX}
          anchor={{ x: 0.5, y: 0.5 }}
          size={{ width: WEXER_HALO.size, height: WEXER_HALO.size }}
          tracksViewChanges={false}
        >
          <View style={styles.halo}>
            <View style={styles.dot} />
          </View>
        </Marker>
        {stops.map((stop) => (
          // Static bitmaps: the markers are never redrawn while the sheet moves over the map.
          <Marker
            key={stop.key}
            testID={`stopMarker-${stop.key}`}
            coordinate={stop.coordinate}
            image={stop.picture}
            zIndex={stop.zIndex}
            tracksViewChanges={false}
          />
        ))}
      </MapView>
      {userMoved ? <RecentreButton onPress={fitAll} /> : null}
    </View>
  );
}

/** The job's map: the Wexer's position and one marker per route stop. */
export const JobMapView = memo(JobMap, sameJob);

const styles = StyleSheet.create({
  map: { height: MAP_HEIGHT, width: '100%' },
  halo: {
    width: WEXER_HALO.size,
    height: WEXER_HALO.size,
    borderRadius: WEXER_HALO.size / 2,
    backgroundColor: WEXER_HALO.color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: WEXER_DOT.size,
    height: WEXER_DOT.size,
    borderRadius: WEXER_DOT.size / 2,
    backgroundColor: WEXER_DOT.color,
    borderWidth: 1,
    borderColor: WEXER_DOT.rim,
  },
});
