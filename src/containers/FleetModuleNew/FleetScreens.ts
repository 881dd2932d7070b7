/*
 * Pairs the fleet module's routes with their screen components, as plain data that FleetNavigator
 * turns into a stack. The navigator leaves the MAIN entry as it is and wraps the other components
 * with requireChosenCar before registering them under their names. An entry added here is
 * therefore guarded without further work, and a screen that must open without a car needs an
 * exception in the navigator. The wrapping happens once, when the navigator's module loads, so the
 * list is not meant to change at run time.
 */
import { stackScreenEntry } from '../../navigation/typedNavigation';
import { FLEET_ROUTES, type FleetStackParamList } from './params';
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
 * The route parameter type is given once here, so the entries below need not repeat it.
 */
const entry = stackScreenEntry<FleetStackParamList>();

/**
 * Each fleet screen under its route, in the order the navigator registers them; the first opens with the
 * stack. Every screen but the search needs a chosen car: the navigator guards them.
 */
export const FLEET_SCREENS = [
  entry(FLEET_ROUTES.MAIN, FleetModuleMain),
  entry(FLEET_ROUTES.DETAIL, FleetModuleDetail),
  entry(FLEET_ROUTES.ZONE, ZoneDetail),
  entry(FLEET_ROUTES.AVAILABILITY, AvailabilityTracker),
  entry(FLEET_ROUTES.BLOCK_ISSUE, BlockIssueDetail),
  entry(FLEET_ROUTES.BLOCK_RESERVE, BlockReserveDetail),
  entry(FLEET_ROUTES.BLOCK_BOOKING, BlockBookingDetail),
  entry(FLEET_ROUTES.BOOKINGS, BookingMain),
  entry(FLEET_ROUTES.BOOKING_DETAILS, BookingDetails),
  entry(FLEET_ROUTES.ISSUES, Issues),
  entry(FLEET_ROUTES.ISSUE_DETAIL, IssueDetail),
  entry(FLEET_ROUTES.EDIT_RESERVE, EditReserveDetail),
  entry(FLEET_ROUTES.RANGE_CALENDAR, RangeCalendarSelection),
  entry(FLEET_ROUTES.SINGLE_CALENDAR, SingleCalendarSelection),
  entry(FLEET_ROUTES.CREATE_ISSUE, CreateIssueForm),
  entry(FLEET_ROUTES.CREATE_BLOCK, CreateBlockForm),
  entry(FLEET_ROUTES.EDIT_ISSUE, EditIssueForm),
];
