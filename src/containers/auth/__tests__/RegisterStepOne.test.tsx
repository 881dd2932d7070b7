/*
 * Drives the first sign-up screen as a user would: typing the e-mail and passwords, pressing
 * "Next" and answering the terms dialog. The e-mail check is stubbed to succeed before each case,
 * and a case about a failure overrides that before it renders. `fill` and `pressNext` carry a case
 * as far as the dialog or the error, and the values handed on are read back from the route the
 * test stack opened. The sign-up draft is cleared after each case, because step 1 brings back
 * entries it finds there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Api } from '../../../services/Api';
import { showDanger } from '../../../services/auth/showDanger';
import { answeredWith, networkFailure, ok } from '../../../test/httpError';
import { renderInStack } from '../../../test/stack';
import { clearSignUpDraft } from '../signUpDraft';
import { ALREADY_REGISTERED } from '../checkRefusal';
import RegisterStepOne from '../RegisterStepOne';

// Mocked so that a case can read the text of a flash message from the recorded calls.
jest.mock('../../../services/auth/showDanger', () => ({ showDanger: jest.fn() }));

let validateEmail: jest.SpyInstance;
beforeEach(() => {
  validateEmail = jest.spyOn(Api.auth, 'validateEmail').mockResolvedValue(ok({}));
});
afterEach(() => {
  jest.restoreAllMocks();
  // Empties the call record of the `showDanger` mock, which is shared by the whole module; a
  // message told in one case could otherwise satisfy a later one.
  jest.clearAllMocks();
});
// Each case starts a sign-up of its own.
afterEach(() => clearSignUpDraft());

function renderStepOne(params?: { referralCode?: unknown }) {
  return renderInStack('Register', RegisterStepOne, { params: params as { referralCode?: string }, opens: ['RegisterStepTwo'] });
}

/**
 * Queried anew at each call, so the answer reflects the latest render.
 */
const next = () => screen.getByRole('button', { name: 'Next' });
const accept = () => screen.getByRole('button', { name: 'I accept' });

async function fill(email: string, password = 'Abcdef1!', confirmPassword = password) {
  fireEvent.changeText(await screen.findByPlaceholderText('Email address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('New Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmPassword);
}

async function pressNext() {
  // Validation settles asynchronously and a press on a disabled button is ignored, so the press
  // has to wait.
  await waitFor(() => expect(next()).toBeEnabled());
  fireEvent.press(next());
}

describe('sign-up step 1', () => {
  it.each([
    ['a malformed e-mail', 'new.wexer@', 'Abcdef1!', 'Abcdef1!'],
    ['an e-mail without a dotted domain', 'Ali@Example', 'Abcdef1!', 'Abcdef1!'],
    ['a password that breaks a rule', 'new@wexo.test', 'Abcdef1_', 'Abcdef1_'],
    ['a confirmation that differs', 'new@wexo.test', 'Abcdef1!', 'Abcdef1?'],
  ])('keeps "Next" disabled with %s', async (_name, email, password, confirmation) => {
    renderStepOne();
    await waitFor(() => expect(next()).toBeDisabled());
    // Valid values come first to switch "Next" on. The button also starts disabled, so without
    // this step the last check would pass even if the bad value were never noticed.
    await fill('new@wexo.test');
    await waitFor(() => expect(next()).toBeEnabled());
    await fill(email, password, confirmation);
    await waitFor(() => expect(next()).toBeDisabled());
  });

  it('checks the e-mail in lower case, asks for both ticks and hands step 2 the values as typed', async () => {
    const stack = renderStepOne({ referralCode: 'WEXO7' });
    await fill('New.Wexer@Wexo.Test');
    await pressNext();
    await screen.findByText('Terms and Conditions');
    // Comparing the whole call list also proves that the check ran exactly once by the time the
    // dialog opened.
    expect(validateEmail.mock.calls).toEqual([[{ email: 'new.wexer@wexo.test' }]]);

    fireEvent.press(screen.getByTestId('accept-terms'));
    // One tick of the two is not enough.
    expect(accept()).toBeDisabled();
    // "No" clears the ticks: the next opening starts with both boxes empty.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByText('Terms and Conditions')).toBeNull());
    await pressNext();
    await screen.findByText('Terms and Conditions');
    expect(screen.getByTestId('accept-terms')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('accept-terms'));
    fireEvent.press(screen.getByTestId('accept-screening'));
    expect(accept()).toBeEnabled();
    fireEvent.press(accept());
    const opened = await stack.opened();
    expect(opened.startsWith('RegisterStepTwo ')).toBe(true);
    // The opened route reads as its name, a space and its params in JSON, so cutting off the name
    // and the space leaves text to parse.
    const params = JSON.parse(opened.slice('RegisterStepTwo '.length)) as Record<string, string>;
    expect(params).toEqual({ email: 'New.Wexer@Wexo.Test', password: 'Abcdef1!', confirmPassword: 'Abcdef1!', referralCode: 'WEXO7' });
  });

  it('opens the terms and the privacy pages from their links without ticking the box', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderStepOne();
    await fill('new@wexo.test');
    await pressNext();
    fireEvent.press(await screen.findByRole('link', { name: 'Terms & Conditions' }));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy.' }));
    expect(open.mock.calls).toEqual([['https://site.test/terms'], ['https://site.test/privacy-notice']]);
    expect(screen.getByTestId('accept-terms')).not.toBeChecked();
  });

  // The words and the status differ on purpose: 400, 409 and 422 all lie below 500, and for an
  // e-mail `checkRefusal` then answers with the same field message without reading the body.
  it.each([
    ['in the usual words', 400, { message: 'Email is already registered' }],
    ['in other words', 409, { message: 'Duplicate entry for key email' }],
    ['with no words at all', 422, {}],
  ])('tells a refused e-mail (%s) as registered on its field until the next change', async (_name, status, body) => {
    validateEmail.mockRejectedValue(answeredWith(status, body));
    renderStepOne();
    await fill('taken@wexo.test');
    await pressNext();
    expect(await screen.findByText(ALREADY_REGISTERED)).toBeTruthy();
    await waitFor(() => expect(next()).toBeDisabled());
    expect(screen.queryByText('Terms and Conditions')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Email address'), 'other@wexo.test');
    await waitFor(() => expect(next()).toBeEnabled());
    expect(screen.queryByText(ALREADY_REGISTERED)).toBeNull();
  });

  // The 500 carries the very words of a real refusal, which proves that the status is judged
  // before the text.
  it.each([
    ['a lost connection', networkFailure(), /^No internet connection/],
    ['a server fault', answeredWith(500, { message: 'Email is already registered' }), /^Something went wrong on our side/],
  ])('does not take %s for a registered e-mail', async (_name, failing, told) => {
    validateEmail.mockRejectedValue(failing);
    renderStepOne();
    await fill('new@wexo.test');
    await pressNext();
    await waitFor(() => expect(showDanger).toHaveBeenCalledWith(expect.stringMatching(told)));
    expect(screen.queryByText(ALREADY_REGISTERED)).toBeNull();
    // The entries stay valid after such a failure, so the user can press "Next" again.
    await waitFor(() => expect(next()).toBeEnabled());
  });
});
