/*
 * Checks the payout form's rules as plain functions, without rendering a screen. The groups follow
 * the form's life: cleaning typed input and switching methods, listing the fields, finding the
 * first gap, building the request body, and turning errors and verdicts into texts. Most cases are
 * table rows whose last or middle column holds the expected result, and two shared forms, a bare
 * bank form and an approved DuitNow account, serve as starting points.
 */
import { AxiosError } from 'axios';

import { answeredWith } from '../../../test/httpError';
import {
  bannerOf,
  buildAccountInput,
  changeField,
  fieldList,
  firstMissingField,
  formFromAccount,
  searchBanks,
  storeFailureMessage,
  type PayoutFormValues,
} from '../payoutFormModel';

const NEW: PayoutFormValues = { type: 'bank' };
/**
 * Carries a status so that the tests can see where an old verdict is kept and where it must be
 * dropped.
 */
const DUITNOW: PayoutFormValues = { type: 'duitnow', accountHolderName: 'Irfan Demo', accountNumber: '940315000009', status: 'approved' };

describe('typing into the form', () => {
  // Numbers keep digits only, so "1640 1234-0009" loses its space and hyphen. Names keep plain
  // letters, spaces and the punctuation of the third row; "&", ";" and "ë" are removed without a
  // substitute, which leaves two spaces in "Tan  Sons Zo". Tabs and line breaks go as well and do
  // not turn into spaces.
  test.each([
    ['accountNumber', '1640 1234-0009', '164012340009'],
    ['accountNumber', 'abc', ''],
    ['accountHolderName', "Nur A'isyah bt. Ali (Mrs) - 2/3, +?:", "Nur A'isyah bt. Ali (Mrs) - 2/3, +?:"],
    ['accountHolderName', 'Tan & Sons; Zoë', 'Tan  Sons Zo'],
    ['accountHolderName', 'Ali\tbin\nAbu', 'AlibinAbu'],
  ] as const)('%s typed as %p keeps %p', (field, typed, kept) => {
    expect(changeField(NEW, undefined, field, typed)[field]).toBe(kept);
  });

  test('a chosen bank keeps its id, the rest of the form stays', () => {
    const form = { ...NEW, accountHolderName: 'Devi Demo' };
    // The dropdown hands over a whole option, but only its value, 2, is stored as bankId; the
    // label is not part of the form.
    expect(changeField(form, undefined, 'bankId', { label: 'CIMB Bank', value: 2 })).toEqual({ ...form, bankId: 2 });
  });

  test.each([
    ['the given method again restores the given account', 'duitnow', DUITNOW],
    ['another method starts it afresh, verdict and all', 'bank', { type: 'bank' }],
  ])('%s', (_, method, expected) => {
    // The name is edited first, so the next step shows that choosing a method discards edits:
    // "duitnow", the given account's own method, brings back "Irfan Demo", while "bank" leaves
    // nothing but the type.
    const edited = changeField(DUITNOW, DUITNOW, 'accountHolderName', 'Someone Else');
    expect(changeField(edited, DUITNOW, 'type', { label: method, value: method })).toEqual(expected);
  });
});

describe('the fields of each method', () => {
  const banks = [{ label: 'Maybank', value: 1 }];
  // The last column says whether the method dropdown is locked: it is for the bank form and is not
  // for the DuitNow one.
  test.each([
    ['a new form', NEW, ['Method', 'Bank', 'Beneficiary Account Holder Name', 'Account Number'], true],
    ['a DuitNow account', DUITNOW, ['Method', 'Name', 'IC Number'], false],
  ])('%s', (_, form, labels, methodLocked) => {
    const fields = fieldList(form, banks);
    expect(fields.map((field) => field.label)).toEqual(labels);
    // The type check narrows the union, since disabled is read only from a dropdown field.
    expect(fields[0].type === 'dropdown' && fields[0].disabled).toBe(methodLocked);
  });

  // The stored type is matched without regard to case, and a bank account's nested bank.id becomes
  // the flat bankId.
  test.each([
    [
      { type: 'BANK', bank: { id: 4, name: 'RHB Bank' } },
      { type: 'bank', bankId: 4 },
    ],
    [{ type: 'DuitNow' }, { type: 'duitnow' }],
    // The card shows any other kind as DuitNow; so does the form, rather than showing no fields.
    [{ type: 'proxy' }, { type: 'duitnow' }],
  ])('an account of type %p opens as %p', (account, expected) => {
    // A partial match: the rows name only the keys that matter here, and other keys of the form
    // may be present.
    expect(formFromAccount(account)).toMatchObject(expected);
  });

  // Case is ignored on both sides. "may" is found in "Maybank" but not in "AmBank", and an empty
  // search returns the full list.
  test.each(['may', 'MAY', 'mAyB'])('the bank search finds Maybank by %p', (text) => {
    const options = [
      { label: 'Maybank', value: 1 },
      { label: 'CIMB Bank', value: 2 },
      { label: 'AmBank', value: 6 },
    ];
    expect(searchBanks(options, text)).toEqual([{ label: 'Maybank', value: 1 }]);
    expect(searchBanks(options, '')).toEqual(options);
  });
});

describe('pressing the main button', () => {
  // Each row fills one more field, which fixes the order: name, then number, then bank. A DuitNow
  // form never asks for a bank, and null means that nothing is missing.
  test.each([
    [{ type: 'bank' }, 'Account Name is Required'],
    [{ type: 'bank', accountHolderName: 'Devi' }, 'Account Number is Required'],
    [{ type: 'bank', accountHolderName: 'Devi', accountNumber: '123456' }, 'Bank is Required'],
    [{ type: 'bank', accountHolderName: 'Devi', accountNumber: '123456', bankId: 1 }, null],
    [{ type: 'duitnow', accountNumber: '940315000009' }, 'Account Name is Required'],
    [{ type: 'duitnow', accountHolderName: 'Irfan' }, 'Account Number is Required'],
    [{ type: 'duitnow', accountHolderName: 'Irfan', accountNumber: '940315000009' }, null],
  ] as [PayoutFormValues, string | null][])('%p names %p first', (form, message) => {
    expect(firstMissingField(form)).toBe(message);
  });

  // The body has no type, status or rejectedReason: the method shows only in meta. A bank account
  // adds bankId and media, a DuitNow account adds proxyType and neither of those two.
  test.each([
    [
      'a bank account',
      { type: 'bank', bankId: 3, accountHolderName: 'Hana Demo', accountNumber: '164012340008', status: 'rejected', rejectedReason: 'others' },
      { bucket: 'statements', key: 'bank_statement/x.jpg' },
      {
        country: 'MY',
        currency: 'MYR',
        accountHolderName: 'Hana Demo',
        accountNumber: '164012340008',
        bankId: 3,
        media: { bucket: 'statements', key: 'bank_statement/x.jpg' },
        meta: { isProxyAccount: false },
      },
    ],
    [
      'a DuitNow account',
      DUITNOW,
      undefined,
      { country: 'MY', currency: 'MYR', accountHolderName: 'Irfan Demo', accountNumber: '940315000009', meta: { proxyType: 'DuitNow', isProxyAccount: true } },
    ],
  ] as const)('%s is sent complete, without its old verdict', (_, form, media, body) => {
    // toEqual treats a key set to undefined like an absent one, so the DuitNow row holds whether
    // media is left out or undefined.
    expect(buildAccountInput(form, media)).toEqual(body);
  });

  // Only a 422 with a non-empty list shows the server's words, and of those the first alone. The
  // empty list, the 500, the lost connection and the plain Error all fall back to one general
  // text.
  test.each([
    [
      'a 422 with two reasons',
      'accountNumber must be 6 to 20 digits',
      answeredWith(422, { statusCode: 422, message: ['accountNumber must be 6 to 20 digits', 'bankId must be a known bank'] }),
    ],
    ['a 422 with an empty list', 'Unable to create account', answeredWith(422, { statusCode: 422, message: [] })],
    ['a 500', 'Unable to create account', answeredWith(500, { statusCode: 500, message: 'Internal server error' })],
    ['no answer at all', 'Unable to create account', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a fault of the app', 'Unable to create account', new Error('boom')],
  ])('%s tells %p', (_, message, error) => expect(storeFailureMessage(error)).toBe(message));
});

describe('the notice above the fields', () => {
  // Outside edit mode the bank form gets the verification notice. In edit mode a rejected status,
  // in either case, gives a danger notice: a known code becomes a sentence, an unknown reason is
  // shown as it stands, and a missing one gives an empty text, not null. An approved bank account
  // gets no notice.
  test.each([
    ['a new account', false, NEW, { type: 'warning', text: 'Your payout details will be verified within 3-5 working days when there is payment due.' }],
    ['an approved bank account', true, { type: 'bank', status: 'approved' }, null],
    ['a DuitNow account', true, DUITNOW, { type: 'warning', text: 'If you prefer DuitNow method, please ensure it is linked to your IC Number.' }],
    [
      'a known reason',
      true,
      { type: 'bank', status: 'rejected', rejectedReason: 'unclear-bank-statement' },
      { type: 'danger', text: 'Unclear bank statement (blur or not readable)' },
    ],
    ['a reason of its own', true, { type: 'bank', status: 'REJECTED', rejectedReason: 'Name is cut off' }, { type: 'danger', text: 'Name is cut off' }],
    ['no reason', true, { type: 'bank', status: 'rejected' }, { type: 'danger', text: '' }],
  ] as const)('%s', (_, editMode, form, banner) => {
    expect(bannerOf(editMode, form)).toEqual(banner);
  });
});
