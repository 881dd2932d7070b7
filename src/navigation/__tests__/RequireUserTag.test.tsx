/*
 * Checks the tag guard twice: `tagAccess` alone on plain records, then through the real fleet and
 * vendor navigators in a small stack. The user record goes in through the shared store, the guard
 * reads it from there, and the outcome is seen in which screen is drawn and whether `showMessage`
 * was called.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Text } from 'react-native';

import FleetNavigator from '../../containers/FleetModuleNew/FleetNavigator';
import VendorNavigator from '../../containers/Vendor/VendorNavigator';
import { store } from '../../store';
import { clearUser, setUser } from '../../store/slices/user';
import { renderWithProviders } from '../../test/render';
import { tagAccess } from '../RequireUserTag';

const Stack = createNativeStackNavigator();
function Home({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="home">{route.name}</Text>;
}

/** The signed-in stack in small: the home tabs, optionally below the module that was opened. */
function renderStack(initialRouteName: string) {
  // The initial route is the only one in the stack at first, so a module opened this way has
  // nothing behind it and a refusal takes the `replace` branch of `leave`, not `goBack`.
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeTabs" component={Home} />
        <Stack.Screen name="FleetStack" component={FleetNavigator} />
        <Stack.Screen name="VendorStack" component={VendorNavigator} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Called without slugs it gives a record whose tag list is empty, which is `denied`; only a record
 * that is absent altogether counts as `waiting`.
 */
const user = (...slugs: string[]) => ({ id: 1, tags: slugs.map((slug) => ({ slug })) });

// Both kinds of state are shared between tests: a user left in the store would spoil the waiting
// case, and an old `showMessage` call would break the check that none was made.
afterEach(() => {
  store.dispatch(clearUser());
  jest.clearAllMocks();
});

describe('tag access', () => {
  // Malformed tags must end in `denied`, neither throwing nor waiting: a bare string equal to the
  // slug is not a list, and a `name` equal to it is not a `slug`.
  it.each([
    ['no user record yet', undefined, 'waiting'],
    ['the tag among others', user('bgc-pass', 'ops-rururivov'), 'allowed'],
    ['another tag only', user('vendor-car-maintenance'), 'denied'],
    ['tags that are not a list', { tags: 'ops-rururivov' }, 'denied'],
    ['a tag record without a slug', { tags: [{ name: 'ops-rururivov' }, null] }, 'denied'],
  ])('%s', (_case, record, expected) => {
    expect(tagAccess(record, 'ops-rururivov')).toBe(expected);
  });
});

describe('fleet and vendor stacks', () => {
  it.each([
    ['FleetStack', 'ops-rururivov', 'fleetModuleMain'],
    ['VendorStack', 'vendor-car-maintenance', 'vendorMain'],
  ])('%s opens its first screen for a user tagged %s', async (stack, slug, firstScreen) => {
    store.dispatch(setUser(user(slug)));
    renderStack(stack);
    expect(await screen.findByTestId(firstScreen)).toBeTruthy();
    expect(showMessage).not.toHaveBeenCalled();
  });

  // Each module is given the other module's tag, so holding some known tag is shown not to be
  // enough.
  it.each([
    ['FleetStack', 'vendor-car-maintenance', 'The fleet module is for fleet operators only'],
    ['VendorStack', 'ops-rururivov', 'The vendor module is for maintenance vendors only'],
  ])('%s reached by address without its tag sends the user to the home tabs', async (stack, otherSlug, message) => {
    store.dispatch(setUser(user(otherSlug)));
    renderStack(stack);
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('fleetModuleMain')).toBeNull();
    expect(screen.queryByTestId('vendorMain')).toBeNull();
    expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message });
  });

  it('waits for the user record before deciding, then decides on it', async () => {
    // No user has been set, so the guard starts undecided. The lookup is immediate because the
    // spinner belongs to the first render.
    renderStack('FleetStack');
    expect(screen.getByTestId('tagGuard-loading')).toBeTruthy();
    act(() => {
      store.dispatch(setUser(user('ops-rururivov')));
    });
    expect(await screen.findByTestId('fleetModuleMain')).toBeTruthy();
  });

  it('sends the user back once the tag is taken away while the module is open', async () => {
    store.dispatch(setUser(user('ops-rururivov')));
    renderStack('FleetStack');
    await screen.findByTestId('fleetModuleMain');
    act(() => {
      // The record stays but its tags are now empty, so access goes from `allowed` straight to
      // `denied` and the guard's effect runs again.
      store.dispatch(setUser(user()));
    });
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
  });
});
