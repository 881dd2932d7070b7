import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardState } from '../../../services/jobs/jobModel';
import { KeyDrawer } from '../smartKey/KeyDrawer';
import { useSmartKey } from '../smartKey/useSmartKey';
import { JobCardList } from './JobCardList';
import { useMyJobs } from './usePagedTasks';

export interface UserActiveJobsProps {
  currentIndex: number;
}

const ACTIVE = ['active'] as const;

/** The job under way, with its smart key; reloaded whenever the tab is shown and the screen has the focus. */
export function UserActiveJobs({ currentIndex }: UserActiveJobsProps) {
  const focused = useIsFocused();
  const keyState = useSmartKey();
  // The active jobs are asked for whole, not by page.
  const list = useMyJobs({ paged: false, readBookings: true });
  const { reload, data, loading, failure } = list;
  const { onJobsLoaded } = keyState;

  useEffect(() => {
    if (currentIndex === 0 && focused) reload([...ACTIVE]);
  }, [currentIndex, focused, reload]);

  // Each answer read is handed to the smart key, which fetches the key of the first job.
  const answered = !loading && !failure;
  useEffect(() => {
    if (answered) onJobsLoaded(data);
  }, [answered, data, onJobsLoaded]);

  return (
    <View style={styles.page}>
      <JobCardList list={list} state={CardState.ACTIVE} emptyTitle="No active jobs" testID="activeJobs" />
      {keyState.keyJob && !loading && data.length > 0 ? <KeyDrawer keyState={keyState} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
