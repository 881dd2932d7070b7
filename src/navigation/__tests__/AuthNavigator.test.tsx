/*
 * Rebuilds the sign-in stack as a browser reload would leave it, with the tested page on top of
 * Onboarding and no parameters, then checks that the page reports what is missing and that its
 * button leads to a page that can be used.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import AuthNavigator from '../AuthNavigator';

// A reloaded browser page keeps the route but none of its parameters.
const renderReloaded = (name: string) =>
  renderWithProviders(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Onboarding' }, { name }] }}>
      <AuthNavigator />
    </NavigationContainer>,
  );

describe('sign-in stack pages reloaded without their details', () => {
  it.each([
    ['RegisterStepTwo', 'Just 2 steps away from getting your account ready'],
    ['RegisterStepThree', 'Just 2 steps away from getting your account ready'],
    ['ResetPasswordInput', 'Reset your password'],
  ])('%s says so and leads back to "%s"', async (name, landing) => {
    renderReloaded(name);
    // The page comes through `lazyScreens`, so the lookup has to wait for its group to load.
    expect(await screen.findByTestId('missingParams')).toBeTruthy();
    fireEvent.press(screen.getByTestId('missingParams-back'));
    expect(await screen.findByText(landing)).toBeTruthy();
  });
});
