import { Api } from '../../../services/Api';
import { toApiFailure } from '../../../services/http/failure';
import type { FleetApi } from '../../../services/api/FleetApi';
import type { BookingEnumEntry, FleetId, IssueTag, IssueTicket, VendorEnumEntry } from '../../../services/records/fleet';

export interface IssueDetailData {
  issue: IssueTicket;
  vendor?: VendorEnumEntry;
  tags: IssueTag[];
  booking?: BookingEnumEntry;
}

export type IssueDetailLoad = { ok: true; data: IssueDetailData } | { ok: false; missing: boolean };

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]).filter((entry) => !!entry && typeof entry === 'object') : []);
const same = (a: unknown, b: unknown) => (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/**
 * A ticket with the names of what it refers to (vendor, tags, booking), one request after another. Any
 * failure fails the whole load; `missing` tells a ticket the service does not have from a failed request.
 */
export async function loadIssueDetail(
  id: FleetId,
  fleet: Pick<FleetApi, 'getIssue' | 'getIssueEnum' | 'getVendorEnum' | 'getBookingEnum'> = Api.fleet,
): Promise<IssueDetailLoad> {
  try {
    const { data: issue } = await fleet.getIssue(id);
    if (!issue || typeof issue !== 'object') return { ok: false, missing: true };
    const { data: enums } = await fleet.getIssueEnum();
    const { data: vendors } = await fleet.getVendorEnum();
    const bookingId = issue.meta?.booking?.id;
    let booking: BookingEnumEntry | undefined;
    if (bookingId !== undefined && bookingId !== null && bookingId !== '') {
      const { data } = await fleet.getBookingEnum({ id: bookingId });
      booking = list<BookingEnumEntry>(data?.data)[0];
    }
    const tagIds = Array.isArray(issue.meta?.tags) ? issue.meta.tags : [];
    return {
      ok: true,
      data: {
        issue,
        vendor: list<VendorEnumEntry>(vendors).find((vendor) => same(vendor.id, issue.meta?.vendorId)),
        tags: list<IssueTag>(enums?.tags).filter((tag) => tagIds.some((tagId) => same(tag.id, tagId))),
        booking,
      },
    };
  } catch (error) {
    const failure = toApiFailure(error);
    return { ok: false, missing: failure.kind === 'http' && failure.status === 404 };
  }
}
