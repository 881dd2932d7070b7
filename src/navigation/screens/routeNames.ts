// Which routes each group of screens draws, from the features' route names alone: the core of the signed-in
// stack registers them without loading the screens.
import { VIEWER_ROUTES } from '../../containers/FleetModuleNew/viewers/params';
import { ACCOUNT_ROUTES } from '../../containers/account/params';
import { CLAIMS_ROUTES } from '../../containers/claims/params';
import { EARNINGS_ROUTES } from '../../containers/earnings/params';
import { JOB_DETAILS_ROUTES } from '../../containers/jobDetails/params';
import { CANCEL_JOB_ROUTE } from '../../containers/jobExecution/cancellation/params';
import { DISTANCE_JOB_ROUTE } from '../../containers/jobExecution/distance/params';
import {
  AFTER_DRIVING_INSPECTION_ROUTE,
  DRIVING_INSPECTION_ROUTE,
  INSPECTION_ROUTES,
  MILEAGE_INSPECTION_ROUTE,
  POST_INSPECTION_INTRO_ROUTE,
} from '../../containers/jobExecution/inspection/params';
import { LOCATION_PROOF_ROUTE } from '../../containers/jobExecution/locationProof/params';
import { JOB_RATING_ROUTE } from '../../containers/jobExecution/rating/params';
import { SELFIE_ROUTES } from '../../containers/jobExecution/selfie/params';
import { SURROUNDING_INSPECTION_ROUTE } from '../../containers/jobExecution/surroundings/params';
import { ZONE_PARKING_ROUTE } from '../../containers/jobExecution/zone/params';
import { RIVAZOZ_ROUTE } from '../../containers/jobs/params';
import { KYC_ROUTES } from '../../containers/kyc/params';
import { PAYOUT_ROUTES } from '../../containers/payout/params';
import type { AppRouteName } from '../paramList';
import { STACKS, TABS } from '../routes';

export const GROUP_ROUTES = {
  myJobs: [TABS.MY_JOBS],
  account: [TABS.ACCOUNT, ...Object.values(ACCOUNT_ROUTES)],
  jobDetails: [JOB_DETAILS_ROUTES.JOB_DETAILS, RIVAZOZ_ROUTE],
  jobExecution: [
    INSPECTION_ROUTES.INSPECT_CAMERA,
    ZONE_PARKING_ROUTE,
    ...Object.values(SELFIE_ROUTES),
    DRIVING_INSPECTION_ROUTE,
    JOB_RATING_ROUTE,
    CANCEL_JOB_ROUTE,
    DISTANCE_JOB_ROUTE,
    LOCATION_PROOF_ROUTE,
    MILEAGE_INSPECTION_ROUTE,
    POST_INSPECTION_INTRO_ROUTE,
    AFTER_DRIVING_INSPECTION_ROUTE,
    SURROUNDING_INSPECTION_ROUTE,
  ],
  kyc: Object.values(KYC_ROUTES),
  payout: Object.values(PAYOUT_ROUTES),
  claims: Object.values(CLAIMS_ROUTES),
  earnings: Object.values(EARNINGS_ROUTES),
  fleet: [STACKS.FLEET, STACKS.VENDOR, ...Object.values(VIEWER_ROUTES)],
} satisfies Record<string, readonly AppRouteName[]>;

export type GroupName = keyof typeof GROUP_ROUTES;
