import { SUPPORT_REQUESTS, SupportRequestCategory } from '../../../services/records/inspection';
import type { LatLng } from '../../../services/utils/helpers';
import type { DistanceJobParams } from './params';

export const DEFAULT_ZONE_RADIUS = 300;

/** The allowed radius in metres; anything but a positive number counts as missing. */
export function zoneRadiusOf(radius: unknown): number {
  return typeof radius === 'number' && Number.isFinite(radius) && radius > 0 ? radius : DEFAULT_ZONE_RADIUS;
}

/** The heading above the map, and its second line at the start only. */
export function distanceHeading(isDropOff: boolean) {
  return {
    heading: `You are too far from the ${isDropOff ? 'drop off' : 'pick - up'} location`,
    subheading: isDropOff ? undefined : 'Please go to the correct pick-up location and try to start the job again.',
  };
}

/** The texts of the three ways out, for the start or the completion. */
export function issueTexts(isDropOff: boolean, jobName: unknown) {
  const step = isDropOff ? 'complete' : 'start';
  // Only the lower-case word marks a Velko job; the type names are written that way.
  const service = typeof jobName === 'string' && jobName.includes('velko') ? 'Velko Customer Service' : 'Pamik Customer Service';
  return {
    navigateTitle: `Far from ${isDropOff ? 'drop-off' : 'pick up'} location`,
    navigateDescription: `Take me to the ${isDropOff ? 'drop off' : 'start'} location`,
    contactTitle: 'Customer change location',
    contactDescription: `Request customer to contact ${service} to make an update.`,
    proofTitle: `Unable to ${step} job`,
    proofDescription: `Arrived at the ${isDropOff ? 'drop off' : 'start'} location, but unable to ${step} the job.${isDropOff ? '' : ' Upload proof to proceed.'}`,
  };
}

/** The request this step files; a missing category or reason follows from the step. */
export function proofRequestOf(params: Pick<DistanceJobParams, 'category' | 'reason' | 'isDropOff'>) {
  const fallback = params.isDropOff === true ? SUPPORT_REQUESTS.completeLocation : SUPPORT_REQUESTS.startLocation;
  return {
    category: params.category ?? fallback.category,
    reason: typeof params.reason === 'string' && params.reason !== '' ? params.reason : fallback.reason,
  };
}

/** The My Jobs page to come back to: Upcoming before the start, Active otherwise. */
export const myJobsTabOf = (category: string) => (category === SupportRequestCategory.START_JOB ? 1 : 0);

export type MapsProvider = 'google' | 'apple' | 'waze';

/** Where each provider's directions live; the phone opens them in the provider's app or a browser. */
export const DIRECTIONS_BASE: Readonly<Record<MapsProvider, string>> = Object.freeze({
  google: 'https://www.google.com/',
  apple: 'https://maps.apple.com/',
  waze: 'https://waze.com/',
});

const point = ({ latitude, longitude }: LatLng) => `${latitude},${longitude}`;

/** Driving directions from the Wexer to the job's point. */
export function directionsLink(provider: MapsProvider, from: LatLng, to: LatLng): string {
  switch (provider) {
    case 'google':
      return `${DIRECTIONS_BASE.google}maps/dir/?api=1&destination=${point(to)}&travelmode=driving&dir_action=navigate&origin=${point(from)}`;
    case 'apple':
      return `${DIRECTIONS_BASE.apple}?daddr=${point(to)}&saddr=${point(from)}&dirflg=d&t=h`;
    case 'waze':
      return `${DIRECTIONS_BASE.waze}ul?ll=${point(to)}&navigate=yes&ll=${point(from)}`;
  }
}

/** The maps apps offered, in order; Apple's only on iOS. */
export function mapsChoices(os: string): { title: string; provider: MapsProvider }[] {
  return [
    { title: 'Google Maps', provider: 'google' },
    ...(os === 'ios' ? [{ title: 'Apple Maps', provider: 'apple' as const }] : []),
    { title: 'Waze', provider: 'waze' },
  ];
}
