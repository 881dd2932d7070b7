/*
 * Adds sign-in, sign-up, contact checks and password reset to the shared data layer as mutations.
 * Sign-in and a successful sign-up hand the answer to `readSession`, the checks and resets need
 * only arrive and give null, and the code request passes on what its client returns. None of them
 * names a tag, so they refetch no cached read by themselves.
 */
import { Api } from '../Api';
import type { LoginBody, PhoneBody, RegisterBody, ResetPasswordBody, ResetPasswordConfirmBody } from '../api/AuthApi';
import { readSession } from '../records/session';
import type { AuthSession } from '../types/session';
import { dataApi, fromService, toService } from './dataApi';

export type { RegisterBody };

const authApi = dataApi.injectEndpoints({
  endpoints: (build) => ({
    authLogin: build.mutation<AuthSession, LoginBody>({
      queryFn: (body) => fromService('Sign-in', () => Api.auth.login(body), readSession),
    }),
    // Only a 201 is an account made: any other success gives no session (null).
    authRegister: build.mutation<AuthSession | null, RegisterBody>({
      // `fromService` gives its reader only `data`, so the whole response is wrapped to keep the
      // status in reach. A 200 therefore ends as `{ data: null }`, not as an error, and a caller
      // has to check for null as well as for failure.
      queryFn: (body) =>
        fromService(
          'Sign-up',
          async () => ({ data: await Api.auth.register(body) }),
          (answer) => ((answer as { status?: unknown }).status === 201 ? readSession((answer as { data?: unknown }).data) : null),
        ),
    }),
    authValidateEmail: build.mutation<null, { email: string }>({
      queryFn: (body) => toService('E-mail check', () => Api.auth.validateEmail(body)),
    }),
    authValidatePhone: build.mutation<null, PhoneBody>({
      queryFn: (body) => toService('Phone check', () => Api.auth.validatePhone(body)),
    }),
    // Never fails: the client tells its own refusals and gives an empty hash for them.
    authRequestCode: build.mutation<string, PhoneBody>({
      queryFn: async (body) => ({ data: await Api.auth.requestOtp(body) }),
    }),
    authResetPassword: build.mutation<null, ResetPasswordBody>({
      queryFn: (body) => toService('Password reset', () => Api.auth.resetPassword(body)),
    }),
    authResetPasswordConfirm: build.mutation<null, ResetPasswordConfirmBody>({
      queryFn: (body) => toService('New password', () => Api.auth.resetPasswordConfirm(body)),
    }),
  }),
});

export const {
  useAuthLoginMutation,
  useAuthRegisterMutation,
  useAuthValidateEmailMutation,
  useAuthValidatePhoneMutation,
  useAuthRequestCodeMutation,
  useAuthResetPasswordMutation,
  useAuthResetPasswordConfirmMutation,
} = authApi;
