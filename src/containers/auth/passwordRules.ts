import * as Yup from 'yup';

/** The lines under a new-password field, one per rule the Wexer can see coming. */
export const PASSWORD_HINTS = [
  'At least 8 characters in length',
  'Must not contain space',
  'Include at least one number, one lower case and upper case character and one special character',
] as const;

// Plain Latin letters and digits only: an accented letter counts as special, the underscore as nothing.
const HAS_LOWER = /[a-z]/;
const HAS_UPPER = /[A-Z]/;
const HAS_DIGIT = /[0-9]/;
const HAS_SPECIAL = /[^A-Za-z0-9_\s]/;

/** Whether a password has all four character classes. */
export function hasAllCharacterClasses(text: string): boolean {
  return HAS_LOWER.test(text) && HAS_UPPER.test(text) && HAS_DIGIT.test(text) && HAS_SPECIAL.test(text);
}

/**
 * The rules of a new password and its confirmation, for sign-up and for the reset. Formik shows the first
 * failing rule of a field, so the order here is the order the messages take.
 */
/** Sign-up, the reset and the change of a password say the same of a confirmation that differs. */
export const PASSWORDS_MUST_MATCH = 'Passwords must match';

export const newPasswordFields = {
  password: Yup.string()
    .required('Password is required')
    .min(8, '* At least 8 characters in length')
    .test('no-space', '* Must not contain space', (value) => !/\s/.test(value ?? ''))
    .test('classes', 'Include at least one number, one lower case and upper case character and one special character', (value) =>
      hasAllCharacterClasses(value ?? ''),
    ),
  confirmPassword: Yup.string()
    .required('Confirm password is required')
    // A plain test, not `oneOf`: Yup runs `oneOf` before `required`, which would put the wrong message first.
    .test('match', PASSWORDS_MUST_MATCH, function (value) {
      return value === (this.parent as { password?: string }).password;
    }),
};

export const newPasswordSchema = Yup.object(newPasswordFields);
