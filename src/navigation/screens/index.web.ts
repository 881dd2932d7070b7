// The browser fetches each group as a chunk of its own, when one of its screens is first opened or ahead of that.
import type { GroupLoader } from '../lazyScreens';
import type { GroupName } from './routeNames';

// Fetched ahead one after the other in this order: first what a job card and the tabs open.
export const GROUP_LOADERS: Record<GroupName, GroupLoader> = {
  jobDetails: () => import('./jobDetails'),
  myJobs: () => import('./myJobs'),
  account: () => import('./account'),
  accountScreens: () => import('./accountScreens'),
  jobExecution: () => import('./jobExecution'),
  kyc: () => import('./kyc'),
  payout: () => import('./payout'),
  claims: () => import('./claims'),
  earnings: () => import('./earnings'),
  fleet: () => import('./fleet'),
};
