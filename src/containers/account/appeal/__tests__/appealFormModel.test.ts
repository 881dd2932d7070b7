/*
 * Checks the appeal's rules and its e-mail without rendering anything. The rule cases patch one
 * valid set of values and compare the full list of messages, and the e-mail cases take the
 * finished link apart again to prove that typed text comes through unchanged.
 */
import { appealBody, appealMailLink, appealRecipient, appealSchema, INITIAL_APPEAL, type AppealFormValues } from '../appealFormModel';

/**
 * Passes every rule as it stands, so a message in a patched case comes from the patch.
 */
const valid: AppealFormValues = {
  name: 'Ali bin Abu',
  phoneNumber: '0123456789',
  email: 'ali@wexo.my',
  reason: 'Others, please input additional remarks',
  remark: '',
};

/**
 * Turns validation into a list of messages, empty when the values pass. With abortEarly off, Yup
 * gathers every failure instead of stopping at the first, which is how the empty form can yield
 * four messages.
 */
const problems = (values: AppealFormValues) =>
  appealSchema.validate(values, { abortEarly: false }).then(
    () => [],
    (error: { errors: string[] }) => error.errors,
  );

describe('appeal rules', () => {
  // Each row holds a title, the patch and the expected messages. The twelve-digit number satisfies
  // the phone pattern and fails on length alone, so one message is expected, not two.
  it.each<[string, Partial<AppealFormValues>, string[]]>([
    ['all filled, no remark (even for "Others")', {}, []],
    ['an empty form', INITIAL_APPEAL, ['Name is required', 'Phone number is required', 'Email is required', 'Reason is required']],
    ['a phone with letters', { phoneNumber: '01234abc' }, ['Phone number is not valid']],
    ['five digits', { phoneNumber: '12345' }, ['Phone number is not valid']],
    ['twelve matching digits', { phoneNumber: '012345678901' }, ['Phone number is too long']],
    ['eleven digits', { phoneNumber: '01234567890' }, []],
    ['a bad e-mail', { email: 'ali@' }, ['Email is not valid']],
  ])('%s', async (_, patch, expected) => {
    expect(await problems({ ...valid, ...patch })).toEqual(expected);
  });
});

describe('the appeal e-mail', () => {
  it('writes the body lines with a stand-in for a missing remark', () => {
    expect(appealBody(valid).split('\n')).toEqual([
      'Name: Ali bin Abu',
      'Phone number: 0123456789',
      'WEXO email: ali@wexo.my',
      '',
      'Reasons to appeal: Others, please input additional remarks',
      '',
      'Additional remarks',
      '[Your additional remarks here]',
    ]);
  });

  it('percent-encodes the subject and body so typed text cannot end them or add headers', () => {
    // Carries each character that could break a link: "&" would start a new field, "#" a fragment,
    // "?" a second query, and the line break has to survive too.
    const remark = 'Tom & Jerry #1?cc=evil@x.my\nline two';
    const link = appealMailLink({ ...valid, email: 'a+b@wexo.my', remark }, 'trust@wexo.my');
    // An unescaped "?" in the remark would cut the query short here, and the comparison of the
    // body below would fail.
    const [head, query] = link.split('?');
    expect(head).toBe('mailto:trust@wexo.my');
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual(['subject', 'body']);
    expect(link).not.toMatch(/[\s#]/);
    // URLSearchParams reads a bare "+" as a space, which a mail link does not, so any such plus is
    // escaped before parsing.
    const params = new URLSearchParams(query.replace(/\+/g, '%2B'));
    expect(params.get('subject')).toBe('Account Blocked Inquiry (a+b@wexo.my)');
    // Line breaks travel as CRLF in mail links.
    expect(params.get('body')).toBe(appealBody({ ...valid, email: 'a+b@wexo.my', remark }).replace(/\n/g, '\r\n'));
    expect(params.get('body')?.endsWith('Tom & Jerry #1?cc=evil@x.my\r\nline two')).toBe(true);
  });

  it('is addressed to the configured trust-and-safety address, else the support address', () => {
    expect(appealRecipient()).toBe('support@wexo.test');
  });
});
