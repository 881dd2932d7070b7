/*
 * Maps the payout routes to their screens. Entering an account and uploading a bank statement are
 * guarded by parameter checks, the upload with a hint of its own for when they fail; the closing
 * congratulation opens without a check.
 */
import PayoutCongratulatory from '../../containers/payout/PayoutCongratulatory';
import UploadBankStatement, { STATEMENT_REOPEN_HINT } from '../../containers/payout/UploadBankStatement';
import UpsertAccountPayout from '../../containers/payout/UpsertAccountPayout';
import { isUploadBankStatementParams, isUpsertAccountPayoutParams, PAYOUT_ROUTES } from '../../containers/payout/params';
import type { ScreenTable } from '../lazyScreens';
import { withRouteParams } from '../withRouteParams';

export const screens: ScreenTable = {
  [PAYOUT_ROUTES.UPSERT_ACCOUNT_PAYOUT]: withRouteParams(UpsertAccountPayout, isUpsertAccountPayoutParams),
  [PAYOUT_ROUTES.UPLOAD_BANK_STATEMENT]: withRouteParams(UploadBankStatement, isUploadBankStatementParams, STATEMENT_REOPEN_HINT),
  [PAYOUT_ROUTES.PAYOUT_CONGRATULATORY]: PayoutCongratulatory,
};
