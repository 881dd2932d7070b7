export const AUTH_ROUTES = {
  ONBOARDING: 'Onboarding',
  LOGIN: 'Login',
  REGISTER: 'Register',
  REGISTER_STEP_TWO: 'RegisterStepTwo',
  REGISTER_STEP_THREE: 'RegisterStepThree',
  RESET_PASSWORD_REQUEST: 'ResetPasswordRequest',
  RESET_PASSWORD_INPUT: 'ResetPasswordInput',
  PASSWORD_RESET_CHECK: 'PasswordResetCheck',
} as const;

/** What sign-up carries from step to step; the screens read each field defensively (links open them too). */
export interface RegisterParams {
  email?: string;
  password?: string;
  confirmPassword?: string;
  referralCode?: string;
}

export interface RegisterStepThreeParams extends RegisterParams {
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  nationality?: string;
  /** ISO date. */
  dob?: string;
  /** The one-time code request's hash; empty when the request was refused. */
  hash?: string;
}

export type AuthParamList = {
  [AUTH_ROUTES.ONBOARDING]: undefined;
  [AUTH_ROUTES.LOGIN]: undefined;
  [AUTH_ROUTES.REGISTER]: { referralCode?: string } | undefined;
  [AUTH_ROUTES.REGISTER_STEP_TWO]: RegisterParams;
  [AUTH_ROUTES.REGISTER_STEP_THREE]: RegisterStepThreeParams;
  [AUTH_ROUTES.RESET_PASSWORD_REQUEST]: { emailSignin?: string } | undefined;
  /** From the reset link. */
  [AUTH_ROUTES.RESET_PASSWORD_INPUT]: { token?: string; uid?: string } | undefined;
  [AUTH_ROUTES.PASSWORD_RESET_CHECK]: undefined;
};
