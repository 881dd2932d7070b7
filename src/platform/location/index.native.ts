import * as Location from 'expo-location';

import type { LocationFix, LocationService } from './types';

const toFix = (object: Location.LocationObject): LocationFix => ({
  latitude: object.coords.latitude,
  longitude: object.coords.longitude,
  accuracy: object.coords.accuracy ?? null,
  timestamp: object.timestamp,
});

// The library has no time-out of its own: the caller bounds the wait.
export const location: LocationService = {
  async getCurrentPosition() {
    return toFix(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
  },
  async getLastKnownPosition({ maxAgeMs, requiredAccuracyM }) {
    const object = await Location.getLastKnownPositionAsync({ maxAge: maxAgeMs, requiredAccuracy: requiredAccuracyM });
    return object ? toFix(object) : null;
  },
};
