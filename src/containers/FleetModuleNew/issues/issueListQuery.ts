import type { FleetId, FleetIssuesQuery } from '../../../services/records/fleet';

export interface IssueFilter {
  priority?: string;
  status?: string;
}

export const ISSUES_PER_PAGE = 20;

/** The list request: its parameters in the order the service reads them, the empty ones left out. */
export function issueListQuery(listingId: FleetId, page: number, key: string, filter: IssueFilter): FleetIssuesQuery {
  const query: FleetIssuesQuery = {
    listingsIds: JSON.stringify([listingId]),
    sort: 'createdAt:desc',
    page,
    perPage: ISSUES_PER_PAGE,
  };
  if (key) query.key = key;
  if (filter.priority) query.priority = filter.priority;
  if (filter.status) query.status = filter.status;
  return query;
}

/** How many choices a filter holds, for the badge on the filter button. */
export const filterCount = (filter: IssueFilter) => (filter.priority ? 1 : 0) + (filter.status ? 1 : 0);
