// The app shell's routes. Every other route name is defined once, in its feature's `params.ts` as that feature's
// `<FEATURE>_ROUTES` object; the param lists merge in paramList.ts.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FleetStackParamList } from '../containers/FleetModuleNew/params';
import type { VendorStackParamList } from '../containers/Vendor/params';
import type { AccountTabParams } from '../containers/account/tab/types';

export const STACKS = { AUTH: 'authStack', APP: 'appStack', FLEET: 'FleetStack', VENDOR: 'VendorStack' } as const;

export const TABS = { HOME: 'Home', MY_JOBS: 'My Jobs', ACCOUNT: 'Account' } as const;

export type TabName = (typeof TABS)[keyof typeof TABS];

export const SHELL_ROUTES = {
  HOME_TABS: 'HomeTabs',
  IMAGE_GALLERY: 'ImageGallery',
  BLOCKED_FOREIGNER: 'BlockedForeigner',
} as const;

/** A category filter of Explore. */
export type JobFilter = 'all' | 'doduzazoz' | 'velko2u' | 'zerorororareza' | 'deverudavad';

/** Parameters of "HomeTabs". */
export interface HomeTabsParams {
  /** The tab to start on; default "Home". */
  initialTab?: TabName;
  /** The My Jobs page: 0 Active, 1 Upcoming, 2 History; default 0. */
  tab?: number;
  /** Explore's category filter; default "all". */
  filter?: JobFilter;
  /** A redirect for the Account tab to carry out. */
  redirect?: string;
  /** Open the Account tab in its profile editing state. */
  isEditing?: boolean;
}

/** Parameters of "ImageGallery". */
export interface ImageGalleryParams {
  images: { url: string }[];
  fromNotes?: boolean;
  type?: string;
  description?: string;
  initialIndex?: number;
}

/** The bottom tabs inside "HomeTabs". */
export type TabParamList = {
  [TABS.HOME]: { jobFilter?: string } | undefined;
  [TABS.MY_JOBS]: { tabIndex?: number } | undefined;
  [TABS.ACCOUNT]: AccountTabParams | undefined;
};

export type ShellParamList = TabParamList & {
  [STACKS.AUTH]: undefined;
  [STACKS.APP]: undefined;
  [SHELL_ROUTES.HOME_TABS]: HomeTabsParams | undefined;
  [SHELL_ROUTES.IMAGE_GALLERY]: ImageGalleryParams;
  [SHELL_ROUTES.BLOCKED_FOREIGNER]: undefined;
  /** The fleet and vendor stacks keep their own typed lists for the screens inside them. */
  [STACKS.FLEET]: NavigatorScreenParams<FleetStackParamList> | undefined;
  [STACKS.VENDOR]: NavigatorScreenParams<VendorStackParamList> | undefined;
};
