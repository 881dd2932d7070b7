import { memo, useState } from 'react';
import { Image, PanResponder, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { LatLng } from '../../../services/utils/helpers';
import { colors } from '../../../theme/colors';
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
export type { JobMapViewProps };

const PIN_SIZE = 36;

interface Moved {
  job: JobMapViewProps['job'];
  position: LatLng;
  x: number;
  y: number;
}

interface Frame {
  width: number;
  height: number;
}

/** Places points in the frame so that all of `fit` shows inside the edge margins (a flat projection). */
function projector(fit: LatLng[], around: LatLng, frame: Frame) {
  const points = fit.length ? fit : [around];
  const lats = points.map((point) => point.latitude);
  const lngs = points.map((point) => point.longitude);
  const [south, north, west, east] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  // One stop, or none, shows at the middle over a span of one degree, as the phone map starts.
  const latSpan = north - south || 1;
  const lngSpan = east - west || 1;
  const innerWidth = Math.max(frame.width - FIT_EDGE_PADDING.left - FIT_EDGE_PADDING.right, 1);
  // The bottom margin leaves room for the sheet on a phone map that zooms out; a flat drawing cannot, so
  // it keeps at least a third of the area for the stops.
  const innerHeight = Math.max(frame.height - FIT_EDGE_PADDING.top - FIT_EDGE_PADDING.bottom, frame.height / 3, 1);
  // One scale for both axes, so the drawing keeps the stops' real layout.
  const scale = Math.min(innerWidth / lngSpan, innerHeight / latSpan);
  const midLat = (north + south) / 2;
  const midLng = (east + west) / 2;
  return (point: LatLng) => ({
    left: FIT_EDGE_PADDING.left + innerWidth / 2 + (point.longitude - midLng) * scale,
    top: FIT_EDGE_PADDING.top + innerHeight / 2 - (point.latitude - midLat) * scale,
  });
}

// The browser has no map tiles to hand: the stops and the Wexer are drawn on a plain area instead.
function JobMap({ job }: JobMapViewProps) {
  const position = useWexerPosition();
  const { width: windowWidth } = useWindowDimensions();
  const [frame, setFrame] = useState<Frame>({ width: 0, height: MAP_HEIGHT });
  // A drag counts for the job and position it was made over; a new one of either fits again.
  const [moved, setMoved] = useState<Moved | null>(null);
  const [drag, setDrag] = useState({ x: 0, y: 0 });
  const userMoved = moved?.job === job && moved?.position === position;
  const offset = userMoved ? { x: moved.x + drag.x, y: moved.y + drag.y } : drag;
  const pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) + Math.abs(gesture.dy) > 4,
    onPanResponderMove: (_event, gesture) => setDrag({ x: gesture.dx, y: gesture.dy }),
    onPanResponderRelease: (_event, gesture) => {
      setMoved({ job, position, x: (userMoved ? moved.x : 0) + gesture.dx, y: (userMoved ? moved.y : 0) + gesture.dy });
      setDrag({ x: 0, y: 0 });
    },
  });

  if (!isUsablePoint(position)) return <View testID="jobMapEmpty" style={styles.map} />;

  const stops = mapStops(job?.route);
  // Until the area reports its size it is taken to span the window.
  const area = frame.width > 0 ? frame : { width: windowWidth, height: frame.height || MAP_HEIGHT };
  const place = projector(
    stops.map((stop) => stop.coordinate),
    position,
    area,
  );
  const fitAll = () => setMoved(null);
  const wexer = place(position);

  return (
    <View style={styles.map} onLayout={(event: LayoutChangeEvent) => setFrame(event.nativeEvent.layout)}>
      <View testID="jobMap" style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset.x }, { translateY: offset.y }] }]} {...pan.panHandlers}>
        <View
          testID="wexerMarker"
          style={[styles.halo, { left: wexer.left - WEXER_HALO.size / 2, top: wexer.top - WEXER_HALO.size / 2, zIndex: WEXER_Z_INDEX }]}
        >
          <View style={styles.dot} />
        </View>
        {stops.map((stop) => {
          const at = place(stop.coordinate);
          return stop.picture ? (
            <Image
              key={stop.key}
              testID={`stopMarker-${stop.key}`}
              source={stop.picture}
              resizeMode="contain"
              style={[styles.pin, { left: at.left - PIN_SIZE / 2, top: at.top - PIN_SIZE, zIndex: stop.zIndex }]}
            />
          ) : (
            <View key={stop.key} testID={`stopMarker-${stop.key}`} style={[styles.plainPin, { left: at.left - 6, top: at.top - 6, zIndex: stop.zIndex }]} />
          );
        })}
      </View>
      {userMoved ? (
        <RecentreButton onPress={fitAll} />
      ) : null}
    </View>
  );
}

/** The job's map: the Wexer's position and one marker per route stop. */
export const JobMapView = memo(JobMap, sameJob);

const styles = StyleSheet.create({
  map: { height: MAP_HEIGHT, width: '100%', overflow: 'hidden', backgroundColor: colors.bg1 },
  halo: {
    position: 'absolute',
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
  pin: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE },
  plainPin: { position: 'absolute', width: 12, height: 12, borderRadius: 6, backgroundColor: colors.danger },
});
