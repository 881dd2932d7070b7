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
  return <JobCardList list={list} state={CardState.UPCOMING} emptyTitle="No upcoming jobs" testID="upcomingJobs" />;
}
