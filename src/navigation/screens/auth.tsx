// The sign-in, sign-up and password reset screens: their forms, checks and phone tables stay out of the welcome
// screen's first load.
import AppealForm from '../../containers/account/appeal/AppealForm';
import { ACCOUNT_ROUTES } from '../../containers/account/params';
import Login from '../../containers/auth/Login';
import { AUTH_ROUTES } from '../../containers/auth/params';
import PasswordResetCheck from '../../containers/auth/PasswordResetCheck';
import RegisterStepOne from '../../containers/auth/RegisterStepOne';
import RegisterStepThree from '../../containers/auth/RegisterStepThree';
import RegisterStepTwo from '../../containers/auth/RegisterStepTwo';
import ResetPasswordInput from '../../containers/auth/ResetPasswordInput';
import ResetPasswordRequest from '../../containers/auth/ResetPasswordRequest';
import { hasSignUpDraft } from '../../containers/auth/signUpDraft';
import type { ScreenTable } from '../lazyScreens';
import { withRouteParams, withTextParams } from '../withRouteParams';

// A blocked Wexer writes the appeal from the sign-in screen; the form takes no parameters.
const AppealScreen = withRouteParams(AppealForm, (_params: unknown): _params is undefined => true);

// A reloaded sign-up step has lost the password: step 1 asks for it again, with the other entries kept.
const SIGN_UP_LOST = {
  hint: 'Sign-up details are not kept when the page reloads. Please start again.',
  start: AUTH_ROUTES.REGISTER,
  resumable: hasSignUpDraft,
};

export const screens: ScreenTable = {
  [AUTH_ROUTES.RESET_PASSWORD_REQUEST]: ResetPasswordRequest,
  [AUTH_ROUTES.RESET_PASSWORD_INPUT]: withTextParams(ResetPasswordInput, ['token', 'uid'], {
    hint: 'The reset link is not kept when the page reloads. Open the link in the e-mail again, or ask for a new one.',
    start: AUTH_ROUTES.RESET_PASSWORD_REQUEST,
  }),
  [AUTH_ROUTES.PASSWORD_RESET_CHECK]: PasswordResetCheck,
  [AUTH_ROUTES.LOGIN]: Login,
  [AUTH_ROUTES.REGISTER]: RegisterStepOne,
  [AUTH_ROUTES.REGISTER_STEP_TWO]: withTextParams(RegisterStepTwo, ['email', 'password'], SIGN_UP_LOST),
  [AUTH_ROUTES.REGISTER_STEP_THREE]: withTextParams(RegisterStepThree, ['email', 'password', 'phoneNumber'], SIGN_UP_LOST),
  [ACCOUNT_ROUTES.APPEAL_FORM]: AppealScreen,
};
