import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Login from '../containers/auth/Login';
import Onboarding from '../containers/auth/Onboarding';
import PasswordResetCheck from '../containers/auth/PasswordResetCheck';
import RegisterStepOne from '../containers/auth/RegisterStepOne';
import RegisterStepThree from '../containers/auth/RegisterStepThree';
import RegisterStepTwo from '../containers/auth/RegisterStepTwo';
import ResetPasswordInput from '../containers/auth/ResetPasswordInput';
import ResetPasswordRequest from '../containers/auth/ResetPasswordRequest';
import AppealForm from '../containers/account/appeal/AppealForm';
import { AUTH_ROUTES } from '../containers/auth/params';
import { hasSignUpDraft } from '../containers/auth/signUpDraft';
import type { AppParamList } from './paramList';
import { prepareSignedInStack } from './SignedInStack';
import { withRouteParams, withTextParams } from './withRouteParams';
import { ACCOUNT_ROUTES } from '../containers/account/params';

// A blocked Wexer writes the appeal from the sign-in screen; the form takes no parameters.
const AppealScreen = withRouteParams(AppealForm, (_params: unknown): _params is undefined => true);

// A reloaded sign-up step has lost the password: step 1 asks for it again, with the other entries kept.
const SIGN_UP_LOST = {
  hint: 'Sign-up details are not kept when the page reloads. Please start again.',
  start: AUTH_ROUTES.REGISTER,
  resumable: hasSignUpDraft,
};
const SignUpDetails = withTextParams(RegisterStepTwo, ['email', 'password'], SIGN_UP_LOST);
const SignUpCode = withTextParams(RegisterStepThree, ['email', 'password', 'phoneNumber'], SIGN_UP_LOST);
const NewPassword = withTextParams(ResetPasswordInput, ['token', 'uid'], {
  hint: 'The reset link is not kept when the page reloads. Open the link in the e-mail again, or ask for a new one.',
  start: AUTH_ROUTES.RESET_PASSWORD_REQUEST,
});

const Stack = createNativeStackNavigator<AppParamList>();

/** The sign-in stack: everything a Wexer can do without a session. */
export default function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={AUTH_ROUTES.ONBOARDING}
      screenOptions={{ headerShown: false }}
      // Past the welcome screen a sign-in is near: the signed-in screens get ready while the Wexer types.
      screenListeners={({ route }) => ({ focus: () => route.name !== AUTH_ROUTES.ONBOARDING && prepareSignedInStack() })}
    >
      <Stack.Screen name={AUTH_ROUTES.ONBOARDING} component={Onboarding} />
      <Stack.Screen name={AUTH_ROUTES.RESET_PASSWORD_REQUEST} component={ResetPasswordRequest} />
      <Stack.Screen name={AUTH_ROUTES.RESET_PASSWORD_INPUT} component={NewPassword} />
      <Stack.Screen name={AUTH_ROUTES.PASSWORD_RESET_CHECK} component={PasswordResetCheck} />
      <Stack.Screen name={AUTH_ROUTES.LOGIN} component={Login} />
      <Stack.Screen name={AUTH_ROUTES.REGISTER} component={RegisterStepOne} />
      <Stack.Screen name={AUTH_ROUTES.REGISTER_STEP_TWO} component={SignUpDetails} />
      <Stack.Screen name={AUTH_ROUTES.REGISTER_STEP_THREE} component={SignUpCode} />
      <Stack.Screen name={ACCOUNT_ROUTES.APPEAL_FORM} component={AppealScreen} />
    </Stack.Navigator>
  );
}
