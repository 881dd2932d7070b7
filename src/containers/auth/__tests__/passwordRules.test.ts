/*
 * Checks the rules for a new password and its confirmation by validating plain values against the
 * schema, with no form rendered. `firstMessages` reduces the schema's errors to one message per
 * field, and the cases compare that message, with `undefined` meaning the field passed.
 */
import { ValidationError } from 'yup';

import { newPasswordSchema } from '../passwordRules';

/** The message a form shows for each field: its first failing rule. */
function firstMessages(values: { password: string; confirmPassword: string }): Record<string, string> {
  try {
    // Without `abortEarly: false` yup stops at the first failure, and the other field's error
    // would be lost.
    newPasswordSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const out: Record<string, string> = {};
    for (const inner of (error as ValidationError).inner) {
      // Later errors for the same field are skipped.
      if (inner.path && !(inner.path in out)) out[inner.path] = inner.message;
    }
    return out;
  }
}

const CLASSES = 'Include at least one number, one lower case and upper case character and one special character';

describe('new-password rules', () => {
  // An accented letter counts as special, an underscore does not.
  it.each([
    ['exactly 8 characters with all four classes', 'Abcdef1!', undefined],
    ['an accented letter as the special character', 'Abcdef1é', undefined],
    ['an empty password', '', 'Password is required'],
    ['7 characters', 'Abcde1!', '* At least 8 characters in length'],
    ['a blank inside', 'Abc def1!', '* Must not contain space'],
    ['a tab at the end', 'Abcdef1!\t', '* Must not contain space'],
    ['a no-break space', 'Abcdef1!\u00a0x', '* Must not contain space'],
    ['an underscore as the only special character', 'Abcdef1_', CLASSES],
    ['no upper-case letter', 'abcdef1!', CLASSES],
    ['no digit', 'Abcdefg!', CLASSES],
    ['a non-Latin capital in place of A to Z', 'Ωbcdef1!', CLASSES],
  ])('%s', (_name, password, message) => {
    // The confirmation equals the password, so only the password's own rules can fail.
    expect(firstMessages({ password, confirmPassword: password }).password).toBe(message);
  });

  it('asks for the confirmation, then for it to match', () => {
    expect(firstMessages({ password: 'Abcdef1!', confirmPassword: '' }).confirmPassword).toBe('Confirm password is required');
    expect(firstMessages({ password: 'Abcdef1!', confirmPassword: 'Abcdef1?' }).confirmPassword).toBe('Passwords must match');
  });
});
