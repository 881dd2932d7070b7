/*
 * Drives the change-password form through its visible fields, with only the API call replaced.
 * Each test opens the screen, types through the helpers, presses Submit if needed, and reads rule
 * colours and field messages back from the rendered tree. The mocked `updatePassword` succeeds by
 * default, so a test about a refusal overrides just one call and can then check the retry.
 * Navigation is a mock whose `goBack` marks a completed change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { showMessage } from 'react-native-flash-message';

import { Api } from '../../../../services/Api';
import { renderWithProviders } from '../../../../test/render';
import { colors } from '../../../../theme/colors';
import ChangePassword from '../ChangePassword';
import { RULE_LINES } from '../passwordForm';
import { networkFailure, refusedWith } from '../../../../test/httpError';

const refusal = refusedWith;

let updatePassword: jest.SpyInstance;
beforeEach(() => {
  // Replaced at the API level, so the mutation and the reading of failures above it still run as
  // they do in the app.
  updatePassword = jest.spyOn(Api.user, 'updatePassword').mockResolvedValue({ status: 200, data: {} } as AxiosResponse);
  // Drops the calls of earlier tests, so an old banner cannot satisfy an assertion.
  jest.mocked(showMessage).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Hands back the navigation mock so that a test can check whether the screen closed.
 */
function openScreen() {
  const navigation = { goBack: jest.fn() };
  renderWithProviders(<ChangePassword navigation={navigation} />);
  return navigation;
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
const fill = (current: string, next: string, confirm: string) => {
  type('currentPassword', current);
  type('newPassword', next);
  type('confirmPassword', confirm);
};
/**
 * The press starts an async handler. Awaiting inside `act` lets the promise and the state updates
 * after it finish before the assertions run.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
    await Promise.resolve();
  });
/**
 * The colour is the last entry once the styles are flattened. This holds while `TextWithDot` puts
 * its colour object last in the override.
 */
const ruleColours = () => RULE_LINES.map((line) => screen.getByTestId(`rule-${line}`).props.style.flat().at(-1).color);
/**
 * Gives undefined when the error label is not rendered, so "no message" can be compared directly.
 */
const errorText = (field: string) => screen.queryByTestId(`${field}Error`)?.props.children;

describe('live rules', () => {
  test('all normal before typing; each line follows its own rule as the new password changes', () => {
    openScreen();
    expect(ruleColours()).toEqual([colors.neutral2, colors.neutral2, colors.neutral2]);
    // Three blanks break every rule: 3 characters are fewer than 8, there is a space, and no
    // letter or digit.
    type('newPassword', '   ');
    expect(ruleColours()).toEqual([colors.danger, colors.danger, colors.danger]);
    // Eight characters without a space satisfy the first two rules; the missing special character
    // breaks the third.
    type('newPassword', 'Abcdefg1');
    expect(ruleColours()).toEqual([colors.neutral2, colors.neutral2, colors.danger]);
    type('newPassword', 'Abcdef_1');
    // The underscore is not a special character.
    expect(ruleColours()).toEqual([colors.neutral2, colors.neutral2, colors.danger]);
    // Nine characters with every required class, so only the space is at fault.
    type('newPassword', 'Abc def!1');
    expect(ruleColours()).toEqual([colors.neutral2, colors.danger, colors.neutral2]);
    type('newPassword', 'Abcdef!1');
    expect(ruleColours()).toEqual([colors.neutral2, colors.neutral2, colors.neutral2]);
  });

  test('the clear button of the focused field breaks the length and character rules', () => {
    openScreen();
    type('newPassword', 'Abcdef!1');
    fireEvent(screen.getByTestId('newPassword'), 'focus');
    // Clearing has to go through the same change handler as typing, otherwise the flags would
    // still describe the old text. The cleared text has length 0 and no space, so the middle line
    // stays normal.
    fireEvent.press(screen.getByTestId('passwordClear'));
    expect(ruleColours()).toEqual([colors.danger, colors.neutral2, colors.danger]);
  });
});

describe('submit', () => {
  test.each([
    {
      name: 'all empty: three required messages, no mismatch',
      values: ['', '', ''],
      messages: {
        currentPassword: 'Current password is a required field',
        newPassword: 'New password is a required field',
        confirmPassword: 'Confirm password is a required field',
      },
    },
    {
      name: 'a new password of blanks counts as missing',
      values: ['Old!pass1', '   ', '   '],
      messages: {
        currentPassword: undefined,
        newPassword: 'New password is a required field',
        confirmPassword: 'Confirm password is a required field',
      },
    },
    {
      name: 'a missing confirmation names only that',
      values: ['Old!pass1', 'Abcdef!1', ''],
      messages: { currentPassword: undefined, newPassword: undefined, confirmPassword: 'Confirm password is a required field' },
    },
    {
      name: 'a trailing blank in the confirmation is a mismatch',
      values: ['Old!pass1', 'Abcdef!1', 'Abcdef!1 '],
      messages: { currentPassword: undefined, newPassword: undefined, confirmPassword: 'Passwords must match' },
    },
    {
      name: 'a broken rule stops a complete form without a message',
      values: ['Old!pass1', 'Abcdefg1', 'Abcdefg1'],
      messages: { currentPassword: undefined, newPassword: undefined, confirmPassword: undefined },
    },
  ])('$name; nothing is sent', async ({ values: [current, next, confirm], messages }) => {
    openScreen();
    fill(current, next, confirm);
    // In the trailing-blank row the confirmation already differs, so Submit is disabled and the
    // message comes from the live check. In the row with only the confirmation missing, both
    // confirmation errors are found and the required message wins.
    await submit();
    expect({
      currentPassword: errorText('currentPassword'),
      newPassword: errorText('newPassword'),
      confirmPassword: errorText('confirmPassword'),
    }).toEqual(messages);
    // This matters most for the broken-rule row, which shows no field message to prove that the
    // submit was stopped.
    expect(updatePassword).not.toHaveBeenCalled();
  });

  test('a confirmation that differs is told as it is typed, with Submit disabled until it matches', () => {
    openScreen();
    type('newPassword', 'Abcdef!1');
    expect(errorText('confirmPassword')).toBeUndefined();
    type('confirmPassword', 'Abcdef!');
    expect(errorText('confirmPassword')).toBe('Passwords must match');
    expect(screen.getByTestId('submit')).toBeDisabled();
    type('confirmPassword', 'Abcdef!1');
    expect(errorText('confirmPassword')).toBeUndefined();
    expect(screen.getByTestId('submit')).toBeEnabled();
    // The confirmation is untouched here; changing the other field is enough to make the pair
    // differ.
    type('newPassword', 'Abcdef!12');
    expect(screen.getByTestId('submit')).toBeDisabled();
  });

  test('messages stay while typing and are recomputed by the next submit, which sends the two passwords', async () => {
    const navigation = openScreen();
    await submit();
    fill('Old!pass1', 'Abcdef!1', 'Abcdef!1');
    // The message of the first, blank submit is still there although the field is now filled.
    expect(errorText('currentPassword')).toBe('Current password is a required field');
    await submit();
    expect(errorText('currentPassword')).toBeUndefined();
    expect(updatePassword).toHaveBeenCalledWith({ currentPassword: 'Old!pass1', password: 'Abcdef!1' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    { refused: refusal(400, 'Current password is incorrect'), field: 'currentPassword', description: 'Current password is incorrect' },
    { refused: refusal(400, 'Password must be at least 8 characters'), field: 'newPassword', description: 'Password must be at least 8 characters' },
    { refused: networkFailure(), field: null, description: 'Please check your connection and try again.' },
  ])('a failed change stays with the values: $description', async ({ refused, field, description }) => {
    // Rejects one call only, so the second submit below meets the default success.
    updatePassword.mockRejectedValueOnce(refused);
    const navigation = openScreen();
    fill('Old!pass1', 'Abcdef!1', 'Abcdef!1');
    await submit();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith({ message: 'Password change failed', description, type: 'danger' });
    // The network failure carries no server text, so it must leave both fields unmarked.
    if (field) expect(errorText(field)).toBe(description);
    else expect([errorText('currentPassword'), errorText('newPassword')]).toEqual([undefined, undefined]);
    // A retry sends the same values again.
    await submit();
    expect(updatePassword).toHaveBeenLastCalledWith({ currentPassword: 'Old!pass1', password: 'Abcdef!1' });
    // One call in total, made by the retry, which also shows that the in-flight guard was released
    // after the failure.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
