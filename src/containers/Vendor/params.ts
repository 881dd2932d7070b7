/** The vendor stack's routes, in the order they are registered; the first opens with the stack. */
export const VENDOR_ROUTES = {
  MAIN: 'VendorMain',
  DETAIL: 'VendorDetail',
} as const;
export type VendorRouteName = (typeof VENDOR_ROUTES)[keyof typeof VENDOR_ROUTES];

export type VendorStackParamList = {
  VendorMain: undefined;
  VendorDetail: undefined;
};

/** Browser addresses below "/vendor". */
export const VENDOR_PATHS: Record<VendorRouteName, string> = {
  VendorMain: '',
  VendorDetail: 'car',
};
