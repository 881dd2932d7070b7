import type { AccountParamList } from '../containers/account/params';
import type { AuthParamList } from '../containers/auth/params';
import type { CancellationParamList } from '../containers/jobExecution/cancellation/params';
import type { ClaimsParamList } from '../containers/claims/params';
import type { DistanceParamList } from '../containers/jobExecution/distance/params';
import type { EarningsParamList } from '../containers/earnings/params';
import type { InspectionParamList } from '../containers/jobExecution/inspection/params';
import type { JobDetailsParamList } from '../containers/jobDetails/params';
import type { JobsParamList } from '../containers/jobs/params';
import type { KycParamList } from '../containers/kyc/params';
import type { LocationProofParamList } from '../containers/jobExecution/locationProof/params';
import type { PayoutParamList } from '../containers/payout/params';
import type { RatingParamList } from '../containers/jobExecution/rating/params';
import type { SelfieParamList } from '../containers/jobExecution/selfie/params';
import type { SurroundingsParamList } from '../containers/jobExecution/surroundings/params';
import type { ViewerParamList } from '../containers/FleetModuleNew/viewers/params';
import type { ZoneParamList } from '../containers/jobExecution/zone/params';
import type { ShellParamList } from './routes';

/** Every feature's route list; a new feature adds its `params.ts` list here. */
type FeatureParamLists = [
  ShellParamList,
  AuthParamList,
  AccountParamList,
  KycParamList,
  JobsParamList,
  JobDetailsParamList,
  ZoneParamList,
  SelfieParamList,
  InspectionParamList,
  SurroundingsParamList,
  LocationProofParamList,
  DistanceParamList,
  CancellationParamList,
  RatingParamList,
  PayoutParamList,
  ClaimsParamList,
  EarningsParamList,
  ViewerParamList,
];

type Merged<Lists extends readonly object[]> = Lists extends readonly [infer First, ...infer Rest extends readonly object[]] ? First & Merged<Rest> : unknown;

/** Route names that two lists both claim. */
type Claimed<Lists extends readonly object[], Seen = never> = Lists extends readonly [infer First, ...infer Rest extends readonly object[]]
  ? (keyof First & Seen) | Claimed<Rest, Seen | keyof First>
  : never;

/** Fails the type check, naming the route, when two features define the same route name. */
export type EveryRouteDefinedOnce<Names extends never = Claimed<FeatureParamLists>> = Names;

/** The parameters of every route of the app, by route name. */
export type AppParamList = Merged<FeatureParamLists>;
export type AppRouteName = Extract<keyof AppParamList, string>;
