import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '../../../services/Api';
import { logger } from '../../../services/logger';
import type { EarningItem } from '../../../services/records/money';
import type { PayoutTransaction } from '../../../services/records/payout';
import { earningsQuery, statementRows, TRANSACTIONS_QUERY, type PayoutFilters } from './payoutModel';

export interface EarningsList {
  items: EarningItem[];
  loading: boolean;
  failed: boolean;
}

export interface TransactionsList {
  rows: PayoutTransaction[];
  refreshing: boolean;
  failed: boolean;
}

const FRESH_EARNINGS: EarningsList = { items: [], loading: true, failed: false };

/**
 * The Payout screen's two lists. Each tab or filter change empties the earnings and asks again for both lists at
 * once; an answer to a request that a later change replaced is dropped, so the latest choice is what shows.
 */
export function usePayoutLists(tabIndex: number, filters: PayoutFilters) {
  const [earnings, setEarnings] = useState<EarningsList>(FRESH_EARNINGS);
  const [transactions, setTransactions] = useState<TransactionsList>({ rows: [], refreshing: true, failed: false });
  // A new choice starts from nothing at once, while its requests go out.
  const [choice, setChoice] = useState({ tabIndex, filters });
  if (choice.tabIndex !== tabIndex || choice.filters !== filters) {
    setChoice({ tabIndex, filters });
    setEarnings(FRESH_EARNINGS);
    setTransactions((now) => ({ ...now, refreshing: true }));
  }
  const earningsRun = useRef(0);
  const transactionsRun = useRef(0);

  // The range is asked for whole, as page 1; the request builder can page back week by week should that be wanted.
  const fetchEarnings = useCallback(() => {
    const run = ++earningsRun.current;
    return Api.wexo
      .getEarnings(earningsQuery(tabIndex, filters))
      .then((answer) => {
        if (!Array.isArray(answer.data)) throw new Error('The earnings answer holds no list');
        if (run === earningsRun.current) setEarnings({ items: answer.data, loading: false, failed: false });
      })
      .catch((error: unknown) => {
        if (run !== earningsRun.current) return;
        logger.warn('Earnings not loaded', error);
        setEarnings({ items: [], loading: false, failed: true });
      });
  }, [tabIndex, filters]);

  const fetchTransactions = useCallback(() => {
    const run = ++transactionsRun.current;
    return Api.payout
      .getTransactions(TRANSACTIONS_QUERY)
      .then((answer) => {
        const rows = answer.data?.rows;
        if (!Array.isArray(rows)) throw new Error('The transfers answer holds no rows');
        if (run === transactionsRun.current) setTransactions({ rows: statementRows(rows), refreshing: false, failed: false });
      })
      .catch((error: unknown) => {
        if (run !== transactionsRun.current) return;
        logger.warn('Payout transfers not loaded', error);
        // The transfers shown before stay.
        setTransactions((now) => ({ ...now, refreshing: false, failed: true }));
      });
  }, []);

  useEffect(() => {
    void fetchEarnings();
    void fetchTransactions();
  }, [fetchEarnings, fetchTransactions]);

  useEffect(
    () => () => {
      // Answers that arrive after the screen closed change nothing.
      earningsRun.current += 1;
      transactionsRun.current += 1;
    },
    [],
  );

  const retryEarnings = useCallback(() => {
    setEarnings(FRESH_EARNINGS);
    void fetchEarnings();
  }, [fetchEarnings]);
  const retryTransactions = useCallback(() => {
    setTransactions((now) => ({ ...now, refreshing: true }));
    void fetchTransactions();
  }, [fetchTransactions]);

  return { earnings, transactions, retryEarnings, retryTransactions };
}
