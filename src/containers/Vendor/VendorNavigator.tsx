/*
 * Builds the vendor stack inside a user tag check and a provider for the chosen car. The route
 * list is worked out once at load time, and the provider sits around the navigator so that both
 * list and detail read the same car.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';

import { RequireUserTag } from '../../navigation/RequireUserTag';
import { UserTagSlug } from '../../services/profile/types';
import { VENDOR_ROUTES, type VendorStackParamList } from './params';
import { requireChosenCar } from '../FleetModuleNew/RequireListing';
import { VendorProvider, useVendor } from './VendorContext';
import { VendorScreens } from './VendorScreens';

const Stack = createNativeStackNavigator<VendorStackParamList>();

/**
 * Done outside the component because a wrapper created during render would be a new component type
 * each time and remount its screen.
 */
const registered = Object.values(VENDOR_ROUTES).flatMap((name) => {
  const screen = VendorScreens[name];
  // The screen table is partial, so a route without a screen is left out of the stack.
  if (!screen) return [];
  return [
    { name, component: name === VENDOR_ROUTES.MAIN ? screen : requireChosenCar(screen, useVendor, VENDOR_ROUTES.MAIN, 'Choose one of your cars first.') },
  ];
});

/** The vendor module: its own stack holding the chosen car for as long as it is open. */
export default function VendorNavigator() {
  return (
    <RequireUserTag slug={UserTagSlug.VENDOR_CAR_MAINTENANCE} deniedMessage="The vendor module is for maintenance vendors only">
      <VendorProvider>
        <StatusBar barStyle="dark-content" />
        <Stack.Navigator initialRouteName={VENDOR_ROUTES.MAIN} screenOptions={{ headerShown: false }}>
          {registered.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </VendorProvider>
    </RequireUserTag>
  );
}
