import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Login from '../containers/auth/Login';
import Onboarding from '../containers/auth/Onboarding';
import { ROUTES } from './routes';

const Stack = createNativeStackNavigator();

/** The sign-in stack: everything a Wexer can do without a session. */
export default function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Onboarding" component={Onboarding} />
      <Stack.Screen name={ROUTES.LOGIN} component={Login} />
    </Stack.Navigator>
  );
}
