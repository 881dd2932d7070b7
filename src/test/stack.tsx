import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useIsFocused,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import type { AppParamList } from '../navigation/paramList';
import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Stands in for a screen the one under test opens: shows its route's name and parameters; a tap goes back.
 * Only the one on top carries the test ids, so a stand-in left below never answers for what was opened last.
 */
function Opened({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: { goBack(): void } }) {
  const focused = useIsFocused();
  return (
    <Pressable testID={focused ? 'opened-back' : undefined} accessibilityLabel={focused ? 'opened-back' : undefined} onPress={() => navigation.goBack()}>
      <Text testID={focused ? 'opened' : undefined}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

type RouteOf<L extends ParamListBase> = Extract<keyof L, string>;

/** `L` is the route list of the stack; a feature with a navigator of its own passes its list. */
export interface StackOptions<R extends RouteOf<L>, L extends ParamListBase = AppParamList> {
  params?: L[R];
  /** Routes the screen may open, registered with a stand-in that names them. */
  opens?: readonly RouteOf<L>[];
  /** Real screens registered beside it, for the routes a test follows the screen into. */
  screens?: Partial<Record<RouteOf<L>, ComponentType<never>>>;
  /** Routes on the stack beneath the screen, bottom first: the stack starts with them and then opens the screen. */
  below?: readonly RouteOf<L>[];
  /** Props the screen gets besides `navigation` and `route`; `redraw` draws it again with others. */
  props?: object;
  /** Goes around the navigation container, for a provider that the feature's navigator sits in. */
  wrap?: ComponentType<{ children: ReactNode }>;
}

export type StackNavigation<L extends ParamListBase = AppParamList> = NavigationContainerRefWithCurrent<L>;

/**
 * `renderInStack` for a stack with its own route list `L`, e.g. `renderInStackOf<FleetStackParamList>()(name, Screen)`.
 */
export function renderInStackOf<L extends ParamListBase>() {
  return function render<R extends RouteOf<L>>(name: R, Screen: ComponentType<never>, options: StackOptions<R, L> = {}) {
    const navigation = createNavigationContainerRef<L>();
    const Shown = Screen as ComponentType<object>;
    const Wrap = options.wrap ?? Unwrapped;
    const below = options.below ?? [];
    const real = Object.entries(options.screens ?? {}).filter(([other]) => other !== name) as [string, ComponentType][];
    const taken = new Set<string>([name, ...real.map(([other]) => other)]);
    const standIns = [...new Set<string>([...(options.opens ?? []), ...below])].filter((other) => !taken.has(other));
    const initialState = below.length > 0 ? ({ routes: below.map((other) => ({ name: other })) } as InitialState) : undefined;

    const tree = (props: object | undefined) => (
      <Wrap>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} initialParams={options.params}>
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
      </Wrap>
    );

    const view = renderWithProviders(tree(options.props));
    if (below.length > 0) act(() => navigation.dispatch(CommonActions.navigate(name, options.params)));
    const opened = async () => String((await screen.findByTestId('opened')).props.children);
    /** Draws the same screen again, in place and keeping the stack, with these props. */
    const redraw = (props: object) => view.rerender(tree(props));
    return { ...view, navigation, opened, redraw };
  };
}

function Unwrapped({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * Renders `Screen` in a real navigation stack under its own route name and parameters, with the app's
 * providers; it is the first route, or is opened over the `below` ones. A route of `opens` or `below` that `screens`
 * does not name gets a stand-in. `opened()` reads the stand-in on top: "<name> <params as JSON>".
 */
export const renderInStack = renderInStackOf<AppParamList>();
