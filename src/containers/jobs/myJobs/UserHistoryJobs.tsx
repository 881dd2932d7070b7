/*
 * Lists past jobs under a row of filter chips, each chip standing for a set of statuses. Showing
 * the tab reloads the chosen chip's statuses, and pressing a chip stores it and reloads at once.
 * Both ways end in the reload of the one list that is drawn below the chips.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../app-components';
import type { TaskStatus } from '../../../services/records/vocabulary';
import { CardState } from '../../../services/jobs/jobModel';
import { JobCardList } from './JobCardList';
import { useMyJobs } from './usePagedTasks';

/**
 * The first entry is the fallback for an unknown key, and its label in lower case has to match the
 * initial filter, 'all'.
 */
export const HISTORY_FILTERS = [
  { label: 'All', statuses: ['completed', 'cancelled'] },
  { label: 'Completed', statuses: ['completed'] },
  { label: 'Cancelled', statuses: ['cancelled'] },
] as const satisfies readonly { label: string; statuses: readonly TaskStatus[] }[];

const keyOf = (label: string) => label.toLowerCase();
/**
 * The spread copies the readonly statuses into the mutable array that reload is given: 'cancelled'
 * gives ['cancelled'], an unknown key gives both statuses.
 */
const statusesOf = (key: string): TaskStatus[] => [...(HISTORY_FILTERS.find((chip) => keyOf(chip.label) === key) ?? HISTORY_FILTERS[0]).statuses];

/** Finished and cancelled jobs, by filter chip; the chosen chip stays while the screen lives. */
export function UserHistoryJobs({ currentIndex }: { currentIndex: number }) {
  const list = useMyJobs();
  const { reload } = list;
  const [filter, setFilter] = useState('all');

  // The statuses come from the key and not from filter, which still holds the former chip during
  // this call.
  const loadFirst = (key: string) => {
    setFilter(key);
    reload(statusesOf(key));
  };

  useEffect(() => {
    // Only a change of tab reloads; a chip reloads by itself.
    if (currentIndex === 2) reload(statusesOf(filter));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex, reload]);

  return (
    <View style={styles.page}>
      <View style={styles.chips}>
        {HISTORY_FILTERS.map(({ label }) => (
          <Button
            key={label}
            label={label}
            size="sm"
            mode="highlight"
            state={keyOf(label) === filter ? 'primary' : 'secondary'}
            onPress={() => loadFirst(keyOf(label))}
            testID={`history-${keyOf(label)}`}
          />
        ))}
      </View>
      <JobCardList list={list} state={CardState.HISTORY} emptyTitle="No past jobs" testID="historyJobs" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 12 },
});
