// Loading the sign-in client also loads the token lifecycle, which gives every signed-in client its
// token source: `Api` loads this module, so no signed-in request can go out before that is wired.
import '../Tokenizer';

export { AuthApi, OtpTimeStorage } from '../auth/AuthApiClient';
export type { AuthApiOptions, LoginBody, PhoneBody, RegisterBody, ResetPasswordBody, ResetPasswordConfirmBody } from '../auth/AuthApiClient';
