/*
 * Loads what the issue detail screen needs by reading the ticket first, then the lookup lists, and
 * matching the ids in the ticket's `meta` against them. Callers get a result object to check by
 * `ok`, since errors from the requests are caught here.
 */
import type { FleetSteps } from '../../../services/data/fleet';
import { toApiFailure, type ApiFailure } from '../../../services/http/failure';
import type { BookingEnumEntry, FleetId, IssueTag, IssueTicket, VendorEnumEntry } from '../../../services/records/fleet';

export interface IssueDetailData {
  issue: IssueTicket;
  vendor?: VendorEnumEntry;
  tags: IssueTag[];
  booking?: BookingEnumEntry;
}

export type IssueDetailLoad = { ok: true; data: IssueDetailData } | { ok: false; missing: boolean; failure?: ApiFailure };
/**
 * Ids match across types, so 7 equals "7", but two missing ids do not match each other.
 */
const same = (a: unknown, b: unknown) => (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/**
 * A ticket with the names of what it refers to (vendor, tags, booking), one request after another. Any
 * failure fails the whole load; `missing` tells a ticket the service does not have from a failed request.
 */
export async function loadIssueDetail(
  id: FleetId,
  fleet: Pick<FleetSteps, 'getIssue' | 'getIssueEnum' | 'getVendorEnum' | 'getBookingEnum'>,
): Promise<IssueDetailLoad> {
  try {
    const { data: issue } = await fleet.getIssue(id);
    const { data: enums } = await fleet.getIssueEnum();
    const { data: vendors } = await fleet.getVendorEnum();
    const bookingId = issue.meta?.booking?.id;
    let booking: BookingEnumEntry | undefined;
    // A ticket without a booking skips this request; an id of 0 still counts as one.
    if (bookingId !== undefined && bookingId !== null && bookingId !== '') {
      const { data } = await fleet.getBookingEnum({ id: bookingId });
      // An empty list leaves `booking` undefined, which is not a failure.
      booking = data.data[0];
    }
    // Anything but an array counts as no tags.
    const tagIds = Array.isArray(issue.meta?.tags) ? issue.meta.tags : [];
    return {
      ok: true,
      data: {
        issue,
        vendor: vendors.find((vendor) => same(vendor.id, issue.meta?.vendorId)),
        tags: (enums.tags ?? []).filter((tag) => tagIds.some((tagId) => same(tag.id, tagId))),
        booking,
      },
    };
  } catch (error) {
    const failure = toApiFailure(error);
    return { ok: false, missing: failure.kind === 'http' && failure.status === 404, failure };
  }
}
