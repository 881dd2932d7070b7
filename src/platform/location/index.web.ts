/*
 * Wraps the browser's callback-style geolocation in promises and maps its positions to the app's
 * fix shape. All three reads go through one helper and differ in accuracy, time-out and the age
 * they accept. The helper keeps the browser's numeric code on the error, which the precise read
 * turns into a text and the last-known read uses to tell "nothing held" from a real failure.
 */
import type { LocationFix, LocationService } from './types';

// The browser's own geolocation, which a browser test can grant and place.

const toFix = (position: GeolocationPosition): LocationFix => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
  accuracy: Number.isFinite(position.coords.accuracy) ? position.coords.accuracy : null,
  timestamp: position.timestamp,
});

function read(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      // This error has no code, so the precise read passes its message on as it stands.
      reject(new Error('This browser has no location service'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      resolve,
      (failure) => {
        // The browser's failure object is not an `Error`, so its message and code are moved onto
        // one; an empty message gets the fallback text.
        const error = new Error(failure.message || 'The position could not be read') as Error & { code?: number };
        error.code = failure.code;
        reject(error);
      },
      options,
    );
  });
}

const TIMEOUT = 3;
// The browser reports codes; the app sorts failures by the texts a phone's location service gives.
const TEXT_OF_CODE: Record<number, string> = {
  1: 'Location permission was not granted.',
  2: 'No location provider available.',
  3: 'Location request timed out.',
};

export const location: LocationService = {
  async getCurrentPosition({ timeoutMs }) {
    // A `maximumAge` of 0 rules out a cached position.
    return toFix(await read({ enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 0 }));
  },
  async getPrecisePosition({ timeoutMs }) {
    try {
      // Without a limit from the caller, `Infinity` lets the browser wait as long as it needs.
      return toFix(await read({ enableHighAccuracy: true, timeout: timeoutMs ?? Infinity, maximumAge: 0 }));
    } catch (error) {
      const code = (error as { code?: number }).code;
      throw new Error(code !== undefined && TEXT_OF_CODE[code] ? TEXT_OF_CODE[code] : (error as Error).message);
    }
  },
  async getLastKnownPosition({ maxAgeMs, requiredAccuracyM }) {
    try {
      // A zero time-out gives only a position the browser already holds.
      const fix = toFix(await read({ enableHighAccuracy: false, timeout: 0, maximumAge: maxAgeMs }));
      // The browser takes no accuracy limit, so it is checked here: with a limit of 100, a fix of
      // 100 passes, while 150 or an unknown accuracy gives null.
      return fix.accuracy !== null && fix.accuracy <= requiredAccuracyM ? fix : null;
    } catch (error) {
      // With a zero time-out, this code means no position young enough was held. Other failures,
      // such as a refused permission, still reject.
      if ((error as { code?: number }).code === TIMEOUT) return null;
      throw error;
    }
  },
};
