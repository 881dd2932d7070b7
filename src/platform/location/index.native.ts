/*
 * Reads positions through expo-location and reduces each result to the app's own fix shape. Only
 * the precise read bounds its wait and rewrites failures into the texts the app sorts by; the
 * other two let the library's errors through unchanged.
 */
import * as Location from 'expo-location';

import type { LocationFix, LocationService } from './types';

const toFix = (object: Location.LocationObject): LocationFix => ({
  latitude: object.coords.latitude,
  longitude: object.coords.longitude,
  accuracy: object.coords.accuracy ?? null,
  timestamp: object.timestamp,
});

// The library's failure codes, named by the texts the app sorts location failures by.
const TEXT_OF_CODE: Record<string, string> = {
  E_LOCATION_SERVICES_DISABLED: 'Location services disabled.',
  ERR_LOCATION_SERVICES_DISABLED: 'Location services disabled.',
  E_NO_PROVIDER: 'No location provider available.',
  E_LOCATION_UNAUTHORIZED: 'Location permission was not granted.',
  ERR_LOCATION_UNAUTHORIZED: 'Location permission was not granted.',
  E_NO_PERMISSIONS: 'Location permission was not granted.',
};

/**
 * The race settles only the promise returned here: the work itself is not cancelled when the timer
 * wins. Only an undefined `ms` means no limit, so 0 still sets a timer.
 */
function withTimeout<T>(work: Promise<T>, ms: number | undefined): Promise<T> {
  if (ms === undefined) return work;
  return Promise.race([work, new Promise<T>((_resolve, reject) => setTimeout(() => reject(new Error('Location request timed out.')), ms))]);
}

// The library has no time-out of its own: the caller bounds the wait.
export const location: LocationService = {
  async getCurrentPosition() {
    return toFix(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
  },
  async getPrecisePosition({ timeoutMs }) {
    try {
      return toFix(await withTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }), timeoutMs));
    } catch (error) {
      // The time-out error made above has no code, so it keeps its own message below, as does a
      // failure whose code is not in the table.
      const code = (error as { code?: string }).code;
      // The new error carries the text alone; the library's code does not reach the caller.
      throw new Error(code && TEXT_OF_CODE[code] ? TEXT_OF_CODE[code] : (error as Error).message);
    }
  },
  async getLastKnownPosition({ maxAgeMs, requiredAccuracyM }) {
    const object = await Location.getLastKnownPositionAsync({ maxAge: maxAgeMs, requiredAccuracy: requiredAccuracyM });
    // No stored position is an ordinary answer, given as null rather than as a rejection.
    return object ? toFix(object) : null;
  },
};
