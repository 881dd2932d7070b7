import type { DropdownSection } from '../../../components/DropDown/dropdownTypes';
import type { CompensationInput } from '../../../services/records/money';
import type { ListedPhoto } from '../photos/claimPhotos';

type Sections = [customer: DropdownSection, car: DropdownSection, zone: DropdownSection, app: DropdownSection, other: DropdownSection];

/** The cancellation reasons by section; a section's title is the request's `category`. */
export const reasons: Sections = [
  {
    title: 'Customer',
    data: [
      'Customer self pick the car',
      'Customer self deliver the car',
      'Customer not contactable',
      'Customer cancel the booking',
      'Customer extend the booking',
      'Customer request new pick up location',
      'Customer request new drop off location',
    ],
  },
  {
    title: 'Car',
    data: [
      'Car dirty',
      'Battery low voltage',
      'Car not found',
      'Car is too far from pick up location',
      'Car accident',
      'Low fuel',
      'Tyre puncture',
      'Car damaged',
      'Car clamped',
      'Car replacement',
    ],
  },
  {
    title: 'Zone',
    data: ['Parking pass missing', 'Parking pass not working', 'Zone is closed', 'Only resident allowed to enter', 'Zone is not accessible'],
  },
  {
    title: 'App',
    // The selfie reason is sent with its final blank, as the service knows it.
    data: ['Unable to start job', 'App crash', 'Duplicate job posting', 'Unable to take selfie ', 'SmartKey issue', 'Unable to upload inspection pictures'],
  },
  {
    title: 'Other',
    data: [
      'Late to pick up location',
      'Late to drop off location',
      'Bad traffic',
      'Bad weather',
      'Shuttle service not available',
      'Job time clashing',
      'Wrongly accept the job',
      'Others - Specify in description',
    ],
  },
];

/** Reasons that need no photo. */
export const reasonsNotMandatoryImage: readonly string[] = [
  'Battery low voltage',
  'Car is too far from pick up location',
  'Car replacement',
  'Duplicate job posting',
  'Late to pick up location',
  'Late to drop off location',
  'Job time clashing',
  'Wrongly accept the job',
  'Others - Specify in description',
];

const labelled = (section: string, list: string[]) => list.map((value) => ({ label: `${section} - ${value}`, value }));

/** The same reasons as label-value pairs, as the service's older lists spell them. */
export const allReasons: { label: string; value: string }[] = [
  ...labelled('Customer', [...reasons[0].data.slice(0, 5), 'Previous customer return the car late', ...reasons[0].data.slice(5)]),
  ...labelled('Car', reasons[1].data),
  ...labelled('Zone', reasons[2].data),
  ...labelled('App', [
    'Unable to start job',
    'App crash',
    'Duplicate job posting',
    'Unable to take selfie',
    'Smartkey issue',
    'Unable to upload inspection pictures',
  ]),
  ...labelled('Others', reasons[4].data),
];

export const categories: { label: string; value: string }[] = [
  { label: 'Member Issue', value: 'member_issue' },
  { label: 'Car Issue', value: 'car_issue' },
  { label: 'Zone Issue', value: 'zone_issue' },
  { label: 'Tech Issue', value: 'tech_issue' },
  { label: 'Others', value: 'others' },
];

/** A section whose title matches keeps all its reasons; any other keeps the reasons that match; empty ones go. */
export function handleSectionSearch(sections: DropdownSection[], searchText: string): DropdownSection[] {
  const wanted = searchText.toLowerCase();
  return sections
    .map((section) =>
      section.title.toLowerCase().includes(wanted) ? section : { ...section, data: section.data.filter((reason) => reason.toLowerCase().includes(wanted)) },
    )
    .filter((section) => section.data.length > 0);
}

export const categoryOf = (reason: string): string | undefined => reasons.find((section) => section.data.includes(reason))?.title;

export const MAX_DESCRIPTION = 255;

/** An edit that would pass the limit is refused whole: the field keeps what it had. */
export const limitedText = (previous: string, next: string, max = MAX_DESCRIPTION) => (next.length > max ? previous : next);

/** "Request Compensation" is enabled with a reason, a description and, for most reasons, a photo. */
export function canRequest(reason: string | null, description: string, photos: ListedPhoto[]): boolean {
  if (!reason || description.length === 0) return false;
  return reasonsNotMandatoryImage.includes(reason) || photos.length > 0;
}

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** The body of POST "compensations/add", its members in the order the service reads them. */
export function buildCompensationInput(reason: string, description: string, photos: ListedPhoto[], jobRef: string, geo: GeoPosition): CompensationInput {
  const mediaIds = photos.map((photo) => photo.imageData.id);
  return {
    category: categoryOf(reason) ?? '',
    reason,
    description,
    mediaIds,
    refNo: jobRef,
    geo: { latitude: geo.latitude, longitude: geo.longitude },
    compensationMedia: mediaIds.map((mediaId) => ({ mediaId, type: 'inspection' })),
  };
}
