import type { ComponentType } from 'react';

import type { FleetRouteName } from './params';
import BlockBookingDetail from './blocks/BlockBookingDetail';
import BlockIssueDetail from './blocks/IssueBlockDetail';
import BlockReserveDetail from './blocks/BlockReserveDetail';
import EditReserveDetail from './blocks/EditReserveDetail';
import CreateBlockForm from './blockForm/CreateBlockForm';
import AvailabilityTracker from './screens/AvailabilityTracker';
import ZoneDetail from './zone/ZoneDetail';
import RangeCalendarSelection from './calendars/RangeCalendarSelection';
import SingleCalendarSelection from './calendars/SingleCalendarSelection';
import BookingDetails from './bookings/BookingDetails';
import BookingMain from './bookings/BookingMain';
import FleetModuleDetail from './screens/FleetModuleDetail';
import FleetModuleMain from './screens/FleetModuleMain';
import CreateIssueForm from './issueForms/CreateIssueForm';
import EditIssueForm from './issueForms/EditIssueForm';
import IssueDetail from './issues/IssueDetail';
import Issues from './issues/Issues';

/**
 * Each fleet screen under the name of its route; the navigator registers them in the order of
 * FLEET_ROUTES. Every screen but the search needs a chosen car: the navigator guards them.
 */
// Screens read their own params; the list holds them under one loose type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const FleetScreens: Partial<Record<FleetRouteName, ComponentType<any>>> = {
  FleetModuleMain,
  FleetModuleDetail,
  ZoneDetail,
  AvailabilityTracker,
  BlockIssueDetail,
  BlockReserveDetail,
  BlockBookingDetail,
  BookingMain,
  BookingDetails,
  EditReserveDetail,
  RangeCalendarSelection,
  SingleCalendarSelection,
  CreateBlockForm,
  IssueMain: Issues,
  IssueDetail,
  CreateIssueForm,
  EditIssueForm,
};
