import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '../../../services/Api';
import { logger } from '../../../services/logger';
import type { FleetId, FleetPage, IssueTicket } from '../../../services/records/fleet';
import { issueListQuery, type IssueFilter } from './issueListQuery';

export const SEARCH_DELAY = 1000;

export type FetchIssues = (query: ReturnType<typeof issueListQuery>) => Promise<{ data?: FleetPage<IssueTicket> | null }>;

export interface IssueListState {
  issues: IssueTicket[];
  /** The page asked for last. */
  page: number;
  lastPage: number;
  loading: boolean;
  /** The last request failed; `retry` asks for the same page again. */
  failed: boolean;
  searchKey: string;
  filter: IssueFilter;
}

const START: IssueListState = { issues: [], page: 1, lastPage: 0, loading: false, failed: false, searchKey: '', filter: {} };

const defaultFetch: FetchIssues = (query) => Api.fleet.getIssues(query);

/** Appends a page, leaving out tickets already listed (a ticket can move between pages while paging). */
function appendPage(issues: IssueTicket[], page: readonly IssueTicket[]): IssueTicket[] {
  const seen = new Set(issues.map((issue) => String(issue.id)));
  return issues.concat(page.filter((issue) => !seen.has(String(issue.id)) && seen.add(String(issue.id))));
}

const validIssues = (rows: unknown): IssueTicket[] =>
  (Array.isArray(rows) ? rows : []).filter(
    (row): row is IssueTicket =>
      !!row && typeof row === 'object' && (typeof (row as IssueTicket).id === 'number' || typeof (row as IssueTicket).id === 'string'),
  );

/**
 * The issue list of one car: pages of twenty, a search by key, a filter, and paging. Only the answer
 * to the latest request is applied, so a slow answer for an older search never replaces a newer one.
 */
export function useIssueList(listingId: FleetId | undefined, fetchIssues: FetchIssues = defaultFetch) {
  const [state, setState] = useState<IssueListState>(START);
  // Kept in step with every request as it is made, so a second scroll event in the same moment sees it.
  const latest = useRef<Omit<IssueListState, 'issues'>>(START);
  const generation = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = useCallback(
    (page: number, searchKey: string, filter: IssueFilter) => {
      if (listingId === undefined) return;
      generation.current += 1;
      const mine = generation.current;
      latest.current = { ...latest.current, page, searchKey, filter, loading: true, failed: false };
      setState((s) => ({ ...s, page, searchKey, filter, loading: true, failed: false, issues: page === 1 ? [] : s.issues }));
      fetchIssues(issueListQuery(listingId, page, searchKey, filter)).then(
        ({ data }) => {
          if (mine !== generation.current) return;
          const rows = validIssues(data?.data);
          const lastPage = typeof data?.lastPage === 'number' ? data.lastPage : 0;
          latest.current = { ...latest.current, loading: false, lastPage };
          setState((s) => ({ ...s, loading: false, lastPage, issues: page === 1 ? appendPage([], rows) : appendPage(s.issues, rows) }));
        },
        (error: unknown) => {
          if (mine !== generation.current) return;
          logger.warn('The issue list could not be loaded', error);
          latest.current = { ...latest.current, loading: false, failed: true };
          setState((s) => ({ ...s, loading: false, failed: true }));
        },
      );
    },
    [fetchIssues, listingId],
  );

  /** Back to page 1 without key or filter: on every return to the screen. */
  const reload = useCallback(() => {
    clearTimeout(timer.current);
    load(1, '', {});
  }, [load]);

  const search = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        // The same key again keeps what is listed.
        if (text === latest.current.searchKey) return;
        load(1, text, latest.current.filter);
      }, SEARCH_DELAY);
    },
    [load],
  );

  const nextPage = useCallback(() => {
    const s = latest.current;
    if (s.loading || s.failed || s.page >= s.lastPage) return;
    load(s.page + 1, s.searchKey, s.filter);
  }, [load]);

  const applyFilter = useCallback((filter: IssueFilter) => load(1, latest.current.searchKey, filter), [load]);

  const retry = useCallback(() => {
    const s = latest.current;
    load(s.page, s.searchKey, s.filter);
  }, [load]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { state, reload, search, nextPage, applyFilter, retry };
}
