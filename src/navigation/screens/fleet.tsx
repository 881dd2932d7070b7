/*
 * Maps the fleet and vendor stacks and the two file viewers to their components. The stacks are
 * whole navigators with routes of their own, and no parameters are checked at this point.
 */
import FleetNavigator from '../../containers/FleetModuleNew/FleetNavigator';
import ImageViewer from '../../containers/FleetModuleNew/viewers/ImageViewer';
import { VIEWER_ROUTES } from '../../containers/FleetModuleNew/viewers/params';
import PDFViewer from '../../containers/FleetModuleNew/viewers/PDFViewer';
import VendorNavigator from '../../containers/Vendor/VendorNavigator';
import type { ScreenTable } from '../lazyScreens';
import { STACKS } from '../routes';

export const screens: ScreenTable = {
  [STACKS.FLEET]: FleetNavigator,
  [STACKS.VENDOR]: VendorNavigator,
  [VIEWER_ROUTES.IMAGE]: ImageViewer,
  [VIEWER_ROUTES.PDF]: PDFViewer,
};
