import { createContext, useContext, useEffect, useImperativeHandle, useState } from 'react';
import { Image, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polyline as SvgPolyline } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { MAX_ZOOM, fitCamera, metresToPoints, pointsPerDegreeAtZoom, project, regionCamera, type Camera, type Frame } from './projection';
import type { CircleProps, EdgePadding, LatLng, MapViewProps, MarkerProps, PolylineProps, Region } from './types';

export type * from './types';

// The browser has no map tiles to hand: the map is a plain area the markers, circles and lines are drawn on,
// with the camera moves a phone map has.

type Shown = { kind: 'region'; region: Region } | { kind: 'fit'; points: LatLng[]; padding: EdgePadding };

interface Drawing {
  camera: Camera;
  frame: Frame;
}

const DrawingContext = createContext<Drawing | null>(null);

function useDrawing(): Drawing {
  const drawing = useContext(DrawingContext);
  if (!drawing) throw new Error('A map marker is drawn only inside a MapView');
  return drawing;
}

const NO_OFFSET = { x: 0, y: 0 };

export function MapView({ ref, testID, style, initialRegion, maxZoomLevel = MAX_ZOOM, onMapReady, onPanDrag, onLayout, children }: MapViewProps) {
  const [frame, setFrame] = useState<Frame | null>(null);
  const [shown, setShown] = useState<Shown>({ kind: 'region', region: initialRegion });
  // Where drags left the drawing, and the drag under way.
  const [offset, setOffset] = useState(NO_OFFSET);
  const [drag, setDrag] = useState(NO_OFFSET);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (points, { edgePadding }) => {
        if (!points.length) return;
        setShown({ kind: 'fit', points, padding: edgePadding });
        setOffset(NO_OFFSET);
      },
      animateToRegion: (region) => {
        setShown({ kind: 'region', region });
        setOffset(NO_OFFSET);
      },
    }),
    [],
  );

  const ready = frame !== null;
  useEffect(() => {
    if (ready) onMapReady?.();
    // Ready once, when the area first has a size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  const pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) + Math.abs(gesture.dy) > 4,
    onPanResponderMove: (_event, gesture) => {
      setDrag({ x: gesture.dx, y: gesture.dy });
      onPanDrag?.();
    },
    onPanResponderRelease: (_event, gesture) => {
      setOffset((before) => ({ x: before.x + gesture.dx, y: before.y + gesture.dy }));
      setDrag(NO_OFFSET);
    },
  });

  const layout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame({ width, height });
    onLayout?.(event);
  };

  let drawing: Drawing | null = null;
  if (frame && frame.width > 0 && frame.height > 0) {
    const camera = shown.kind === 'fit' ? fitCamera(shown.points, frame, shown.padding, maxZoomLevel) : regionCamera(shown.region, frame);
    camera.pointsPerDegree = Math.min(camera.pointsPerDegree, pointsPerDegreeAtZoom(maxZoomLevel));
    drawing = { camera, frame };
  }

  return (
    <View style={[styles.area, style]} onLayout={layout}>
      <View
        testID={testID}
        style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset.x + drag.x }, { translateY: offset.y + drag.y }] }]}
        {...pan.panHandlers}
      >
        {drawing ? <DrawingContext.Provider value={drawing}>{children}</DrawingContext.Provider> : null}
      </View>
    </View>
  );
}

const DEFAULT_PIN = { width: 36, height: 36 };
const PLAIN_PIN = 12;

export function Marker({ testID, coordinate, image, anchor, size, zIndex, children }: MarkerProps) {
  const { camera } = useDrawing();
  const at = project(camera, coordinate);
  if (!image && !children) {
    // The phone's default marker, as a dot on the point.
    return <View testID={testID} style={[styles.plainPin, { left: at.x - PLAIN_PIN / 2, top: at.y - PLAIN_PIN / 2, zIndex }]} />;
  }
  const box = size ?? DEFAULT_PIN;
  const foot = anchor ?? { x: 0.5, y: 1 };
  const placed = { left: at.x - foot.x * box.width, top: at.y - foot.y * box.height, width: box.width, height: box.height, zIndex };
  return image ? (
    <Image testID={testID} source={image} resizeMode="contain" style={[styles.absolute, placed]} />
  ) : (
    <View testID={testID} style={[styles.absolute, styles.centred, placed]}>
      {children}
    </View>
  );
}

export function Circle({ testID, center, radius, fillColor, strokeColor, strokeWidth }: CircleProps) {
  const { camera } = useDrawing();
  const at = project(camera, center);
  const r = Math.max(metresToPoints(camera, radius), 0);
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.absolute,
        { left: at.x - r, top: at.y - r, width: 2 * r, height: 2 * r, borderRadius: r },
        { backgroundColor: fillColor, borderColor: strokeColor, borderWidth: strokeWidth },
      ]}
    />
  );
}

export function Polyline({ testID, coordinates, strokeColor, strokeWidth }: PolylineProps) {
  const { camera, frame } = useDrawing();
  const line = coordinates
    .map((point) => project(camera, point))
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');
  return (
    <Svg testID={testID} width={frame.width} height={frame.height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <SvgPolyline points={line} fill="none" stroke={strokeColor} strokeWidth={strokeWidth} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', backgroundColor: colors.bg1 },
  absolute: { position: 'absolute' },
  centred: { alignItems: 'center' },
  plainPin: { position: 'absolute', width: PLAIN_PIN, height: PLAIN_PIN, borderRadius: PLAIN_PIN / 2, backgroundColor: colors.danger },
});
