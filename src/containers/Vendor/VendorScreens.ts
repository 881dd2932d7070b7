import type { ComponentType } from 'react';

import type { VendorRouteName } from './params';
import VendorDetail from './screens/VendorDetail';
import VendorMain from './screens/VendorMain';

/** Each vendor screen under the name of its route. */
export const VendorScreens: Partial<Record<VendorRouteName, ComponentType<object>>> = {
  VendorMain,
  VendorDetail,
};
