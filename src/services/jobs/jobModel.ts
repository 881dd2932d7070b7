import type { ImageSourcePropType } from 'react-native';
import { format } from 'date-fns/format';

import type { TaskIncentive } from '../records/money';
import type { TaskRecord } from '../records/jobs';
import { approvedClaimsTotal, baseFee, carPicture, oneLineAddress } from '../records/readers';
import { formatMoney, isAmount, readAmount, readOptionalAmount, UNAVAILABLE } from '../records/amount';
import type { JobTypeKey } from '../records/vocabulary';
import { images, type ImageKey } from '../../theme/images';
import { ownValue } from '../utils/ownValue';

// The job vocabulary of the job lists, the job card and the job details. The server's own words live
// in services/records; this module passes them on so the job screens import one place.
export { JOB_TYPE_IDS, JOB_TYPE_KEYS, TASK_STATUSES, TASK_UPDATE_ACTIONS } from '../records/vocabulary';
export type { JobTypeId, JobTypeKey, TaskStatus, TaskUpdateAction } from '../records/vocabulary';

/** Which list shows a job card. */
export const CardState = { VIEW: 0, UPCOMING: 1, ACTIVE: 2, HISTORY: 3 } as const;
export type CardState = (typeof CardState)[keyof typeof CardState];

/** The step a job has reached, in the order of the job's flow. */
export const JobAction = {
  AVAILABLE: 0,
  NO_SELFIE: 1,
  PRE_INSPECTION: 2,
  CAR_PICKUP: 3,
  MEMBER_PICKUP: 4,
  MEMBER_DROPOFF: 5,
  CAR_DROPOFF: 6,
  MARK_AS_DONE: 7,
  COMPLETED: 8,
  CANCELLED: 9,
  /** No step: the job's status is missing or one the app does not know, so nothing is offered. */
  NONE: 10,
} as const;
export type JobAction = (typeof JobAction)[keyof typeof JobAction];

/** Family labels by job type, plus the driver-service sub-labels ("lirra-driver-" and the booking type). */
export const jobTypeText: Readonly<Partial<Record<string, string>>> = Object.freeze({
  chauffeur: 'VELKO+',
  'd2d-export': 'VELKO-2-YOU',
  'd2d-import': 'VELKO-2-YOU',
  'pamik-d2d-export': 'Pamik Custodian',
  'pamik-d2d-import': 'Pamik Custodian',
  'lirra-driver': 'Tandu Driver',
  'lirra-driver-distance': 'Distance',
  'lirra-driver-hourly': 'Hourly',
} satisfies Record<JobTypeKey | 'lirra-driver-distance' | 'lirra-driver-hourly', string>);

/** The card icon of each job type, as a key of the image registry. */
export const iconMap: Readonly<Partial<Record<string, ImageKey>>> = Object.freeze({
  chauffeur: 'jobcard_velko_plus',
  'd2d-export': 'jobcard_car_delivery',
  'd2d-import': 'jobcard_car_delivery',
  'pamik-d2d-export': 'jobcard_pamik_custodian',
  'pamik-d2d-import': 'jobcard_pamik_custodian',
  // The chip's active picture is white, for a blue chip: on the tag's light ground it would not show.
  'lirra-driver': 'filter_deverudavad',
} satisfies Record<JobTypeKey, ImageKey>);

/** The label of a `jobTypeText` key; none for a key the table does not hold. */
export function jobTypeLabel(key: unknown): string | undefined {
  return ownValue(jobTypeText, key);
}

/** The picture of a job type; none for a type the table does not hold. */
export function jobTypeIcon(key: unknown): ImageSourcePropType | undefined {
  const imageKey = ownValue(iconMap, key);
  return imageKey ? images[imageKey] : undefined;
}

// The known keys, while still carrying whatever the server sent.
type OpenText<T extends string> = T | (string & Record<never, never>);

/** Amounts of a job; NaN where the server sent nothing readable, which every view shows as unavailable. */
export interface JobCardPricing {
  /** Base price plus add-on. */
  base: number;
  incentive: number;
  surge: number;
  total: number;
  approvedClaims: number;
}

/** The card view of one task. */
export interface JobCardData {
  /** None when the server sent no usable id. */
  id: number | undefined;
  jobRef: string;
  bookingType: string;
  type: OpenText<JobTypeKey>;
  /** The car's make and model; none for driver-service jobs and cars without either. */
  name: string | undefined;
  plate_name: string;
  plate: string;
  /** A remote picture ({`uri`}) or the registry's driver-service picture. */
  image: ImageSourcePropType;
  pricing: JobCardPricing;
  address: { from: string; to: string };
  time: { from: string; to: string; duration: string };
  startAt: TaskRecord['startAt'];
  endAt: TaskRecord['endAt'];
  incentives: TaskIncentive[] | null | undefined;
}

/** What the job lists hand to the card. */
export type JobCardView = JobCardData & { state: CardState };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const joined = (...parts: unknown[]) =>
  parts
    .map(text)
    .map((part) => part.trim())
    .filter(Boolean)
    .join(' ');

/** A server timestamp as a date; none when it is missing or unreadable. */
export function toDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "DD MMM'YY HH:mm" in the phone's time zone; empty for a missing time. */
export function cardTime(value: unknown): string {
  const date = toDate(value);
  return date ? format(date, "dd MMM''yy HH:mm") : '';
}

/** Whole minutes under an hour, else whole hours; empty when either end is unknown. */
export function durationText(startAt: unknown, endAt: unknown): string {
  const start = toDate(startAt);
  const end = toDate(endAt);
  if (!start || !end) return '';
  const minutes = Math.trunc((end.getTime() - start.getTime()) / 60000);
  return minutes < 60 ? `${minutes} minutes` : `${Math.trunc(minutes / 60)} hours`;
}

function carName(task: TaskRecord): string | undefined {
  if (task.type === 'lirra-driver') return undefined;
  const car = task.car && typeof task.car === 'object' ? task.car : undefined;
  const carClass = car?.carClass && typeof car.carClass === 'object' ? car.carClass : undefined;
  // Velko and Pamik cars are named by their class; others by the car's own make and model.
  const source = task.client === 'dodazu2' || task.client === 'pamik' ? carClass : car;
  return joined(source?.maker, source?.carName) || undefined;
}

function plateName(task: TaskRecord): string {
  const car = task.car && typeof task.car === 'object' ? task.car : undefined;
  const className = text(car?.carClass && typeof car.carClass === 'object' ? car.carClass.carName : undefined).trim();
  return joined(car?.registrationNo, className ? `(${className})` : '');
}

/** The card view of a task; whatever the task lacks gives an empty value, never an error. */
export function parseJobData(task: TaskRecord): JobCardData {
  const record: TaskRecord = task && typeof task === 'object' ? task : {};
  const car = record.car && typeof record.car === 'object' ? record.car : undefined;
  const pricing = record.taskPricing && typeof record.taskPricing === 'object' ? record.taskPricing : undefined;
  const picture = carPicture(car);
  const chauffeur = record.type === 'chauffeur';
  return {
    id: typeof record.id === 'number' && Number.isFinite(record.id) ? record.id : undefined,
    jobRef: text(record.refNo),
    bookingType: text(record.bookingType),
    type: text(record.type),
    name: carName(record),
    plate_name: plateName(record),
    plate: text(car?.registrationNo),
    image: picture ? { uri: picture } : images.lirra_driver_car,
    pricing: {
      base: baseFee(pricing),
      incentive: readOptionalAmount(pricing?.incentive),
      surge: readOptionalAmount(pricing?.surgeDiscountAmount),
      total: readAmount(pricing?.totalPrice),
      approvedClaims: approvedClaimsTotal(record.claims),
    },
    address: {
      // A chauffeur job starts and ends at the car's zone.
      from: oneLineAddress(chauffeur ? record.zone : record.pickupAddress),
      to: oneLineAddress(chauffeur ? record.zone : record.dropoffAddress),
    },
    time: {
      from: cardTime(record.startAt),
      to: cardTime(record.endAt),
      duration: durationText(record.startAt, record.endAt),
    },
    startAt: record.startAt,
    endAt: record.endAt,
    incentives: record.incentives,
  };
}

/** A text of a job as shown: "-" where the record has none, never a blank. */
export const orUnavailable = (value: string | null | undefined): string => (value && value.trim() ? value : UNAVAILABLE);

/** "RM" and the amount with two decimals; "-" when it is unreadable. */
export const ringgit = (amount: unknown): string => formatMoney(amount);

/** "RM40.00", or "RM40.00 + RM15.00" when the extra is above 0; "-" when either part is unreadable. */
export function feeText(fee: number, extra = 0): string {
  if (!isAmount(fee) || !isAmount(extra)) return UNAVAILABLE;
  return extra > 0 ? `${ringgit(fee)} + ${ringgit(extra)}` : ringgit(fee);
}

/** The base fee struck through under the headline, when it differs from the total; none when either is unknown. */
export function struckBase(pricing: Pick<JobCardPricing, 'base' | 'total'>): string | undefined {
  const { base, total } = pricing;
  if (!isAmount(base) || !isAmount(total) || Math.round(base * 100) === Math.round(total * 100)) return undefined;
  return ringgit(base);
}
