import { useEffect, useRef } from 'react';

import { useMoneyEarningsQuery, useMoneyTransactionsQuery } from '../../../services/data/money';
import { earningsQuery, TRANSACTIONS_QUERY, type PayoutFilters } from './payoutModel';

/**
 * The Payout screen's two lists. Each tab or filter change asks again for both at once; the earnings of an
 * earlier choice never show under a later one (the layer keys them by the request).
 */
export function usePayoutLists(tabIndex: number, filters: PayoutFilters) {
  const query = earningsQuery(tabIndex, filters);
  const earningsRead = useMoneyEarningsQuery(query, { refetchOnMountOrArgChange: true });
  const transactions = useMoneyTransactionsQuery(TRANSACTIONS_QUERY, { refetchOnMountOrArgChange: true });
  // The earnings of this choice only: the hook's `data` would still hold the last choice's while the new one loads.
  const earnings = { ...earningsRead, data: earningsRead.currentData };

  const choice = useRef({ tabIndex, filters });
  const { refetch: refetchTransactions } = transactions;
  useEffect(() => {
    if (choice.current.tabIndex === tabIndex && choice.current.filters === filters) return;
    choice.current = { tabIndex, filters };
    void refetchTransactions();
  }, [tabIndex, filters, refetchTransactions]);

  return { earnings, transactions };
}
