/*
 * Defines the vocabulary of one navigation stack: its route names, the params each route accepts
 * and its path in a browser. Screens navigate with the FLEET_ROUTES constants, and the param list
 * is keyed by the same strings, so a renamed route has to change in both. The path table is a
 * Record over the union of names, which makes a route without a path a compile error.
 */
import type { AvailabilityBlock, FleetBooking, IssueTicket, UnavailabilityBooking } from '../../services/records/fleet';

/** The fleet stack's routes, in the order they are registered; the first opens with the stack. */
export const FLEET_ROUTES = {
  MAIN: 'FleetModuleMain',
  DETAIL: 'FleetModuleDetail',
  ZONE: 'ZoneDetail',
  AVAILABILITY: 'AvailabilityTracker',
  BLOCK_ISSUE: 'BlockIssueDetail',
  BLOCK_RESERVE: 'BlockReserveDetail',
  BLOCK_BOOKING: 'BlockBookingDetail',
  BOOKINGS: 'BookingMain',
  BOOKING_DETAILS: 'BookingDetails',
  ISSUES: 'IssueMain',
  ISSUE_DETAIL: 'IssueDetail',
  EDIT_RESERVE: 'EditReserveDetail',
  RANGE_CALENDAR: 'RangeCalendarSelection',
  SINGLE_CALENDAR: 'SingleCalendarSelection',
  CREATE_ISSUE: 'CreateIssueForm',
  CREATE_BLOCK: 'CreateBlockForm',
  EDIT_ISSUE: 'EditIssueForm',
} as const;
/**
 * Derived from the values, not the keys: it holds 'FleetModuleMain', not 'MAIN'. This works
 * because "as const" keeps each value a literal type.
 */
export type FleetRouteName = (typeof FLEET_ROUTES)[keyof typeof FLEET_ROUTES];

/** The span a range picker hands back. */
export interface BlockSchedule {
  startAt: string;
  endAt: string;
  allDay?: boolean;
}

/** Params of each fleet route; a picker's answer arrives under the `field` its caller passed. */
export type FleetStackParamList = {
  /**
   * Undefined means the route takes no params; the detail screen, for instance, reads its car from
   * the fleet context.
   */
  FleetModuleMain: undefined;
  FleetModuleDetail: undefined;
  ZoneDetail: undefined;
  AvailabilityTracker: undefined;
  BlockIssueDetail: { issue: AvailabilityBlock };
  BlockReserveDetail: { reserve: AvailabilityBlock };
  BlockBookingDetail: { booking: UnavailabilityBooking };
  BookingMain: undefined;
  BookingDetails: { booking: FleetBooking };
  IssueMain: undefined;
  IssueDetail: { issue: IssueTicket };
  /**
   * The reserve is required from the start, while blockSchedule is optional because it is there
   * only once a range has been handed back.
   */
  EditReserveDetail: { reserve: AvailabilityBlock; blockSchedule?: BlockSchedule };
  /**
   * A caller passing field 'blockSchedule' gets its answer under that key, so the field must match
   * a param name of the calling route.
   */
  RangeCalendarSelection: { field: string; startAt?: string; endAt?: string; allDay?: boolean };
  SingleCalendarSelection: { field: string; title: string; startAt?: string; mode?: 'date' };
  /**
   * The added undefined lets the form open with no params at all; the edit form below cannot,
   * since it needs its issue.
   */
  CreateIssueForm: { blockSchedule?: BlockSchedule; incidentDate?: string; submissionDate?: string; approvalDate?: string } | undefined;
  CreateBlockForm: { blockSchedule?: BlockSchedule } | undefined;
  EditIssueForm: { issue: IssueTicket; incidentDate?: string; submissionDate?: string; approvalDate?: string };
};

/** Browser addresses below "/fleet". Records travel in params only, never in the address. */
export const FLEET_PATHS: Record<FleetRouteName, string> = {
  FleetModuleMain: '',
  FleetModuleDetail: 'car',
  ZoneDetail: 'car/zone',
  AvailabilityTracker: 'car/availability',
  BlockIssueDetail: 'car/availability/issue',
  BlockReserveDetail: 'car/availability/reserve',
  BlockBookingDetail: 'car/availability/booking',
  BookingMain: 'car/bookings',
  BookingDetails: 'car/bookings/detail',
  IssueMain: 'car/issues',
  IssueDetail: 'car/issues/detail',
  EditReserveDetail: 'car/availability/reserve/edit',
  RangeCalendarSelection: 'car/calendar/range',
  SingleCalendarSelection: 'car/calendar/day',
  CreateIssueForm: 'car/issues/new',
  CreateBlockForm: 'car/availability/new',
  EditIssueForm: 'car/issues/edit',
};
