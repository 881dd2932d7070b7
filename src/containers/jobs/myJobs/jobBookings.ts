import type { TaskReferenceBooking } from '../../../services/records/jobs';

/** Bookings of driver-service tasks by task id; a task whose booking could not be read has none. */
export type BookingsById = ReadonlyMap<number, TaskReferenceBooking>;

export const NO_BOOKINGS: BookingsById = new Map();
