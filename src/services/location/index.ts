export {
  createLocationReader,
  getCurrentLocation,
  getNormalLocation,
  LAST_KNOWN_ACCURACY_M,
  LAST_KNOWN_MAX_AGE_MS,
  LOCATION_TIMEOUT_MS,
  LocationTimeoutError,
} from './currentLocation';
export { haversineDistance, type GeoPoint } from './haversine';
