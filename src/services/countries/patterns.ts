// Form-field patterns. Both check the whole text.

/**
 * A phone number: optional groups ("+" and 1-4 digits 1-9, 2-3 digits in parentheses, or 2-4 digits), each
 * followed by blanks or hyphens, then two blocks of 3-4 digits. The leading look-ahead refuses anything
 * longer than 30 characters before the groups are tried: their overlapping digit runs backtrack
 * exponentially on a long text that fails at its end (a pasted 60-digit text froze the app for half a
 * minute). Every form that uses it allows far fewer characters.
 */
export const phoneRegExp = /^(?=[\d+() -]{6,30}$)(?:(?:\+[1-9]{1,4}|\(\d{2,3}\)|\d{2,4})[ -]*)*\d{3,4}[ -]*\d{3,4}$/;

/** Plain ASCII letters, digits and blanks; the empty text too. */
export const nameRegExp = /^[a-zA-Z0-9 ]*$/;

/**
 * An e-mail address: the browsers' form rule, except that the domain needs at least two labels
 * ("example.com"). The plain rule lets "ali@example" and "x@localhost" through, which no mail reaches.
 */
export const emailRegExp =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)+$/;
