import type { FleetZone } from '../../../services/records/fleet';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function hhmm(value: string): string | undefined {
  const [hours, minutes] = value.split(':');
  const h = Number(hours);
  const m = Number(minutes ?? '0');
  if (!hours || !Number.isInteger(h) || !Number.isInteger(m) || h < 0 || h > 24 || m < 0 || m > 59) return undefined;
  return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
}

/** "HH:mm - HH:mm" of the zone's opening hours, the same every day; empty when either time is missing or unreadable. */
export function businessHours(zone: FleetZone): string {
  const hours = zone.configuration?.operationHours;
  const open = hhmm(text(hours?.openAt));
  const close = hhmm(text(hours?.closeAt));
  return open && close ? `${open} - ${close}` : '';
}

/** Both address lines; a missing line counts as empty and the separator always shows. */
export const zoneAddress = (zone: FleetZone) => `${text(zone.addressLine_1)}, ${text(zone.addressLine_2)}`;

export function parkingCard(zone: FleetZone): string {
  const pass = text(zone.parkingDetails?.parkingPass);
  return pass ? pass.toUpperCase() : 'N/A';
}

/** The zone's position for the map and the navigation apps, when it has a usable one. */
export function zonePosition(zone: FleetZone): { latitude: number; longitude: number } | undefined {
  const lat = zone.coordinates?.lat;
  const lng = zone.coordinates?.lng;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { latitude: lat, longitude: lng };
}

/** The zone's photos for the gallery: those with an address. */
export function zonePhotos(zone: FleetZone): { url: string }[] {
  return (Array.isArray(zone.media) ? zone.media : []).flatMap((item) => (item && typeof item.url === 'string' && item.url ? [{ url: item.url }] : []));
}
