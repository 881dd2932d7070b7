import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';

import { RequireUserTag } from '../../navigation/RequireUserTag';
import { UserTagSlug } from '../../services/profile/types';
import { FleetProvider, useFleet } from './FleetContext';
import { FLEET_SCREENS } from './FleetScreens';
import { FLEET_ROUTES, type FleetStackParamList } from './params';
import { requireChosenCar } from './RequireListing';

const Stack = createNativeStackNavigator<FleetStackParamList>();
const SEARCH_FIRST = 'Search a car by its registration number first.';

// Built once: wrapping during render would remount the screens on every render.
const registered = FLEET_SCREENS.map(({ name, component }) => ({
  name,
  component: name === FLEET_ROUTES.MAIN ? component : requireChosenCar(component, useFleet, FLEET_ROUTES.MAIN, SEARCH_FIRST),
}));

/** The fleet module: its own stack holding the chosen car for as long as it is open. */
export default function FleetNavigator() {
  return (
    <RequireUserTag slug={UserTagSlug.OPS_FLEET} deniedMessage="The fleet module is for fleet operators only">
      <FleetProvider>
        <StatusBar barStyle="dark-content" />
        <Stack.Navigator initialRouteName={FLEET_ROUTES.MAIN} screenOptions={{ headerShown: false }}>
          {registered.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </FleetProvider>
    </RequireUserTag>
  );
}
