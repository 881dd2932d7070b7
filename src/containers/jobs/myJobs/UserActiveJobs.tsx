import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../../services/Api';
import { logger } from '../../../services/logger';
import type { TaskRecord } from '../../../services/records/jobs';
import { CardState } from '../../../services/jobs/jobModel';
import { KeyDrawer } from '../smartKey/KeyDrawer';
import { useSmartKey } from '../smartKey/useSmartKey';
import { isBlockedAnswer, showBlockedAlert } from '../blockedAccount';
import { JobCardList } from './JobCardList';
import { bookingsOf, NO_BOOKINGS, type BookingsById } from './jobBookings';
import { tasksOf } from './usePagedTasks';

export interface UserActiveJobsProps {
  currentIndex: number;
}

function useActiveTasks(onJobsLoaded: (tasks: TaskRecord[]) => void) {
  const [data, setData] = useState<TaskRecord[]>([]);
  const [bookings, setBookings] = useState<BookingsById>(NO_BOOKINGS);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  const fetchJobList = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    try {
      const response = await Api.wexo.getTasks({ status: ['active'] });
      const tasks = response.status === 200 ? tasksOf(response.data) : [];
      setBookings(await bookingsOf(tasks));
      setData(tasks);
      if (response.status === 200) onJobsLoaded(tasks);
      setLoading(false);
    } catch (error) {
      // The spinner stays under the blocked alert until the sign-out.
      if (isBlockedAnswer(error)) {
        showBlockedAlert({ keepPush: true });
        return;
      }
      logger.info('Active jobs not loaded', error);
      setData([]);
      setFailed(true);
      setLoading(false);
    }
  }, [onJobsLoaded]);
  return { data, bookings, loading, failed, fetchJobList };
}

/** The job under way, with its smart key; reloaded whenever the tab is shown and the screen has the focus. */
export function UserActiveJobs({ currentIndex }: UserActiveJobsProps) {
  const focused = useIsFocused();
  const keyState = useSmartKey();
  const { data, bookings, loading, failed, fetchJobList } = useActiveTasks(keyState.onJobsLoaded);

  useEffect(() => {
    if (currentIndex === 0 && focused) void fetchJobList();
    // Only a change of tab or focus reloads, not a new callback from the host.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex, focused]);

  return (
    <View style={styles.page}>
      <JobCardList
        data={data}
        bookings={bookings}
        loading={loading}
        state={CardState.ACTIVE}
        emptyTitle="No active jobs"
        failed={failed}
        onRetry={() => void fetchJobList()}
        testID="activeJobs"
      />
      {keyState.keyJob && !loading && data.length > 0 ? <KeyDrawer keyState={keyState} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
