// Which routes each group of screens draws, from the features' route names alone: the core of the signed-in
// stack registers them without loading the screens.
import { VIEWER_ROUTES } from '../../containers/FleetModuleNew/viewers/params';
import { ACCOUNT_ROUTES } from '../../containers/account/params';
import { CLAIMS_ROUTES } from '../../containers/claims/params';
import { EARNINGS_ROUTES } from '../../containers/earnings/params';
import { JOB_DETAILS_ROUTES } from '../../containers/jobDetails/params';
import { CANCELLATION_ROUTES } from '../../containers/jobExecution/cancellation/params';
import { DISTANCE_ROUTES } from '../../containers/jobExecution/distance/params';
import { INSPECTION_ROUTES } from '../../containers/jobExecution/inspection/params';
import { LOCATION_PROOF_ROUTES } from '../../containers/jobExecution/locationProof/params';
import { RATING_ROUTES } from '../../containers/jobExecution/rating/params';
import { SELFIE_ROUTES } from '../../containers/jobExecution/selfie/params';
import { SURROUNDINGS_ROUTES } from '../../containers/jobExecution/surroundings/params';
import { ZONE_ROUTES } from '../../containers/jobExecution/zone/params';
import { JOBS_ROUTES } from '../../containers/jobs/params';
import { KYC_ROUTES } from '../../containers/kyc/params';
import { PAYOUT_ROUTES } from '../../containers/payout/params';
import type { AppRouteName } from '../paramList';
import { STACKS, TABS } from '../routes';

/**
 * A group's key here is also its key in `GROUP_LOADERS`, and its names have to match the keys of
 * that group's screen table. The compiler does not compare the two, so a route added by hand to a
 * table needs its name here as well; groups built with `Object.values` pick up new names from
 * their params file. `satisfies` checks each name against `AppRouteName` yet keeps the exact keys,
 * where a `Record<string, ...>` annotation would widen them to string.
 */
export const GROUP_ROUTES = {
  myJobs: [TABS.MY_JOBS],
  // The tab alone, so that Account opened from its address brings no code of the screens it leads to.
  account: [TABS.ACCOUNT],
  accountScreens: Object.values(ACCOUNT_ROUTES),
  jobDetails: [JOB_DETAILS_ROUTES.JOB_DETAILS, JOBS_ROUTES.RIVAZOZ],
  jobExecution: [
    INSPECTION_ROUTES.INSPECT_CAMERA,
    ZONE_ROUTES.ZONE_PARKING_DETAILS,
    ...Object.values(SELFIE_ROUTES),
    INSPECTION_ROUTES.DRIVING_INSPECTION,
    RATING_ROUTES.JOB_RATING,
    CANCELLATION_ROUTES.CANCEL_JOB,
    DISTANCE_ROUTES.DISTANCE_JOB_VIEW,
    LOCATION_PROOF_ROUTES.LOCATION_SURROUNDING,
    INSPECTION_ROUTES.MILEAGE_INSPECTION,
    INSPECTION_ROUTES.POST_INSPECTION_INTRO,
    INSPECTION_ROUTES.AFTER_DRIVING_INSPECTION,
    SURROUNDINGS_ROUTES.SURROUNDING_INSPECTION,
  ],
  kyc: Object.values(KYC_ROUTES),
  payout: Object.values(PAYOUT_ROUTES),
  claims: Object.values(CLAIMS_ROUTES),
  earnings: Object.values(EARNINGS_ROUTES),
  fleet: [STACKS.FLEET, STACKS.VENDOR, ...Object.values(VIEWER_ROUTES)],
} satisfies Record<string, readonly AppRouteName[]>;

/**
 * The union of the keys above, from 'myJobs' to 'fleet'. The phone and web loader tables are both
 * typed `Record<GroupName, GroupLoader>`, so a group added above fails to compile until each of
 * them has a loader for it.
 */
export type GroupName = keyof typeof GROUP_ROUTES;
