import { useEffect } from 'react';

import { CardState } from '../../../services/jobs/jobModel';
import { JobCardList } from './JobCardList';
import { useMyJobs } from './usePagedTasks';

const UPCOMING = ['assigned'] as const;

/** Accepted jobs still to start; reloaded from the first page each time the tab is shown. */
export function UserUpcomingJobs({ currentIndex }: { currentIndex: number }) {
  const list = useMyJobs({ readBookings: true });
  const { reload } = list;
  useEffect(() => {
    if (currentIndex === 1) reload([...UPCOMING]);
  }, [currentIndex, reload]);
  return (
    <JobCardList
      data={list.data}
      bookings={list.bookings}
      loading={list.loading}
      stillLoading={list.stillLoading}
      state={CardState.UPCOMING}
      emptyTitle="No upcoming jobs"
      onEndReached={list.loadMore}
      failure={list.failure}
      onRetry={() => reload()}
      unreadable={list.unreadable}
      pageFailed={list.pageFailed}
      onRetryPage={list.retryPage}
      stale={list.stale}
      onRefresh={list.refresh}
      testID="upcomingJobs"
    />
  );
}
