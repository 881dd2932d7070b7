// The browser fetches each group as a chunk of its own, when one of its screens is first opened or ahead of that.
import type { GroupLoader } from '../lazyScreens';
import type { GroupName } from './routeNames';

export const GROUP_LOADERS: Record<GroupName, GroupLoader> = {
  myJobs: () => import('./myJobs'),
  account: () => import('./account'),
  accountScreens: () => import('./accountScreens'),
  jobDetails: () => import('./jobDetails'),
  jobExecution: () => import('./jobExecution'),
  kyc: () => import('./kyc'),
  payout: () => import('./payout'),
  claims: () => import('./claims'),
  earnings: () => import('./earnings'),
  fleet: () => import('./fleet'),
};
