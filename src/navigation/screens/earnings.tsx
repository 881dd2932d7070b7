/*
 * Maps the earnings routes to their screens. All but the payouts screen are wrapped in a guard
 * that checks the route's parameters first, so one opened from a reloaded page or a stale link
 * shows a notice and a way back.
 */
import DeductionProcessDetail from '../../containers/earnings/deductions/DeductionProcessDetail';
import DeductionsScreen from '../../containers/earnings/deductions/DeductionsScreen';
import MyDeductionDetail from '../../containers/earnings/deductions/MyDeductionDetail';
import {
  EARNINGS_ROUTES,
  isDeductionDetailParams,
  isDeductionsScreenParams,
  isSettlementDetailParams,
  isStatementDetailsParams,
} from '../../containers/earnings/params';
import EarningsPayouts from '../../containers/earnings/payout/EarningsPayouts';
import StatementDetails from '../../containers/earnings/statement/StatementDetails';
import type { ScreenTable } from '../lazyScreens';
import { withRouteParams } from '../withRouteParams';

/**
 * The third argument, given for the deduction detail alone, replaces the guard's default hint,
 * 'Open it again from the job.'
 */
export const screens: ScreenTable = {
  [EARNINGS_ROUTES.PAYOUTS]: EarningsPayouts,
  [EARNINGS_ROUTES.STATEMENT_DETAILS]: withRouteParams(StatementDetails, isStatementDetailsParams),
  [EARNINGS_ROUTES.DEDUCTIONS]: withRouteParams(DeductionsScreen, isDeductionsScreenParams),
  [EARNINGS_ROUTES.DEDUCTION_DETAIL]: withRouteParams(MyDeductionDetail, isDeductionDetailParams, 'Open it again from your deductions.'),
  [EARNINGS_ROUTES.SETTLEMENT_DETAIL]: withRouteParams(DeductionProcessDetail, isSettlementDetailParams),
};
