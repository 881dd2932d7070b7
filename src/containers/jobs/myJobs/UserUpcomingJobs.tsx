import { useEffect } from 'react';

import { CardState } from '../../../services/jobs/jobModel';
import { JobCardList } from './JobCardList';
import { usePagedTasks } from './usePagedTasks';

const UPCOMING = ['assigned'] as const;

/** Accepted jobs still to start; reloaded from the first page each time the tab is shown. */
export function UserUpcomingJobs({ currentIndex }: { currentIndex: number }) {
  const { data, bookings, loading, failed, load } = usePagedTasks({ readBookings: true });
  useEffect(() => {
    if (currentIndex === 1) void load([...UPCOMING], 0);
  }, [currentIndex, load]);
  return (
    <JobCardList
      data={data}
      bookings={bookings}
      loading={loading}
      state={CardState.UPCOMING}
      emptyTitle="No upcoming jobs"
      onEndReached={() => void load([...UPCOMING])}
      failed={failed}
      onRetry={() => void load([...UPCOMING], 0)}
      testID="upcomingJobs"
    />
  );
}
