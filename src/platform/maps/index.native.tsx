import type { Ref } from 'react';
import type { ImageURISource } from 'react-native';
import RNMapView, { Circle as RNCircle, Marker as RNMarker, Polyline as RNPolyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { CircleProps, MapViewProps, MarkerProps, PolylineProps } from './types';

export type * from './types';

// The library's map instance has the camera moves of MapHandle under the same names.
export function MapView({ ref, provider, ...props }: MapViewProps) {
  return <RNMapView ref={ref as Ref<RNMapView>} provider={provider === 'google' ? PROVIDER_GOOGLE : undefined} {...props} />;
}

export function Marker({ image, size: _size, ...props }: MarkerProps) {
  // The registry's pictures are single bundled images, which is what a marker takes.
  return <RNMarker image={image as ImageURISource | number | undefined} {...props} />;
}

export function Circle(props: CircleProps) {
  return <RNCircle {...props} />;
}

export function Polyline(props: PolylineProps) {
  return <RNPolyline {...props} />;
}
