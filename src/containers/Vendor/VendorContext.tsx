/*
 * Shares the chosen car between the screens below VendorProvider, which keeps it in state until it
 * unmounts.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { VendorCar } from '../../services/records/fleetPartners';

export interface VendorContextValue {
  /** The vendor's car chosen from the list. */
  listing: VendorCar | undefined;
  setListing: (listing: VendorCar | undefined) => void;
}

/**
 * Without a provider above, reads give undefined and setListing does nothing, so a missing
 * provider raises no error.
 */
const VendorContext = createContext<VendorContextValue>({ listing: undefined, setListing: () => undefined });

export function VendorProvider({ children, initialListing }: { children: ReactNode; initialListing?: VendorCar }) {
  const [listing, setListing] = useState<VendorCar | undefined>(initialListing);
  // Consumers re-render only when the car changes, not whenever the provider does.
  const value = useMemo(() => ({ listing, setListing }), [listing]);
  return <VendorContext.Provider value={value}>{children}</VendorContext.Provider>;
}

export const useVendor = () => useContext(VendorContext);
