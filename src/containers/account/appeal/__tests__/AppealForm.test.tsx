/*
 * Drives the rendered appeal form as a Wexer would, from typing and choosing a reason to pressing
 * the button, with Linking.openURL replaced so that no mail app is needed. openForm has to come
 * first, then fillRequired brings the form to its valid state, and each step flushes pending
 * promises because validation is asynchronous.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { renderWithProviders } from '../../../../test/render';
import AppealForm from '../AppealForm';
import { appealMailLink } from '../appealFormModel';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Opening succeeds by default; a test for failure overrides this for a single call.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Works because showMessage is already a jest mock here. Clearing its calls keeps a message from
  // one test out of the next one's "not called" check.
  jest.mocked(showMessage).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const flush = () =>
  act(async () => {
    // Validation settles over several promise steps, so one turn of the queue may be too few; act
    // applies the resulting state updates.
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await flush();
};
/**
 * A button without an accessibility state counts as enabled.
 */
const composeDisabled = () => Boolean(screen.getByTestId('composeEmail').props.accessibilityState?.disabled);

async function fillRequired() {
  await type('name', 'Ali');
  await type('phoneNumber', '0123456789');
  await type('email', 'ali@wexo.my');
  fireEvent.press(screen.getByTestId('reason'));
  await flush();
  fireEvent.press(screen.getByTestId('I am not sure why my account is being blocked'));
  await flush();
  // Pressing an option is not enough: the choice is confirmed with the sheet's own "Select"
  // button.
  fireEvent.press(screen.getByText('Select'));
  await waitFor(() => expect(composeDisabled()).toBe(false));
}

async function openForm() {
  const navigation = { goBack: jest.fn() };
  renderWithProviders(<AppealForm navigation={navigation} />);
  await flush();
  return navigation;
}

describe('the appeal form', () => {
  it('enables "Compose Email" only once every rule passes, and opens the composed mail link', async () => {
    await openForm();
    expect(composeDisabled()).toBe(true);
    await fillRequired();
    // Twelve digits against a limit of eleven: a form that was already valid must disable the
    // button again.
    await type('phoneNumber', '012345678901');
    await waitFor(() => expect(composeDisabled()).toBe(true));
    await type('phoneNumber', '0123456789');
    await type('remark', 'A & B #2');
    await waitFor(() => expect(composeDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('composeEmail'));
    await flush();
    expect(openURL).toHaveBeenCalledWith(
      appealMailLink({
        name: 'Ali',
        phoneNumber: '0123456789',
        email: 'ali@wexo.my',
        reason: 'I am not sure why my account is being blocked',
        remark: 'A & B #2',
      }),
    );
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('says so when the mail app cannot open, and keeps the values', async () => {
    // Rejects the next openURL call, which sends sendEmail into its catch.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await openForm();
    await fillRequired();
    fireEvent.press(screen.getByTestId('composeEmail'));
    await flush();
    expect(showMessage).toHaveBeenCalledWith({ message: "An error has happened\nCan't open email app", type: 'danger' });
    expect(screen.getByTestId('name').props.value).toBe('Ali');
  });

  it('goes back with the title bar button', async () => {
    const navigation = await openForm();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
