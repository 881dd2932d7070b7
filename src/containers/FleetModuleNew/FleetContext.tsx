/*
 * Holds the fleet module's chosen car in React state and hands it, with its setter, to the screens
 * below FleetProvider.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { FleetListing } from '../../services/records/fleet';

export interface FleetContextValue {
  /** The car chosen in the registration-number search, shared by every fleet screen. */
  listing: FleetListing | undefined;
  setListing: (listing: FleetListing | undefined) => void;
}

/**
 * Outside a provider, useFleet gives no car and a setter that does nothing, instead of throwing.
 */
const FleetContext = createContext<FleetContextValue>({ listing: undefined, setListing: () => undefined });

export function FleetProvider({ children, initialListing }: { children: ReactNode; initialListing?: FleetListing }) {
  // initialListing counts on the first render only; later changes go through setListing.
  const [listing, setListing] = useState<FleetListing | undefined>(initialListing);
  // The value keeps its identity until the car changes, so a provider render alone does not redraw
  // the consumers.
  const value = useMemo(() => ({ listing, setListing }), [listing]);
  return <FleetContext.Provider value={value}>{children}</FleetContext.Provider>;
}

export const useFleet = () => useContext(FleetContext);
