import { createNavigationContainerRef, NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { AppParamList, AppRouteName } from '../navigation/paramList';
import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator<AppParamList>();

/** Stands in for a screen the one under test opens: shows its route's name and parameters; a tap goes back. */
function Opened({ route, navigation }: { route: RouteProp<AppParamList>; navigation: { goBack(): void } }) {
  return (
    <Pressable testID="opened-back" accessibilityLabel="opened-back" onPress={() => navigation.goBack()}>
      <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

export interface StackOptions<R extends AppRouteName> {
  params?: AppParamList[R];
  /** Routes the screen may open, registered with a stand-in that names them. */
  opens?: readonly AppRouteName[];
}

/**
 * Renders `Screen` first in a real navigation stack under its own route name and parameters, with the app's
 * providers. `opened()` reads the stand-in of the last route it opened: "<name> <params as JSON>".
 */
export function renderInStack<R extends AppRouteName>(name: R, Screen: ComponentType<never>, options: StackOptions<R> = {}) {
  const navigation = createNavigationContainerRef<AppParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen as ComponentType} initialParams={options.params as never} />
        {(options.opens ?? []).map((other) => (
          <Stack.Screen key={other} name={other} component={Opened as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const opened = async () => String((await screen.findByTestId('opened')).props.children);
  return { ...view, navigation, opened };
}
