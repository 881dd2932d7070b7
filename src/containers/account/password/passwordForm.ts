import { hasAllCharacterClasses, PASSWORD_HINTS, PASSWORDS_MUST_MATCH } from '../../auth/passwordRules';

/** The three rule lines under the new password, in the order of `PasswordRuleFlags`. */
export const RULE_LINES = [
  PASSWORD_HINTS[0],
  PASSWORD_HINTS[1],
  'Include atlease one number, one lower case and upper case character and one special character',
] as const;

export interface PasswordRuleFlags {
  tooShort: boolean;
  hasSpace: boolean;
  failsCheck: boolean;
}

export const NO_BROKEN_RULES: PasswordRuleFlags = { tooShort: false, hasSpace: false, failsCheck: false };

/** Which rules the new password breaks; checked live as it is typed. */
export function passwordRuleFlags(password: string): PasswordRuleFlags {
  return {
    tooShort: password.length < 8,
    hasSpace: password.includes(' '),
    failsCheck: !hasAllCharacterClasses(password),
  };
}

export function breaksAnyRule(flags: PasswordRuleFlags): boolean {
  return flags.tooShort || flags.hasSpace || flags.failsCheck;
}

export interface PasswordChangeValues {
  currentPassword: string;
  password: string;
  confirmPassword: string;
}

export type PasswordErrorKey = 'currentPassword' | 'newPassword' | 'confirmPassword' | 'confirmPasswordNotSame';
export type PasswordErrors = Partial<Record<PasswordErrorKey, string>>;

/** The messages a submit shows; empty when the form may be sent (the rule flags aside). */
export function passwordSubmitErrors({ currentPassword, password, confirmPassword }: PasswordChangeValues): PasswordErrors {
  const errors: PasswordErrors = {};
  if (currentPassword.trim() === '') errors.currentPassword = 'Current password is a required field';
  if (password.trim() === '') errors.newPassword = 'New password is a required field';
  if (confirmPassword.trim() === '') errors.confirmPassword = 'Confirm password is a required field';
  // Compared as typed: a trailing blank is a different password.
  if (confirmPassword !== password) errors.confirmPasswordNotSame = PASSWORDS_MUST_MATCH;
  return errors;
}

/** A confirmation typed that differs from the new password, told as it is typed. */
export const confirmationDiffers = (password: string, confirmPassword: string): boolean => confirmPassword !== '' && confirmPassword !== password;

/** The one message under the confirmation field: a missing confirmation before a mismatch, live or found by a submit. */
export function confirmationError(errors: PasswordErrors, differs = false): string | undefined {
  return errors.confirmPassword ?? errors.confirmPasswordNotSame ?? (differs ? PASSWORDS_MUST_MATCH : undefined);
}
