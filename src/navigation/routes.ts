// Route names shared across the app. Screens move to each other by these names only.

export const STACKS = { AUTH: 'authStack', APP: 'appStack', FLEET: 'FleetStack', VENDOR: 'VendorStack' } as const;

export const TABS = { HOME: 'Home', MY_JOBS: 'My Jobs', ACCOUNT: 'Account' } as const;
export type TabName = (typeof TABS)[keyof typeof TABS];

export const ROUTES = {
  HOME_TABS: 'HomeTabs',
  IMAGE_GALLERY: 'ImageGallery',
  KYC_ONBOARDING: 'KYCOnboarding',
  KYC_COMPLETE: 'kycComplete',
  APPEAL_FORM: 'appealForm',
  LOGIN: 'Login',
  REGISTER: 'Register',
  REGISTER_STEP_TWO: 'RegisterStepTwo',
  REGISTER_STEP_THREE: 'RegisterStepThree',
  RESET_PASSWORD_REQUEST: 'ResetPasswordRequest',
  RESET_PASSWORD_INPUT: 'ResetPasswordInput',
  PASSWORD_RESET_CHECK: 'PasswordResetCheck',
  JOB_DETAILS: 'JobDetailsWithMap',
  BLOCKED_FOREIGNER: 'BlockedForeigner',
  TRAINING_LIST: 'TrainingList',
  NOTIFICATIONS: 'Notifications',
  REFER: 'ReferScreen',
  ADDITIONAL_PAYOUT: 'AdditionalPayout',
  CREATE_BLOCK_FORM: 'CreateBlockForm',
  CREATE_ISSUE_FORM: 'CreateIssueForm',
  INSPECT_CAMERA: 'InspectCameraView',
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
