import { useCallback, useRef, useState } from 'react';

import { Api } from '../../../services/Api';
import { logger } from '../../../services/logger';
import type { TaskRecord } from '../../../services/records/jobs';
import type { TaskStatus } from '../../../services/records/vocabulary';
import { isBlockedAnswer, showBlockedAlert } from '../blockedAccount';
import { appendPage } from '../JobCardRow';
import { bookingsOf, NO_BOOKINGS, withBookings, type BookingsById } from './jobBookings';

export const tasksOf = (body: unknown): TaskRecord[] =>
  Array.isArray(body) ? body.filter((task): task is TaskRecord => !!task && typeof task === 'object') : [];

/**
 * A paged list of the Wexer's tasks. A first-page load starts afresh and makes any answer still on its
 * way stale; a further page is not asked for while one is loading, so no page is appended twice, and a
 * task a shifted page repeats is not listed twice. With `readBookings`, a page is shown once the bookings of its
 * driver-service tasks are read.
 */
export function usePagedTasks({ readBookings = false } = {}) {
  const [data, setData] = useState<TaskRecord[]>([]);
  const [bookings, setBookings] = useState<BookingsById>(NO_BOOKINGS);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const pages = useRef(0);
  const generation = useRef(0);
  const pageRunning = useRef(false);

  const load = useCallback(
    async (statuses: TaskStatus[], page?: number) => {
      const p = page ?? pages.current;
      if (p === 0) {
        generation.current += 1;
        pages.current = 0;
        setData([]);
        setBookings(NO_BOOKINGS);
        setFailed(false);
        setLoading(true);
      } else if (pageRunning.current) {
        return;
      }
      const mine = generation.current;
      pageRunning.current = p > 0;
      try {
        const response = await Api.wexo.getTasks({ status: statuses, page: p + 1 });
        if (mine !== generation.current) return;
        if (response.status !== 200) {
          setData([]);
          return;
        }
        const tasks = tasksOf(response.data);
        if (readBookings && tasks.length > 0) {
          const read = await bookingsOf(tasks);
          if (mine !== generation.current) return;
          setBookings((held) => withBookings(held, read));
        }
        if (tasks.length > 0) {
          setData((previous) => appendPage(previous, tasks));
          pages.current = p + 1;
        }
      } catch (error) {
        if (mine !== generation.current) return;
        if (isBlockedAnswer(error)) showBlockedAlert({ keepPush: true });
        else {
          logger.info('Job list not loaded', error);
          if (p === 0) setFailed(true);
        }
      } finally {
        if (p > 0) pageRunning.current = false;
        if (mine === generation.current) setLoading(false);
      }
    },
    [readBookings],
  );

  return { data, bookings, loading, failed, load };
}
