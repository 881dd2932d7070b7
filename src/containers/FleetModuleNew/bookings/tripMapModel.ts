/*
 * Turns telemetry readings and loosely typed coordinates into map points, with one shared check so
 * both routes accept the same values.
 */
import type { TelemetryLog } from '../../../services/records/fleet';
import { percentageToPixelH } from '../../../services/utils/scaling';

export const TRIP_MAP_HEIGHT = percentageToPixelH(235);
export const TRIP_EDGE = 50;

export interface Point {
  latitude: number;
  longitude: number;
}

export interface TripMapProps {
  points: Point[];
  zone?: Point;
}

/**
 * Both values must be finite numbers, latitude within 90 and longitude within 180 either side of
 * zero, limits included. Numeric strings and NaN fail, while 0, 0 passes.
 */
const usable = (lat: unknown, lng: unknown) =>
  typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;

/** The trip's positions in order; readings without a usable position are left out. */
export function tripPoints(logs: TelemetryLog[]): Point[] {
  return logs.flatMap((log) => (usable(log.lat, log.lng) ? [{ latitude: log.lat as number, longitude: log.lng as number }] : []));
}

export function pointOf(coordinates: { lat?: unknown; lng?: unknown } | null | undefined): Point | undefined {
  return coordinates && usable(coordinates.lat, coordinates.lng) ? { latitude: coordinates.lat as number, longitude: coordinates.lng as number } : undefined;
}
