/*
 * Sets out what passes between a screen and its distance map: positions, picture and radius go in
 * as props, and a request to fit points comes through the handle in `ref`. The drawing constants
 * sit beside them.
 */
import type { Ref } from 'react';

import type { EdgePadding } from '../../../platform/maps';
import type { LatLng } from '../../../services/utils/helpers';
import { uiColors } from '../../../theme/uiColors';

/** What the screen may ask of the map. */
export interface DistanceMapHandle {
  fitTo: (points: LatLng[], edgePadding: EdgePadding) => void;
}

export interface DistanceMapProps {
  userLocation: LatLng;
  jobLocation: LatLng;
  profilePicture: string;
  /** Metres. */
  zoneRadius: number;
  ref?: Ref<DistanceMapHandle>;
}

export const MAP_MIN_HEIGHT = 230;
export const JOB_PIN_SIZE = 42;
export const ZONE_CIRCLE = { fill: uiColors.mapArea, stroke: uiColors.mapAreaEdge, strokeWidth: 3 } as const;
