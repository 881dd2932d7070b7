import type { CarImage, TaskAddress, TaskCar, TaskContact, TaskNote, TaskPricing, TaskRecord, TaskZone } from './jobs';
import type { ClaimRecord, DeductionRecord, TaskIncentive } from './money';
import { readAmount, readOptionalAmount } from './amount';

// Values several screens derive from server records. Every reader takes whatever the server sent
// (missing, null, wrong type) and gives a safe value instead of throwing.

type Maybe<T> = T | null | undefined;

/** A number or numeric text; anything else is 0. */
export function toAmount(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** A list field; anything but a list is empty. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((item) => item !== null && item !== undefined) as T[]) : [];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The car's picture: featured, else the first exterior one, else the first; none when there is no address. */
export function carPicture(car: Maybe<TaskCar>): string | undefined {
  if (!car || typeof car !== 'object') return undefined;
  // The car's own list wins whenever the field is there, even empty.
  const images = asList<CarImage>(Array.isArray(car.carClassImages) ? car.carClassImages : car.carClass?.carClassImages);
  const urlOf = (image: CarImage | undefined) => (image && text(image.url) ? text(image.url) : undefined);
  return urlOf(images.find((image) => image.isFeatured)) ?? urlOf(images.find((image) => image.type === 'exterior')) ?? urlOf(images[0]);
}

/** The shown base fee: base price plus add-on, to two decimals; NaN without a readable base price. */
export function baseFee(pricing: Maybe<TaskPricing>): number {
  return Math.round((readAmount(pricing?.basePrice) + readOptionalAmount(pricing?.addOn)) * 100) / 100;
}

/** Whether the job carries a surge mark. */
export function hasSurge(pricing: Maybe<TaskPricing>): boolean {
  return toAmount(pricing?.surgeDiscountAmount) > 0;
}

/** Name, line 1, line 2 and state, the empty ones left out. */
export function oneLineAddress(address: Maybe<TaskAddress>): string {
  if (!address || typeof address !== 'object') return '';
  const line1 = text(address.addressLine_1) || text(address.addressLine1);
  const line2 = text(address.addressLine_2) || text(address.addressLine2);
  return [text(address.name), line1, line2, text(address.stateRegionProvince)]
    .map((part) => part.trim())
    .filter(Boolean)
    .join(', ');
}

/** The customer's note, or nothing when it has neither message nor images. */
export function taskNote(note: Maybe<TaskNote>): { message: string; images: string[] } | undefined {
  if (!note || typeof note !== 'object') return undefined;
  const message = text(note.message);
  const images = asList<{ url?: Maybe<string> }>(note.images)
    .map((image) => text(image.url))
    .filter(Boolean);
  return message || images.length ? { message, images } : undefined;
}

/** The route length in kilometres, whether sent as a number or as {`distance`}. */
export function taskDistance(distance: TaskRecord['distance']): number {
  return toAmount(distance && typeof distance === 'object' ? distance.distance : distance);
}

/** `name`, else first and last name. */
export function contactName(contact: Maybe<TaskContact>): string {
  if (!contact) return '';
  return text(contact.name) || [text(contact.firstName), text(contact.lastName)].filter(Boolean).join(' ');
}

/** The country code directly followed by the number. */
export function contactPhone(contact: Maybe<TaskContact>): string {
  if (!contact) return '';
  return `${text(contact.phoneCountryCode)}${text(contact.phoneNumber)}`;
}

/** The zone instruction kept in the zone's JSON `meta`. */
export function zoneNotice(zone: Maybe<TaskZone>): string {
  if (!zone || typeof zone.meta !== 'string' || !zone.meta) return '';
  try {
    const meta = JSON.parse(zone.meta) as unknown;
    return meta && typeof meta === 'object' ? text((meta as { notice?: unknown }).notice) : '';
  } catch {
    return '';
  }
}

/** The sum of approved claim amounts. */
export function approvedClaimsTotal(claims: Maybe<ClaimRecord[]>): number {
  return asList<ClaimRecord>(claims)
    .filter((claim) => claim.status === 'approved')
    .reduce((sum, claim) => sum + toAmount(claim.approvedAmount), 0);
}

/** Incentive amounts that count towards the shown fee: approved and processing ones; NaN when one is unreadable. */
export function countedIncentivesTotal(incentives: Maybe<TaskIncentive[]>): number {
  return asList<TaskIncentive>(incentives)
    .filter((incentive) => incentive.status === 'approved' || incentive.status === 'processing')
    .reduce((sum, incentive) => sum + readOptionalAmount(incentive.approvedAmount), 0);
}

/** What is left to pay back, never below 0. */
export function deductionRemaining(deduction: Maybe<DeductionRecord>): number {
  const left = toAmount(deduction?.amount) - toAmount(deduction?.totalAmountPaid);
  return left > 0 ? Math.round(left * 100) / 100 : 0;
}

/** The whole percentage paid back, 0 to 100; a deduction without an amount shows 0. */
export function deductionProgress(deduction: Maybe<DeductionRecord>): number {
  const amount = toAmount(deduction?.amount);
  if (amount === 0) return 0;
  // The small nudge keeps float error from turning 29 of 100 into 28 per cent.
  const percent = Math.floor(Math.abs((100 * toAmount(deduction?.totalAmountPaid)) / amount) + 1e-9);
  return Math.min(100, Math.max(0, percent));
}
