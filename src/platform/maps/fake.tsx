import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CircleProps, LatLng, MapViewProps, MarkerProps, PolylineProps, Region } from './types';

export type * from './types';

type CameraMove = { method: 'fitToCoordinates'; points: LatLng[]; options: unknown } | { method: 'animateToRegion'; region: Region; durationMs?: number };

/** The camera moves the screens asked of their maps, in order. */
export const maps = {
  moves: [] as CameraMove[],
  reset() {
    maps.moves.length = 0;
  },
};

/** The map in tests: a view that keeps the props it was given and records the camera moves asked of it. */
export function MapView({ ref, children, ...props }: MapViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (points, options) => maps.moves.push({ method: 'fitToCoordinates', points, options }),
      animateToRegion: (region, durationMs) => maps.moves.push({ method: 'animateToRegion', region, durationMs }),
    }),
    [],
  );
  return <View {...props}>{children}</View>;
}

export function Marker({ children, ...props }: MarkerProps) {
  return <View {...props}>{children}</View>;
}

export function Circle(props: CircleProps) {
  return <View {...props} />;
}

export function Polyline(props: PolylineProps) {
  return <View {...props} />;
}
