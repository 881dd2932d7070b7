import { CommonActions, StackActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

import { logger } from '../services/logger';
import type { AppParamList, AppRouteName } from './paramList';
import { SHELL_ROUTES, TABS } from './routes';

/** The root navigation container, attached by the navigation root. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigators from the root down to the focused screen. */
function focusedChain(): AnyState[] {
  const chain: AnyState[] = [];
  let state: AnyState | undefined = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    chain.push(state);
    const route: { state?: AnyState } | undefined = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state;
  }
  return chain;
}

function innermostStack(): AnyState | undefined {
  const chain = focusedChain();
  return chain.findLast((state) => state.type === 'stack') ?? chain.at(-1);
}

const TAB_NAMES: ReadonlySet<string> = new Set(Object.values(TABS));

/**
 * The action that opens a route by name. A tab lives inside the home tabs: from a screen above them (a job's
 * details) the way there is back down to the home tabs, on that tab.
 */
export function openAction(name: string, params?: object) {
  return TAB_NAMES.has(name) ? StackActions.popTo(SHELL_ROUTES.HOME_TABS, { screen: name, params }) : CommonActions.navigate(name, params);
}

/** Opens a route from outside any screen. */
export function navigate<R extends AppRouteName>(name: R, params?: AppParamList[R]): void {
  if (!navigationRef.isReady()) {
    logger.warn(`navigate(${name}) before the navigation container is ready`);
    return;
  }
  navigationRef.dispatch(openAction(name, params));
}

/** Returns to the previous screen, merging `params` into its route parameters first. */
export function goBack(params?: object): void {
  if (!navigationRef.isReady()) return;
  const stack = innermostStack();
  const index = stack ? (stack.index ?? stack.routes.length - 1) : 0;
  const previous = stack && index > 0 ? stack.routes[index - 1] : undefined;
  if (params && previous?.key) navigationRef.dispatch({ ...CommonActions.setParams(params), source: previous.key });
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

/** Route names of the current stack from the current screen down: the second is the screen just below. */
export function getRoutes(): string[] {
  const stack = innermostStack();
  if (!stack) return [];
  const index = stack.index ?? stack.routes.length - 1;
  return stack.routes
    .slice(0, index + 1)
    .map((route) => route.name)
    .reverse();
}

/** State-change callback of the root container. */
export function onStateChange(): void {
  logger.debug('navigation', getRoutes()[0]);
}

export const navigationService = { navigate, goBack, getRoutes, navigationRef, onStateChange };
