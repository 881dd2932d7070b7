import { withRouteParams } from '../../navigation/withRouteParams';
import CancellationForm from './compensation/CancellationForm';
import ClaimDetails from './details/ClaimDetails';
import CompensationDetails from './details/CompensationDetails';
import IncentiveDetails from './details/IncentiveDetails';
import AdditionalPayout from './hub/AdditionalPayout';
import { CLAIMS_ROUTES, isAdditionalPayoutParams, isCancellationFormParams, isMoneyDetailsParams } from './params';

/** The signed-in stack's screens of a job's claims and compensation, each guarded by its parameters. */
export const CLAIMS_SCREENS = [
  { name: CLAIMS_ROUTES.HUB, component: withRouteParams(AdditionalPayout, isAdditionalPayoutParams) },
  { name: CLAIMS_ROUTES.COMPENSATION_FORM, component: withRouteParams(CancellationForm, isCancellationFormParams) },
  { name: CLAIMS_ROUTES.CLAIM_DETAILS, component: withRouteParams(ClaimDetails, isMoneyDetailsParams) },
  { name: CLAIMS_ROUTES.COMPENSATION_DETAILS, component: withRouteParams(CompensationDetails, isMoneyDetailsParams) },
  { name: CLAIMS_ROUTES.INCENTIVE_DETAILS, component: withRouteParams(IncentiveDetails, isMoneyDetailsParams) },
];
