import { location as platformLocation } from '../../platform/location';
import type { LocationFix, LocationService } from '../../platform/location/types';
import { IS_HMS } from '../config/constants';
import type { GeoPoint } from './haversine';

/** How long a position read may take before it counts as failed. */
export const LOCATION_TIMEOUT_MS = 10_000;
/** An older last-known fix says too little about where the Wexer is now (start and arrival radius checks). */
export const LAST_KNOWN_MAX_AGE_MS = 5 * 60_000;
/** A last-known fix is used only when it is at least this precise, in metres. */
export const LAST_KNOWN_ACCURACY_M = 6;

export class LocationTimeoutError extends Error {
  constructor() {
    super('The position could not be read in time');
    this.name = 'LocationTimeoutError';
  }
}

export interface LocationReaderDeps {
  location: LocationService;
  isHms: boolean;
  now?: () => number;
}

function withTimeout<T>(read: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LocationTimeoutError()), ms);
  });
  return Promise.race([read, expired]).finally(() => clearTimeout(timer));
}

const isPoint = (fix: LocationFix | null | undefined): fix is LocationFix => !!fix && Number.isFinite(fix.latitude) && Number.isFinite(fix.longitude);

export function createLocationReader({ location, isHms, now = Date.now }: LocationReaderDeps) {
  /** The current position, else a recent and precise last-known one; fails with the first failure. */
  async function getNormalLocation(): Promise<GeoPoint> {
    try {
      const fix = await withTimeout(location.getCurrentPosition({ timeoutMs: LOCATION_TIMEOUT_MS }), LOCATION_TIMEOUT_MS);
      if (!isPoint(fix)) throw new Error('The location service gave no usable position');
      return { latitude: fix.latitude, longitude: fix.longitude };
    } catch (firstFailure) {
      const last = await withTimeout(
        location.getLastKnownPosition({ maxAgeMs: LAST_KNOWN_MAX_AGE_MS, requiredAccuracyM: LAST_KNOWN_ACCURACY_M }),
        LOCATION_TIMEOUT_MS,
      );
      // The service is asked for both limits; they are checked again for services that ignore them.
      const usable = isPoint(last) && last.accuracy !== null && last.accuracy <= LAST_KNOWN_ACCURACY_M && now() - last.timestamp <= LAST_KNOWN_MAX_AGE_MS;
      if (!usable) throw firstFailure;
      return { latitude: last.latitude, longitude: last.longitude };
    }
  }

  /** The one shared position read; nothing on phones with Huawei services only. */
  async function getCurrentLocation(): Promise<GeoPoint | undefined> {
    if (isHms) return undefined;
    return getNormalLocation();
  }

  return { getNormalLocation, getCurrentLocation };
}

const reader = createLocationReader({ location: platformLocation, isHms: IS_HMS });

export const getNormalLocation = reader.getNormalLocation;
export const getCurrentLocation = reader.getCurrentLocation;
