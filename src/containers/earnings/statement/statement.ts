/*
 * Derives what is needed to fetch and present a payout statement from one transaction: file name,
 * address, request headers, payee line and footer. The functions keep no state, and a missing id
 * leads to an undefined address instead of a broken one.
 */
import { DEFAULT_API_CONFIG } from '../../../services/config/apiConfig';
import type { PayoutTransaction } from '../../../services/records/payout';
import { formatDate, text } from '../money';
import { batchPeriod } from '../payout/payoutModel';

/** "Wexo Statement (3 Mar - 9 Mar 2024).pdf". */
export function statementFileName(item: PayoutTransaction): string {
  return `Wexo Statement (${batchPeriod(item)}).pdf`;
}

/** The statement's address on the payout service, or nothing when the transfer names no payout. */
export function statementUrl(item: PayoutTransaction, base = DEFAULT_API_CONFIG.payoutUrl): string | undefined {
  const batchId = text(item.payout?.payoutBatchId);
  const payoutId = text(item.payoutId);
  if (!base || !batchId || !payoutId) return undefined;
  // Trailing slashes on the base are dropped, so the path joins with exactly one. Encoding keeps
  // each id a single path segment: "a/b" becomes "a%2Fb".
  return `${base.replace(/\/+$/, '')}/web/payout-batches/${encodeURIComponent(batchId)}/payouts/${encodeURIComponent(payoutId)}/statement`;
}

export const statementHeaders = (accessToken: string) => ({
  Authorization: `Bearer ${accessToken}`,
  Accept: 'application/json, text/plain, */*',
  'Accept-Language': 'en-GB,en-US;q=0.9,en;q=0.8',
});

/** The bank's name and the account number's last four characters. */
export function paidTo(item: PayoutTransaction): string {
  const account = item.payout?.payoutAccount;
  // Empty parts are dropped before joining: without a bank name, "12345678" gives "5678" with no
  // leading space.
  return [text(account?.bank?.name), text(account?.accountNumber).slice(-4)].filter(Boolean).join(' ');
}

export const WRONG_ACCOUNT_CODE = 'AER-1105';

export type StatementFooter = 'view' | 'wrongAccount' | 'failed' | 'none';

export function statementFooter(item: PayoutTransaction): StatementFooter {
  const status = text(item.transactionStatus).toLowerCase();
  if (status === 'paid') return 'view';
  // The error code is read only for a failed transfer.
  if (status === 'failed') return item.log?.errorCode === WRONG_ACCOUNT_CODE ? 'wrongAccount' : 'failed';
  return 'none';
}

export const transactionDate = (item: PayoutTransaction) => formatDate(item.transactionDate, 'd MMM yyyy');
