import { NavigationContainer, type NavigationContainerRef, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AxiosResponse } from 'axios';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { FleetListing } from '../services/records/fleet';
import { answeredWith, networkFailure, timedOut } from './httpError';
import { renderWithProviders } from './render';
import { FleetProvider, useFleet } from '../containers/FleetModuleNew/FleetContext';
import { useAppNavigation } from '../navigation/typedNavigation';

const Stack = createNativeStackNavigator();

/** Stands in for a screen the one under test opens: shows its route and the chosen car. */
function Elsewhere({ route }: { route: RouteProp<ParamListBase> }) {
  const { listing } = useFleet();
  const navigation = useAppNavigation();
  return (
    <Pressable testID="elsewhere-back" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
      <Text testID="elsewhere">{`${route.name} ${listing?.registrationNo ?? 'none'} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

/** One fleet screen first in a stack inside the fleet context, with the named routes after it as stand-ins. */
export function renderFleetScreen(
  Screen: ComponentType,
  options: {
    listing?: FleetListing;
    routes?: string[];
    beneath?: { name: string; params?: object }[];
    navigation?: NavigationContainerRef<ParamListBase>;
  } = {},
) {
  const { listing, routes = [], beneath = [] } = options;
  // Routes beneath the screen under test, as a stack it was opened on.
  const initialState = beneath.length ? { index: beneath.length, routes: [...beneath, { name: 'UnderTest' }] } : undefined;
  return renderWithProviders(
    <FleetProvider initialListing={listing}>
      <NavigationContainer ref={options.navigation as never} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UnderTest" component={Screen} />
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={Elsewhere} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </FleetProvider>,
  );
}

/** An answer of the fleet clients. */
export const ok = <T,>(data: T, status = 200) => ({ status, data }) as AxiosResponse<T>;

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
