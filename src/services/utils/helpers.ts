import { screenHeight, screenWidth } from './scaling';

/** Map edge insets as a percentage of the window's height or width. */
export const mapHelper = {
  getHeight: (n: number) => (screenHeight * n) / 100,
  getWidth: (n: number) => (screenWidth * n) / 100,
};

export interface LatLng {
  latitude: number;
  longitude: number;
}

function toCoordinate(value: unknown, limit: number): number {
  const number = typeof value === 'string' ? Number.parseFloat(value) : typeof value === 'number' ? value : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : 0;
}

/**
 * Usable coordinates from what the jobs service sent: numbers or numeric text are taken, anything else
 * (missing, not a number, out of range) becomes 0 so a map or distance never meets NaN.
 */
export function validateLatLong(coordinates: unknown): LatLng {
  const record = (coordinates && typeof coordinates === 'object' ? coordinates : {}) as Record<string, unknown>;
  return {
    latitude: toCoordinate(record.latitude ?? record.lat, 90),
    longitude: toCoordinate(record.longitude ?? record.lng, 180),
  };
}

/** At least one digit, one lower-case letter, one upper-case letter and one special character. */
export function isValidPassword(text: string): boolean {
  return /\d/.test(text) && /[a-z]/.test(text) && /[A-Z]/.test(text) && /[^A-Za-z0-9\s]/.test(text);
}

let sequence = 0;

/** A text unique to each call. */
export function getUniqueID(): string {
  sequence += 1;
  const random = Math.random().toString(36).slice(2, 10);
  return `${Date.now().toString(36)}${sequence.toString(36)}${random}`;
}
