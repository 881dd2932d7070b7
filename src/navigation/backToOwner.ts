import { StackActions, type NavigationAction, type ParamListBase, type Router, type StackNavigationState } from '@react-navigation/native';

import { SHELL_ROUTES, TABS, type TabName } from './routes';
import { GROUP_ROUTES, type GroupName } from './screens/routeNames';

/** The tab each group of side screens is opened from. */
const GROUP_TAB: Record<GroupName, TabName> = {
  myJobs: TABS.MY_JOBS,
  account: TABS.ACCOUNT,
  accountScreens: TABS.ACCOUNT,
  jobDetails: TABS.MY_JOBS,
  jobExecution: TABS.MY_JOBS,
  kyc: TABS.ACCOUNT,
  payout: TABS.ACCOUNT,
  claims: TABS.MY_JOBS,
  earnings: TABS.ACCOUNT,
  fleet: TABS.ACCOUNT,
};

const OWNER = new Map<string, TabName>(
  (Object.keys(GROUP_ROUTES) as GroupName[]).flatMap((group) => GROUP_ROUTES[group].map((name): [string, TabName] => [name, GROUP_TAB[group]])),
);

/** The tab a side screen belongs to; Explore for the others. */
export function ownerTab(route: string): TabName {
  return OWNER.get(route) ?? TABS.HOME;
}

/**
 * The signed-in stack's router, changed in one thing: going back from a screen with nothing behind it (one
 * opened straight from an address, or after a reload) leads to the tab it belongs to, rather than nowhere.
 */
export function backToOwner<State extends StackNavigationState<ParamListBase>, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const result = original.getStateForAction(state, action, options);
      if (result !== null || action.type !== 'GO_BACK' || state.routes.length !== 1) return result;
      const only = state.routes[0]?.name;
      if (only === undefined || only === SHELL_ROUTES.HOME_TABS) return result;
      return original.getStateForAction(state, StackActions.replace(SHELL_ROUTES.HOME_TABS, { initialTab: ownerTab(only) }) as Action, options);
    },
  };
}
