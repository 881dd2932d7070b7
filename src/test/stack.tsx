import { CommonActions, createNavigationContainerRef, NavigationContainer, useIsFocused, type InitialState, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { AppParamList, AppRouteName } from '../navigation/paramList';
import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator<AppParamList>();

/**
 * Stands in for a screen the one under test opens: shows its route's name and parameters; a tap goes back.
 * Only the one on top carries the test ids, so a stand-in left below never answers for what was opened last.
 */
function Opened({ route, navigation }: { route: RouteProp<AppParamList>; navigation: { goBack(): void } }) {
  const focused = useIsFocused();
  return (
    <Pressable testID={focused ? 'opened-back' : undefined} accessibilityLabel={focused ? 'opened-back' : undefined} onPress={() => navigation.goBack()}>
      <Text testID={focused ? 'opened' : undefined}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

export interface StackOptions<R extends AppRouteName> {
  params?: AppParamList[R];
  /** Routes the screen may open, registered with a stand-in that names them. */
  opens?: readonly AppRouteName[];
  /** Real screens registered beside it, for the routes a test follows the screen into. */
  screens?: Partial<Record<AppRouteName, ComponentType<never>>>;
  /** Routes on the stack beneath the screen, bottom first: the stack starts with them and then opens the screen. */
  below?: readonly AppRouteName[];
  /** Props the screen gets besides `navigation` and `route`; `redraw` draws it again with others. */
  props?: object;
}

export type StackNavigation = ReturnType<typeof createNavigationContainerRef<AppParamList>>;

/**
 * Renders `Screen` in a real navigation stack under its own route name and parameters, with the app's
 * providers; it is the first route, or is opened over the `below` ones. A route of `opens` or `below` that `screens`
 * does not name gets a stand-in. `opened()` reads the stand-in on top: "<name> <params as JSON>".
 */
export function renderInStack<R extends AppRouteName>(name: R, Screen: ComponentType<never>, options: StackOptions<R> = {}) {
  const navigation: StackNavigation = createNavigationContainerRef<AppParamList>();
  const Shown = Screen as ComponentType<object>;
  const below = options.below ?? [];
  const real = Object.entries(options.screens ?? {}).filter(([other]) => other !== name) as [AppRouteName, ComponentType][];
  const taken = new Set<string>([name, ...real.map(([other]) => other)]);
  const standIns = [...new Set([...(options.opens ?? []), ...below])].filter((other) => !taken.has(other));
  const initialState = below.length > 0 ? ({ routes: below.map((other) => ({ name: other })) } as InitialState) : undefined;

  const tree = (props: object | undefined) => (
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} initialParams={options.params as never}>
          {(screenProps) => <Shown {...screenProps} {...props} />}
        </Stack.Screen>
        {real.map(([other, component]) => (
          <Stack.Screen key={other} name={other} component={component} />
        ))}
        {standIns.map((other) => (
          <Stack.Screen key={other} name={other} component={Opened as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );

  const view = renderWithProviders(tree(options.props));
  if (below.length > 0) act(() => navigation.dispatch(CommonActions.navigate(name, options.params)));
  const opened = async () => String((await screen.findByTestId('opened')).props.children);
  /** Draws the same screen again, in place and keeping the stack, with these props. */
  const redraw = (props: object) => view.rerender(tree(props));
  return { ...view, navigation, opened, redraw };
}
