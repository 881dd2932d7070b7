/*
 * Tests the back rule on router states alone, without rendering a navigator. `stackOf` builds a
 * state, `back` applies a go-back action to it, and `shown` reduces the result to route names and
 * parameters for comparison.
 */
import { CommonActions, StackRouter, type ParamListBase, type StackNavigationState } from '@react-navigation/native';

import { backToOwner, ownerTab } from '../backToOwner';

const original = StackRouter({});
/**
 * The override's methods replace the stock ones of the same name and the rest stay as they were,
 * giving one complete router.
 */
const router = { ...original, ...backToOwner(original) };
const routeNames = ['HomeTabs', 'Notifications', 'ChangePassword', 'AdditionalPayout', 'ImageGallery'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

/**
 * The last name is the screen on top: `stackOf('HomeTabs', 'Notifications')` has index 1 and the
 * keys `HomeTabs-0` and `Notifications-1`.
 */
const stackOf = (...names: string[]) =>
  ({
    stale: false,
    type: 'stack',
    key: 'stack-1',
    index: names.length - 1,
    routeNames,
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
    preloadedRoutes: [],
  }) as unknown as StackNavigationState<ParamListBase>;

const back = (state: StackNavigationState<ParamListBase>) => router.getStateForAction(state, CommonActions.goBack(), options);
const shown = (state: ReturnType<typeof back>) => state && state.routes.map((route) => [route.name, route.params]);

describe('going back in the signed-in stack', () => {
  test.each([
    ['an account side screen leads to the Account tab', 'Notifications', 'Account'],
    ['another account side screen too', 'ChangePassword', 'Account'],
    ["a job's claims lead to My Jobs", 'AdditionalPayout', 'My Jobs'],
    ['a screen of no tab leads to Explore', 'ImageGallery', 'Home'],
  ])('with nothing behind, %s', (_name, route, tab) => {
    expect(shown(back(stackOf(route)))).toEqual([['HomeTabs', { initialTab: tab }]]);
  });

  test('with a screen behind, it is the screen behind', () => {
    // Undefined parameters show that this is the tabs route already in the stack, not a new one
    // made with an `initialTab`.
    expect(shown(back(stackOf('HomeTabs', 'Notifications')))).toEqual([['HomeTabs', undefined]]);
  });

  test('from the tabs themselves it is left to the navigator above', () => {
    // A null state is how a router says it did not handle an action, which lets the parent
    // navigator try it.
    expect(back(stackOf('HomeTabs'))).toBeNull();
  });

  test('a route of no group belongs to Explore', () => {
    expect(ownerTab('Nowhere')).toBe('Home');
    expect(ownerTab('EmergencyContact')).toBe('Account');
  });
});
