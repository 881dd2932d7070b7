import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import Onboarding from '../containers/auth/Onboarding';
import { AUTH_ROUTES } from '../containers/auth/params';
import { ACCOUNT_ROUTES } from '../containers/account/params';
import { lazyScreens } from './lazyScreens';
import type { AppParamList, AppRouteName } from './paramList';
import { AUTH_LOADER, prefetchAuthScreens } from './screens';
import { prepareSignedInStack } from './SignedInStack';

// The welcome screen is here; the others come with their group when one of them first opens.
const groups = lazyScreens({ auth: AUTH_LOADER });
const AUTH_SCREENS: AppRouteName[] = [
  AUTH_ROUTES.RESET_PASSWORD_REQUEST,
  AUTH_ROUTES.RESET_PASSWORD_INPUT,
  AUTH_ROUTES.PASSWORD_RESET_CHECK,
  AUTH_ROUTES.LOGIN,
  AUTH_ROUTES.REGISTER,
  AUTH_ROUTES.REGISTER_STEP_TWO,
  AUTH_ROUTES.REGISTER_STEP_THREE,
  ACCOUNT_ROUTES.APPEAL_FORM,
];
const LAZY_SCREENS: { name: AppRouteName; component: ComponentType<object> }[] = AUTH_SCREENS.map((name) => ({ name, component: groups.screen('auth', name) }));

const Stack = createNativeStackNavigator<AppParamList>();

/** The sign-in stack: everything a Wexer can do without a session. */
export default function AuthNavigator() {
  useEffect(prefetchAuthScreens, []);
  return (
    <Stack.Navigator
      initialRouteName={AUTH_ROUTES.ONBOARDING}
      screenOptions={{ headerShown: false }}
      // Past the welcome screen a sign-in is near: the signed-in screens get ready while the Wexer types.
      screenListeners={({ route }) => ({ focus: () => route.name !== AUTH_ROUTES.ONBOARDING && prepareSignedInStack() })}
    >
      <Stack.Screen name={AUTH_ROUTES.ONBOARDING} component={Onboarding} />
      {LAZY_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
