import type { ComponentType } from 'react';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppParamList, AppRouteName } from './paramList';

/** The navigation object every screen gets: its calls accept only known routes with their own parameters. */
export type AppNavigation<R extends AppRouteName = AppRouteName> = NativeStackNavigationProp<AppParamList, R>;
export type AppRoute<R extends AppRouteName> = RouteProp<AppParamList, R>;
/** The props of the screen registered under `R`. */
export type AppScreenProps<R extends AppRouteName> = NativeStackScreenProps<AppParamList, R>;

/** The typed navigation of the screen this component is in. */
export function useAppNavigation<R extends AppRouteName = AppRouteName>(): AppNavigation<R> {
  return useNavigation<AppNavigation<R>>();
}

/** The navigation inside a stack of its own routes (the fleet and vendor stacks, which the app's list only enters). */
export function useStackNavigation<L extends ParamListBase>(): NavigationProp<L> {
  return useNavigation<NavigationProp<L>>();
}

/** The typed route of the screen this component is in. */
export function useAppRoute<R extends AppRouteName>(): AppRoute<R> {
  return useRoute<AppRoute<R>>();
}

/** The route of a screen a link or a reloaded page can open: its parameters may be missing or partial. */
export interface LinkedRoute<R extends AppRouteName> {
  key: string;
  name: R;
  params?: Partial<NonNullable<AppParamList[R]>>;
}

/** A screen registered under `R`: it takes that route's parameters and the stack's navigation. */
export type AppScreenComponent<R extends AppRouteName> = ComponentType<{ route: AppRoute<R>; navigation: AppNavigation<R> }>;

/** One entry of a feature's list of screens, for a stack to register by mapping over the list. */
export interface ScreenEntry {
  name: AppRouteName;
  component: AppScreenComponent<AppRouteName>;
}

/** An entry whose screen is checked against its own route's parameters here, where the name and the screen meet. */
export function screenEntry<R extends AppRouteName>(name: R, component: AppScreenComponent<R>): ScreenEntry {
  return { name, component: component as unknown as AppScreenComponent<AppRouteName> };
}

/** A screen of a stack holding its own routes (the fleet and vendor stacks), checked against its route's parameters. */
export interface StackScreenEntry<L extends ParamListBase> {
  name: Extract<keyof L, string>;
  component: ComponentType<{ route: RouteProp<L>; navigation: NativeStackNavigationProp<L> }>;
}

/** `screenEntry` for such a stack: `const entry = stackScreenEntry<FleetStackParamList>();` then `entry(name, Screen)`. */
export function stackScreenEntry<L extends ParamListBase>() {
  return <R extends Extract<keyof L, string>>(name: R, component: ComponentType<NativeStackScreenProps<L, R>>): StackScreenEntry<L> => ({
    name,
    component: component as unknown as StackScreenEntry<L>['component'],
  });
}
