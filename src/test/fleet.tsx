import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import type { FleetListing } from '../services/records/fleet';
import { answeredWith, networkFailure, timedOut } from './httpError';
import { renderInStackOf } from './stack';
import { FleetProvider, useFleet } from '../containers/FleetModuleNew/FleetContext';
import type { FleetStackParamList } from '../containers/FleetModuleNew/params';
import { useAppNavigation } from '../navigation/typedNavigation';

/** `renderInStack` for the fleet stack's own routes; pass `wrap: inFleet(...)` for the fleet context. */
export const renderInFleetStack = renderInStackOf<FleetStackParamList>();

/** The fleet context around the stack, with `listing` as the chosen car. */
export function inFleet(listing?: FleetListing) {
  return function Fleet({ children }: { children: ReactNode }) {
    return <FleetProvider initialListing={listing}>{children}</FleetProvider>;
  };
}

/** Stands in for a screen opened on the chosen car: "<route> <registration>"; a tap goes back. */
function ChosenCar() {
  const { listing } = useFleet();
  const { name } = useRoute();
  const navigation = useAppNavigation();
  return (
    <Pressable testID="chosen-back" onPress={() => navigation.goBack()}>
      <Text>{`${name} ${listing?.registrationNo ?? 'none'}`}</Text>
    </Pressable>
  );
}

/** `screens` for routes whose stand-in names the car the fleet context holds. */
export function showingCar(routes: readonly (keyof FleetStackParamList)[]) {
  return Object.fromEntries(routes.map((route) => [route, ChosenCar])) as Partial<Record<keyof FleetStackParamList, typeof ChosenCar>>;
}

export { ok } from './httpError';

/** The ways a request fails: a refusal with the server's message, the client's time-out, no connection. */
export const failures = {
  refused: (message = 'The telematics unit is offline', status = 409) => answeredWith(status, { message }),
  timeout: timedOut,
  network: networkFailure,
};

/** A car as the search answers with it. */
export function aListing(overrides: Partial<FleetListing> = {}): FleetListing {
  return {
    id: 501,
    status: 'live',
    registrationNo: 'VKA 1234',
    car: { name: 'Perodua Myvi' },
    listingMedia: [{ isFeatured: true, media: { url: 'https://media.test/car.jpg' } }],
    bookings: [],
    meta: { lastInspectionAt: { date: '2026-02-20T09:00:00+08:00' } },
    currentTelemetryLog: { voltage: 12.4, distanceFromZone: { text: '0.2 km' }, engine: 'off', doorLock: 'locked', device: { mdn: '60110000501' } },
    zone: { id: 11, name: 'KL Sentral', region: 'Kuala Lumpur', city: 'Kuala Lumpur' },
    ...overrides,
  };
}
