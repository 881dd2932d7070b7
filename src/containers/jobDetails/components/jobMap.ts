import { useEffect, useState } from 'react';
import { Platform, type ImageSourcePropType } from 'react-native';

import { getCurrentLocation } from '../../../services/location';
import { logger } from '../../../services/logger';
import { roundToPixel, screenHeight } from '../../../services/utils/scaling';
import type { LatLng } from '../../../services/utils/helpers';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import type { JobDetailsData, JobRouteStop } from '../model';
import { uiColors } from '../../../theme/uiColors';

/** The job map's height: 40 % of the window, read once when the app loads this module. */
export const MAP_HEIGHT = roundToPixel(screenHeight * 0.4);

export interface JobMapViewProps {
  /** Nothing while the job loads. */
  job?: JobDetailsData | null;
}

/** The room left around the stops when the camera fits them; the sheet covers more of the bottom on Android. */
export const FIT_EDGE_PADDING = {
  top: 80,
  right: 50,
  left: 50,
  bottom: Platform.OS === 'android' ? 250 : 100,
} as const;

export const WEXER_HALO = { size: 80, color: uiColors.mapArea } as const;
export const WEXER_DOT = { size: 8, color: colors.primary4, rim: colors.bg3 } as const;
export const WEXER_Z_INDEX = 1;

const PIN_PICTURES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  location1: images['location1-pin'],
  location2: images['location2-pin'],
  location3: images['location3-pin'],
  location4: images['location4-pin'],
});

/** The map picture of a stop; none for an unknown icon, so the map draws its default marker. */
export function pinPicture(icon: unknown): ImageSourcePropType | undefined {
  return typeof icon === 'string' && Object.hasOwn(PIN_PICTURES, icon) ? PIN_PICTURES[icon] : undefined;
}

/** Zero stands for "unknown" in the position and the stops' coordinates. */
export function isUsablePoint(point: Partial<LatLng> | null | undefined): point is LatLng {
  const latitude = Number(point?.latitude);
  const longitude = Number(point?.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) && latitude !== 0 && longitude !== 0;
}

export interface MapStop {
  key: string;
  coordinate: LatLng;
  picture: ImageSourcePropType | undefined;
  /** Each later stop is drawn above the ones before it and above the Wexer. */
  zIndex: number;
}

/** The stops the map draws, in route order; stops without usable coordinates are left out. */
export function mapStops(route: readonly JobRouteStop[] | undefined): MapStop[] {
  return (route ?? []).flatMap((stop, index) => {
    const coordinate = { latitude: Number(stop?.coordinates?.latitude), longitude: Number(stop?.coordinates?.longitude) };
    if (!isUsablePoint(coordinate)) return [];
    return [{ key: `${stop.key ?? 'stop'}-${index}`, coordinate, picture: pinPicture(stop.icon), zIndex: 10 * index }];
  });
}

/** The phone's position, read once per mount; 0, 0 until it arrives or when it cannot be read. */
export function useWexerPosition(): LatLng {
  const [position, setPosition] = useState<LatLng>({ latitude: 0, longitude: 0 });
  useEffect(() => {
    let live = true;
    getCurrentLocation().then(
      (point) => {
        if (live && point) setPosition({ latitude: point.latitude, longitude: point.longitude });
      },
      (error: unknown) => logger.warn('The job map could not read the position', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return position;
}

/** The map draws again only for a new job record. */
export const sameJob = (before: JobMapViewProps, after: JobMapViewProps) => before.job === after.job;
