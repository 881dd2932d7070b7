import { memo, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { TaskRecord, TaskReferenceBooking } from '../../services/records/jobs';
import { JobCardv2 } from './JobCardv2';
import { parseJobData, type CardState } from '../../services/jobs/jobModel';

/**
 * One row of a job list. The card is drawn again only when its task or the list's card state changes,
 * not each time the list renders: a long list would otherwise redraw every mounted card per page.
 */
export const JobCardRow = memo(function JobCardRow({ task, state, booking }: { task: TaskRecord; state: CardState; booking?: TaskReferenceBooking }) {
  const data = useMemo(() => ({ ...parseJobData(task), state }), [task, state]);
  return <JobCardv2 data={data} booking={booking} />;
});

/** The space between two cards (a content `gap` would throw the virtual list's measurements off). */
export const JobSeparator = memo(function JobSeparator() {
  return <View style={styles.separator} />;
});

/** A list's key for a task: its id, or its place when it has none. */
export const taskKey = (task: TaskRecord, index: number) => (typeof task.id === 'number' ? `job-${task.id}` : `at-${index}`);

/** A further page added to a list, less the tasks the list already holds (a list that shifted between pages repeats them). */
export function appendPage<T extends { id?: unknown }>(previous: T[], page: T[]): T[] {
  const held = new Set(previous.map((task) => task.id).filter((id) => id != null));
  const fresh = page.filter((task) => task.id == null || !held.has(task.id));
  return fresh.length > 0 ? [...previous, ...fresh] : previous;
}

/** How far before the end of a list (in screen heights) the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.5;

/**
 * Screens of cards kept mounted around the visible one: enough for a fling, few enough to keep memory flat. The
 * browser keeps fewer: each batch of new cards costs it a layout and paint of every mounted one.
 */
export const LIST_WINDOW = Platform.OS === 'web' ? 5 : 11;

const styles = StyleSheet.create({
  separator: { height: 12 },
});
