import { Api } from '../../../services/Api';
import { logger } from '../../../services/logger';
import type { TaskRecord, TaskReferenceBooking } from '../../../services/records/jobs';

/** Bookings of driver-service tasks by task id; a task whose booking could not be read has none. */
export type BookingsById = ReadonlyMap<number, TaskReferenceBooking>;

export const NO_BOOKINGS: BookingsById = new Map();

/**
 * The bookings of a page's driver-service tasks, read together before the page is drawn: a card told of its
 * customer's change after it was drawn would grow under the Wexer's thumb, and read it again each time the list
 * mounted it anew.
 */
export async function bookingsOf(tasks: TaskRecord[]): Promise<Map<number, TaskReferenceBooking>> {
  const found = new Map<number, TaskReferenceBooking>();
  await Promise.all(
    tasks.map(async ({ id, type }) => {
      if (type !== 'lirra-driver' || typeof id !== 'number') return;
      try {
        const booking = (await Api.wexo.getReference({ taskId: id }))?.data?.booking;
        if (booking && typeof booking === 'object') found.set(id, booking);
      } catch (error) {
        logger.warn('Booking of a job card not loaded', error);
      }
    }),
  );
  return found;
}

/** Bookings held so far with those of a further page. */
export const withBookings = (held: BookingsById, more: Map<number, TaskReferenceBooking>): BookingsById =>
  more.size === 0 ? held : new Map([...held, ...more]);
