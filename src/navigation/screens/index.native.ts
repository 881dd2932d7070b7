// Phones have every screen in their one bundle: a group's modules run when one of its screens is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function is what defers the module */
import type { GroupLoader, ScreenGroup } from '../lazyScreens';
import type { GroupName } from './routeNames';

export const GROUP_LOADERS: Record<GroupName, GroupLoader> = {
  myJobs: () => require('./myJobs') as ScreenGroup,
  account: () => require('./account') as ScreenGroup,
  accountScreens: () => require('./accountScreens') as ScreenGroup,
  jobDetails: () => require('./jobDetails') as ScreenGroup,
  jobExecution: () => require('./jobExecution') as ScreenGroup,
  kyc: () => require('./kyc') as ScreenGroup,
  payout: () => require('./payout') as ScreenGroup,
  claims: () => require('./claims') as ScreenGroup,
  earnings: () => require('./earnings') as ScreenGroup,
  fleet: () => require('./fleet') as ScreenGroup,
};

export const AUTH_LOADER: GroupLoader = () => require('./auth') as ScreenGroup;

export const prefetchAuthScreens = (): void => undefined;
