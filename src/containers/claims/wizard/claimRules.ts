import type { ClaimInput } from '../../../services/records/money';
import type { ClaimGroupKey } from '../params';

/** One option of the category list: the label is what the claim carries, the value what the rules test. */
export interface ClaimCategory {
  label: string;
  value: string;
}

export const allClaimCategory: readonly ClaimCategory[] = [
  { label: 'Fuel', value: 'petrol' },
  { label: 'Toll', value: 'toll' },
  { label: 'Parking', value: 'parking' },
  { label: 'Car Wash', value: 'car_wash' },
  { label: 'Fine / Clamp / Lost Ticket', value: 'fine_clamp_lost_ticket' },
];

export const LATE_NIGHT_INCENTIVE: ClaimCategory = { label: 'Late Night Incentive', value: 'late_night_incentive' };

export const pamikClaimCategory: readonly ClaimCategory[] = allClaimCategory.filter(
  (category) => category.value !== 'parking' && category.value !== 'fine_clamp_lost_ticket',
);

export const PAMIK_FUEL_CAP = 20;

const NIGHT_FROM = 21 * 60;
const NIGHT_UNTIL = 7 * 60;

/** Whether a moment lies in the night, 21:00 to 07:00 local time, both bounds included. */
export function checkLateNightIncentive(time: Date): boolean {
  const minutes = time.getHours() * 60 + time.getMinutes();
  return minutes >= NIGHT_FROM || minutes <= NIGHT_UNTIL;
}

/** The categories a job offers: by its type, with the late-night option when it ends at night. */
export function handleCategoryFilter(startAt: string, endAt: string, jobType: string): ClaimCategory[] {
  void startAt;
  const list = [...allClaimCategory];
  const end = new Date(endAt);
  if (!Number.isNaN(end.getTime())) {
    end.setSeconds(0, 0);
    if (checkLateNightIncentive(end)) list.push(LATE_NIGHT_INCENTIVE);
  }
  if (jobType.includes('pamik')) return list.filter((category) => category.value !== 'parking' && category.value !== 'fine_clamp_lost_ticket');
  if (jobType === 'lirra-driver') return list.filter((category) => category.value !== 'car_wash' && category.value !== 'petrol');
  return list;
}

/** Toll first for Tandu Driver jobs, fuel for the others; never a category the job does not offer. */
export function firstCategory(group: ClaimGroupKey, offered: readonly ClaimCategory[]): ClaimCategory | undefined {
  const wanted = group === 'td' ? 'toll' : 'petrol';
  return offered.find((category) => category.value === wanted) ?? offered[0];
}

export interface ReceiptWindow {
  minDate: Date;
  maxDate: Date;
  initialDate: Date;
}

const atTime = (day: Date, dayOffset: number, hours: number, minutes: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + dayOffset, hours, minutes, 0, 0);

/** From 00:01 of the day before the start day to 23:59 of the day after the end day; it opens on 00:01 of the start day. */
export function receiptWindow(startAt: string, endAt: string): ReceiptWindow | undefined {
  const start = new Date(startAt);
  const end = new Date(endAt);
  if (Number.isNaN(start.getTime())) return undefined;
  const last = Number.isNaN(end.getTime()) ? start : end;
  return { minDate: atTime(start, -1, 0, 1), maxDate: atTime(last, 1, 23, 59), initialDate: atTime(start, 0, 0, 1) };
}

/** A decimal with a point; blanks around it are ignored; anything else is not a number. */
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : NaN;
}

export interface ClaimFields {
  category?: ClaimCategory;
  amount: string;
  fuel: string;
  distance: string;
  description: string;
  receipt?: Date;
}

export interface Edited {
  amount: boolean;
  fuel: boolean;
}

export interface InlineErrors {
  amount?: string;
  fuel?: string;
  cap: boolean;
}

export const AMOUNT_ERROR = 'Refer to your final official receipt to find the Amount (RM).';
export const FUEL_ERROR = 'Refer to your final official receipt to find the Fuel Quantity (L).';

// An edited field that is empty counts as 0; text that is no number at all is left for "Next" to report.
const atMostZero = (text: string) => {
  const value = text.trim() === '' ? 0 : parseDecimal(text);
  return Number.isFinite(value) && value <= 0;
};

export function inlineErrors(fields: ClaimFields, edited: Edited, group: ClaimGroupKey): InlineErrors {
  const fuelChosen = fields.category?.value === 'petrol';
  const amount = parseDecimal(fields.amount);
  return {
    amount: edited.amount && atMostZero(fields.amount) ? AMOUNT_ERROR : undefined,
    fuel: fuelChosen && edited.fuel && atMostZero(fields.fuel) ? FUEL_ERROR : undefined,
    cap: group === 'pamik' && fuelChosen && Number.isFinite(amount) && amount > PAMIK_FUEL_CAP,
  };
}

export function canGoNext(fields: ClaimFields, errors: InlineErrors): boolean {
  const value = fields.category?.value;
  if (!value || fields.amount === '' || !fields.receipt) return false;
  if (value === 'petrol' && fields.fuel === '') return false;
  if (value === LATE_NIGHT_INCENTIVE.value && fields.distance === '') return false;
  return !errors.amount && !errors.fuel && !errors.cap;
}

/**
 * The claim of the form, or the first problem with it. Only the fields of the chosen category go with it:
 * a fuel quantity typed before switching to another category stays behind.
 */
export function buildClaimInput(refNo: string, fields: ClaimFields): { claim: ClaimInput } | { problem: string } {
  const category = fields.category;
  if (!category || !fields.receipt) return { problem: 'Choose a category and the receipt date & time' };
  const claim: ClaimInput = {
    refNo,
    category: category.label,
    amountRequested: parseDecimal(fields.amount),
    receiptDatetime: fields.receipt.toISOString(),
  };
  if (fields.description !== '') claim.description = fields.description;
  if (category.value === 'petrol' && fields.fuel !== '') claim.fuelLitre = parseDecimal(fields.fuel);
  if (category.value === LATE_NIGHT_INCENTIVE.value && fields.distance !== '') claim.distance = parseDecimal(fields.distance);

  const fuel = claim.fuelLitre;
  const distance = claim.distance;
  const checks: [boolean, string][] = [
    [!Number.isFinite(claim.amountRequested), 'Amount must be number'],
    [fuel !== undefined && !Number.isFinite(fuel), 'Fuel must be number'],
    [claim.amountRequested <= 0, 'Amount must be equal or higher than 1'],
    [fuel !== undefined && fuel <= 0, 'Fuel must be equal or higher than 1'],
    [distance !== undefined && !Number.isFinite(distance), 'Distance travelled must be number'],
    [distance !== undefined && distance <= 0, 'Distance must be higher than 0'],
  ];
  const failed = checks.find(([fails]) => fails);
  return failed ? { problem: failed[1] } : { claim };
}

export type PhotoStep = 'CarWashPhoto' | 'FuelClaimPhoto' | 'submit';

/** What follows the receipt photos: the car-wash or odometer photos, or the submission. */
export function stepAfterReceipt(category: string, jobType: string): PhotoStep {
  if (category === 'Car Wash') return 'CarWashPhoto';
  if (category === 'Fuel' && (jobType.includes('pamik') || jobType === 'lirra-driver')) return 'FuelClaimPhoto';
  return 'submit';
}

export const MAX_CLAIM_DESCRIPTION = 255;
