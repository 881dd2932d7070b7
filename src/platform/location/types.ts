/** One position fix as the location service reports it. */
export interface LocationFix {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres; null when the service gives none. */
  accuracy: number | null;
  /** When the fix was taken, in milliseconds since the epoch. */
  timestamp: number;
}

/** The phone's location service. Calls reject with the service's own error when it has no fix to give. */
export interface LocationService {
  /** Asks for a fresh fix at balanced accuracy; the browser gives up after `timeoutMs`. */
  getCurrentPosition(options: { timeoutMs: number }): Promise<LocationFix>;
  /**
   * A fresh fix at high accuracy, waiting at most `timeoutMs` when given. Failures carry the service's text:
   * "Location services disabled." or "No location provider available." when location is off,
   * "Location permission was not granted." when access is refused.
   */
  getPrecisePosition(options: { timeoutMs?: number }): Promise<LocationFix>;
  /** The last fix the service holds, when it is no older than `maxAgeMs` and at least as precise as `requiredAccuracyM`. */
  getLastKnownPosition(options: { maxAgeMs: number; requiredAccuracyM: number }): Promise<LocationFix | null>;
}
