import { screenEntry } from '../../navigation/typedNavigation';
import { withRouteParams } from '../../navigation/withRouteParams';
import CancellationForm from './compensation/CancellationForm';
import ClaimDetails from './details/ClaimDetails';
import CompensationDetails from './details/CompensationDetails';
import IncentiveDetails from './details/IncentiveDetails';
import AdditionalPayout from './hub/AdditionalPayout';
import ClaimFormRoute from './wizard/ClaimFormRoute';
import { CLAIMS_ROUTES, isAdditionalPayoutParams, isCancellationFormParams, isMoneyDetailsParams } from './params';

/** The signed-in stack's screens of a job's claims and compensation, each guarded by its parameters. */
export const CLAIMS_SCREENS = [
  screenEntry(CLAIMS_ROUTES.HUB, withRouteParams(AdditionalPayout, isAdditionalPayoutParams)),
  screenEntry(CLAIMS_ROUTES.CLAIM_FORM, ClaimFormRoute),
  screenEntry(CLAIMS_ROUTES.COMPENSATION_FORM, withRouteParams(CancellationForm, isCancellationFormParams)),
  screenEntry(CLAIMS_ROUTES.CLAIM_DETAILS, withRouteParams(ClaimDetails, isMoneyDetailsParams)),
  screenEntry(CLAIMS_ROUTES.COMPENSATION_DETAILS, withRouteParams(CompensationDetails, isMoneyDetailsParams)),
  screenEntry(CLAIMS_ROUTES.INCENTIVE_DETAILS, withRouteParams(IncentiveDetails, isMoneyDetailsParams)),
];
