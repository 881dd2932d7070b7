import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the span, in degrees, the map shows around it. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The room, in points, the camera leaves free at each edge when it fits. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The camera moves a screen may ask of its map. */
export interface MapHandle {
  fitToCoordinates(points: LatLng[], options: { edgePadding: EdgePadding; animated: boolean }): void;
  animateToRegion(region: Region, durationMs?: number): void;
}

/** Whose tiles the phone draws: Google's, or the phone's own maps. */
export type MapProvider = 'google' | 'platform';

export interface MapViewProps {
  ref?: Ref<MapHandle>;
  testID?: string;
  provider?: MapProvider;
  style?: StyleProp<ViewStyle>;
  initialRegion: Region;
  maxZoomLevel?: number;
  onMapReady?: () => void;
  /** Each move of a drag by the user. */
  onPanDrag?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

export interface MarkerProps {
  testID?: string;
  coordinate: LatLng;
  /** A bundled picture drawn as the marker; without it the children are the marker. */
  image?: ImageSourcePropType;
  /** The point of the marker that stands on the coordinate, as fractions of its size; its bottom middle unless set. */
  anchor?: { x: number; y: number };
  /**
   * The marker's size in points. The phone takes a picture's own size and lays out children itself; the
   * browser, which draws the marker as a plain view, needs it to place the anchor.
   */
  size?: { width: number; height: number };
  zIndex?: number;
  /** Off for markers that never change: the phone draws them once as a bitmap. */
  tracksViewChanges?: boolean;
  children?: ReactNode;
}

export interface CircleProps {
  testID?: string;
  center: LatLng;
  /** Metres. */
  radius: number;
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
}

export interface PolylineProps {
  testID?: string;
  coordinates: LatLng[];
  strokeColor: string;
  strokeWidth: number;
}
