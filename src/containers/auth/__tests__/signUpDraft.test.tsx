/*
 * Checks what sign-up keeps between steps so that it survives a reload: the draft of entries, the
 * reference of the last one-time code, and step 1 picking the draft up again. The first cases call
 * the draft functions directly and look into the storage beneath them; the last renders the screen
 * over a welcome screen. Everything is cleared after each case, as the storage is shared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { protectedStore } from '../../../platform/protectedStore';
import { renderInStack } from '../../../test/stack';
import RegisterStepOne, { SIGN_UP_RESUMED } from '../RegisterStepOne';
import { clearSignUpDraft, codeReference, hasSignUpDraft, readSignUpDraft, saveSignUpDraft } from '../signUpDraft';

/**
 * Opens the storage's underlying map, so that a case can search the raw text and not only what the
 * draft functions return.
 */
const memory = protectedStore as unknown as { data: Map<string, string> };

afterEach(() => clearSignUpDraft());

describe('the sign-up draft', () => {
  it('keeps the entries, merged step by step, and never a password', async () => {
    await saveSignUpDraft({ email: 'new@wexo.test', password: 'Secret-99', confirmPassword: 'Secret-99', referralCode: '' });
    await saveSignUpDraft({ email: 'new@wexo.test', firstName: 'Nur', phoneNumber: '123456789', dob: '1995-03-05T00:00:00.000Z' });
    expect(await readSignUpDraft()).toEqual({
      email: 'new@wexo.test',
      referralCode: '',
      firstName: 'Nur',
      phoneNumber: '123456789',
      dob: '1995-03-05T00:00:00.000Z',
    });
    const stored = [...memory.data.values()].join();
    expect(stored).toContain('new@wexo.test');
    // The search for the e-mail above shows that the stored text is readable; otherwise the
    // missing password would prove nothing.
    expect(stored).not.toContain('Secret-99');
    expect(await hasSignUpDraft()).toBe(true);
  });

  it('is gone once cleared, and entries typed quickly all arrive', async () => {
    // The first two saves are not awaited. Each merges into what is stored, so overlapping saves
    // could lose a field unless they take effect in turn.
    void saveSignUpDraft({ email: 'a@wexo.test' });
    void saveSignUpDraft({ firstName: 'A' });
    await saveSignUpDraft({ lastName: 'B' });
    expect(await readSignUpDraft()).toEqual({ email: 'a@wexo.test', firstName: 'A', lastName: 'B' });
    await clearSignUpDraft();
    expect(memory.data.size).toBe(0);
    expect(await hasSignUpDraft()).toBe(false);
  });
});

describe('the code reference', () => {
  it('keeps a fresh one, and gives it back for the same number when a new request is refused as too soon', async () => {
    expect(await codeReference('hash-1', '123456789')).toBe('hash-1');
    expect(await codeReference('', '123456789')).toBe('hash-1');
    expect(await codeReference('', '198765432')).toBe('');
    expect(await codeReference('hash-2', '198765432')).toBe('hash-2');
    // Only the latest reference is held: keeping `hash-2` for the second number replaced `hash-1`,
    // so the first number now gets an empty one.
    expect(await codeReference('', '123456789')).toBe('');
  });
});

describe('step 1 after a reload', () => {
  const Welcome = () => <Text testID="welcome">welcome</Text>;
  // Opened over the welcome screen, as sign-up is, so that leaving it goes back there.
  const renderStepOne = () => renderInStack('Register', RegisterStepOne, { below: ['Onboarding'], screens: { Onboarding: Welcome } });

  it('brings back the e-mail and asks for the password again; leaving sign-up clears what it kept', async () => {
    await saveSignUpDraft({ email: 'kept@wexo.test', referralCode: 'WEXO7', firstName: 'Nur' });
    renderStepOne();
    await waitFor(() => expect(screen.getByPlaceholderText('Email address')).toHaveProp('value', 'kept@wexo.test'));
    expect(screen.getByTestId('signUpResumed')).toHaveTextContent(SIGN_UP_RESUMED);
    expect(screen.getByPlaceholderText('New Password')).toHaveProp('value', '');

    fireEvent.press(screen.getByTestId('back'));
    await screen.findByTestId('welcome');
    // The draft is cleared asynchronously and may still be there when the welcome screen appears,
    // so this polls.
    await waitFor(async () => expect(await hasSignUpDraft()).toBe(false));
  });
});
