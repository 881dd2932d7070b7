// The browser fetches each group as a chunk of its own, when one of its screens is first opened or ahead of that.
import type { GroupLoader } from '../lazyScreens';
import { whenIdle } from '../../utils/whenIdle';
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

/** The sign-in stack's screens past the welcome screen. */
export const AUTH_LOADER: GroupLoader = () => import('./auth');

// Metro's own: fetches a chunk without running its code.
declare function __prefetchImport(path: string): void;

/** Fetches the sign-in and sign-up screens' chunk once the page is idle; its code runs once one of them opens. */
export function prefetchAuthScreens(): void {
  whenIdle(() => __prefetchImport('./auth'));
}
