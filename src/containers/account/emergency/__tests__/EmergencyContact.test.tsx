/*
 * Runs the contact form with its real fields and sheets, and replaces only the calls at its edges:
 * the two contact requests, the profile read, the clock and the flash message. The helpers press,
 * type and blur by test id and then let pending promises settle, so each assertion sees the
 * finished redraw. The tests follow a new contact through success and failure, then the memory of
 * both sheets, then editing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { showMessage } from 'react-native-flash-message';

import { Api } from '../../../../services/Api';
import { ProfileManager } from '../../../../services/profile';
import type { ProfileRecord } from '../../../../services/profile';
import { renderWithProviders } from '../../../../test/render';
import { colors } from '../../../../theme/colors';
import { editParams, type EmergencyContactParams } from '../contactForm';
import EmergencyContact, { CLOSE_AFTER_SAVE_MS } from '../EmergencyContact';
import { refusedWith } from '../../../../test/httpError';

const refusal = refusedWith;

/**
 * Stands for any accepted request; the form looks at whether the call succeeded, not at the data.
 */
const ok = { status: 200, data: {} } as AxiosResponse;
/**
 * Shared with the `Date.now` mock and set back before each test.
 */
let clock = 0;
let add: jest.SpyInstance;
let update: jest.SpyInstance;
let loadUser: jest.SpyInstance;
// Gives each test new spies that accept by default; a test that needs a failure overrides the next
// call with `mockRejectedValueOnce`.
beforeEach(() => {
  // Presses of one control inside 300 ms count once: each read of the clock moves it on.
  clock = 1_000_000;
  // The first read gives 1,001,000 and the next 1,002,000. Two reads are thus at least 1000 ms
  // apart, well past the 300 ms in which presses are merged.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  add = jest.spyOn(Api.user, 'addEmergencyContact').mockResolvedValue(ok);
  update = jest.spyOn(Api.user, 'updateEmergencyContact').mockResolvedValue(ok);
  // Stubbed so that the tests can state that saving does not read the profile itself.
  loadUser = jest.spyOn(ProfileManager, 'loadUser').mockResolvedValue({} as ProfileRecord);
  // Drops the calls of the test before, so an expected message has to come from the current one.
  jest.mocked(showMessage).mockClear();
});
afterEach(() => {
  // Some tests switch to fake timers; without this they would stay on for the tests that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets promise chains finish inside `act`, so the state changes they cause are drawn. It waits on
 * promises and not on timers, so the timer that closes the form does not run here.
 */
const flush = () =>
  act(async () => {
    // Each turn lets one more step of a chain run. A longer chain in the form or the mutations may
    // need more than six.
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

/**
 * The flush lets the validation on mount settle before the first assertion. The navigation is
 * returned so that a test can see whether the form closed.
 */
async function openForm(params: EmergencyContactParams = {}) {
  const navigation = { goBack: jest.fn() };
  renderWithProviders(<EmergencyContact route={{ params }} navigation={navigation} />);
  await flush();
  return navigation;
}

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * `changeText` replaces the whole value, so each call gives the full text and not an addition to
 * it.
 */
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await flush();
};
/**
 * The blur is what marks the number as touched, and its error is hidden until then.
 */
const leave = async (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'blur');
  await flush();
};
/**
 * An element without an accessibility state reads as enabled.
 */
const disabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
/**
 * Takes the last entry of the style array, so the frame colour has to stay last in the number
 * input's styles.
 */
const frame = () => (screen.getByTestId('phoneNumber').props.style as object[]).flat().at(-1) as { borderColor: string };
/**
 * The text is one joined string, flag and code together, such as "🇲🇾 +60".
 */
const countryText = () => screen.getByTestId('phoneCountryText').props.children as string;

/**
 * A text can be given only with "Others", because its input is not drawn for the other relations.
 */
async function chooseRelation(relation: string, other = '') {
  await tap('relationField');
  await tap(`relation-${relation}`);
  if (other) await type('relationOther', other);
  await tap('relationSelect');
}

/**
 * A contact that passes validation as it stands, so one change is enough to enable Confirm. Its
 * code "1" belongs to more than one country, which the editing tests make use of.
 */
const stored = { id: 41, name: 'Ah Kow', relation: 'Sibling', phoneCountryCode: '1', phoneNumber: '4165550100' };

describe('a new contact', () => {
  test('starts empty with Malaysia, and sends the typed contact with an Others relation once all passes', async () => {
    // The form closes on a timer; fake timers let the test look at it before and after that moment
    // without waiting.
    jest.useFakeTimers();
    const navigation = await openForm();
    expect(screen.getByText('Adding Contact')).toBeTruthy();
    expect(countryText()).toBe('🇲🇾 +60');
    expect(screen.getByText('Choose relation')).toBeTruthy();
    expect(disabled('confirm')).toBe(true);

    await type('name', 'Siti Aminah');
    await chooseRelation('Others', 'Grandparent');
    expect(screen.getByText('Grandparent')).toBeTruthy();
    // Name and relation are in, but the number is still missing, so the form is not valid yet.
    expect(disabled('confirm')).toBe(true);
    await type('phoneNumber', '0123456789');
    expect(disabled('confirm')).toBe(false);

    await tap('confirm');
    expect(add).toHaveBeenCalledWith({ name: 'Siti Aminah', relation: 'Grandparent', phoneCountryCode: '60', phoneNumber: '0123456789' });
    // The call matcher ignores key order and keys that are undefined. This checks that the body
    // has exactly these four, in this order.
    expect(Object.keys(add.mock.calls[0][0] as object)).toEqual(['name', 'relation', 'phoneCountryCode', 'phoneNumber']);
    // Accepted is saved: the Account tab reads the contacts again once it is back in view.
    expect(loadUser).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith({ message: 'You have added an emergency contact successfully!', type: 'success' });
    // The message shows over the form before it closes, which does not offer to send the contact again.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(disabled('confirm')).toBe(true);
    // A press after the save was accepted must not add the same contact twice.
    await tap('confirm');
    expect(add).toHaveBeenCalledTimes(1);
    // Moves the clock exactly as far as the form waits, so a longer wait would fail here.
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_SAVE_MS));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the relation and the number keep what is pasted without control characters, within their limits', async () => {
    await openForm();
    await type('name', 'Siti Aminah');
    // Both special characters are removed before the text is cut. "Grandparent" has 11 characters,
    // so 39 of the 80 letters fit within 50. Cutting first would have left only 37.
    await chooseRelation('Others', `Grand\u0000parent\u202E${'r'.repeat(80)}`);
    await type('phoneNumber', '5'.repeat(40));
    await leave('phoneNumber');
    // Forty digits are cut to twenty, which is still more than a valid number has, so the message
    // about the length can appear.
    expect(screen.getByTestId('phoneNumber').props.value).toBe('5'.repeat(20));
    expect(screen.getByTestId('phoneNumberError')).toHaveTextContent('Phone number is too long');
    // The bell character in the middle disappears, and ten valid digits remain.
    await type('phoneNumber', '01234\u000756789');
    await tap('confirm');
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ relation: `Grandparent${'r'.repeat(39)}`, phoneNumber: '0123456789' }));
  });

  test('the number names its problem only once left, and reddens its frame', async () => {
    await openForm();
    fireEvent(screen.getByTestId('phoneNumber'), 'focus');
    await type('phoneNumber', '12345');
    // The number is too short already, but it was not left yet: no message, and the frame shows
    // focus only.
    expect(screen.queryByTestId('phoneNumberError')).toBeNull();
    expect(frame().borderColor).toBe(colors.primary4);
    await leave('phoneNumber');
    expect(screen.getByTestId('phoneNumberError').props.children).toBe('Phone number is not valid');
    expect(frame().borderColor).toBe(colors.danger);
    // The number stays touched after the first blur, so the message now follows each change
    // without another one.
    await type('phoneNumber', '123456789012');
    expect(screen.getByTestId('phoneNumberError').props.children).toBe('Phone number is too long');
    await type('phoneNumber', '');
    expect(screen.getByTestId('phoneNumberError').props.children).toBe('Phone number is required');
    await type('phoneNumber', '1234567');
    expect(screen.queryByTestId('phoneNumberError')).toBeNull();
    // Valid and no longer focused, so neither the red nor the focus colour applies.
    expect(frame().borderColor).toBe(colors.neutral4);
  });

  test.each([
    {
      name: 'refused by the service',
      // The service names the field in its message, so the text belongs under the number. The case
      // without an answer has no such message and expects only the general one.
      fail: () => add.mockRejectedValueOnce(refusal(422, ['phoneNumber must be 6 to 12 digits'])),
      refused: 'phoneNumber must be 6 to 12 digits',
    },
    { name: 'not answered', fail: () => add.mockRejectedValueOnce(new AxiosError('Network Error')), refused: null },
  ])('$name: the danger message, the values stay, nothing closes', async ({ fail, refused }) => {
    // Set up before the form opens; the rejection waits for the first add request and is used up
    // by it.
    fail();
    const navigation = await openForm();
    await type('name', 'Siti');
    await chooseRelation('Friend');
    await type('phoneNumber', '0123456789');
    await tap('confirm');
    expect(showMessage).toHaveBeenCalledWith({ message: 'An error has happened', description: "Can't add emergency contact", type: 'danger' });
    expect(screen.getByTestId('name').props.value).toBe('Siti');
    expect(screen.getByTestId('phoneNumber').props.value).toBe('0123456789');
    // Confirm is open again after the failure, so the same values can be sent once more.
    expect(disabled('confirm')).toBe(false);
    if (refused) {
      expect(screen.getByTestId('phoneNumberError').props.children).toBe(refused);
      // Eleven digits are valid and differ from the refused ten, so neither an error nor the old
      // refusal is left to show.
      await type('phoneNumber', '01234567891');
      expect(screen.queryByTestId('phoneNumberError')).toBeNull();
    }
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the relation sheet', () => {
  test('Others needs a text; the sheet reopens on its last Select, and its close changes nothing', async () => {
    await openForm(editParams(stored));
    await tap('relationField');
    // An edited contact's relation is not marked.
    expect(screen.getByTestId('relationRadio-Sibling').props.accessibilityState.checked).toBe(false);
    expect(disabled('relationSelect')).toBe(true);
    await tap('relation-Others');
    // "Others" alone is not enough; Select waits for its text.
    expect(disabled('relationSelect')).toBe(true);
    await type('relationOther', 'Cousin');
    await tap('relationSelect');
    expect(screen.getByText('Cousin')).toBeTruthy();

    await tap('relationField');
    expect(screen.getByTestId('relationRadio-Others').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('relationOther').props.value).toBe('Cousin');
    // Marked and then closed without Select, so neither the form nor the sheet's memory may take
    // "Parent" over.
    await tap('relation-Parent');
    await tap('relationClose');
    expect(screen.getByText('Cousin')).toBeTruthy();
    await tap('relationField');
    expect(screen.getByTestId('relationRadio-Others').props.accessibilityState.checked).toBe(true);
  });
});

describe('the country sheet', () => {
  test('search, select and reopen on the remembered mark; typing clears the mark; no match says so', async () => {
    await openForm();
    await tap('phoneCountry');
    expect(disabled('countrySelect')).toBe(true);
    // Capitals find "Malawi", so the search does not depend on case.
    await type('countrySearch', 'MAL');
    await tap('country-Malawi');
    await tap('countrySelect');
    expect(countryText()).toBe('🇲🇼 +265');

    await tap('phoneCountry');
    // The mark of the last Select is back, so Select is ready without a new tap.
    expect(disabled('countrySelect')).toBe(false);
    await type('countrySearch', 'xyz');
    expect(disabled('countrySelect')).toBe(true);
    expect(screen.getByTestId('countryEmpty')).toHaveTextContent('There is no results for xyz');
    await tap('countryClose');
    await tap('phoneCountry');
    // Typing also cleared the remembered country, so closing had nothing to put back and the sheet
    // reopens without a mark.
    expect(disabled('countrySelect')).toBe(true);
  });
});

describe('editing', () => {
  test('opens on the stored contact with the first country of its code; unchanged or changed back keeps Confirm disabled', async () => {
    await openForm(editParams(stored));
    expect(screen.getByText('Editing Contact')).toBeTruthy();
    // Only the code is stored, not the country. Code "1" therefore shows the first country that
    // has it, whichever one the contact was saved with.
    expect(countryText()).toBe('🇨🇦 +1');
    expect(disabled('confirm')).toBe(true);
    await type('name', 'Ah Kow Tan');
    expect(disabled('confirm')).toBe(false);
    // The form compares its values with the start values, so typing the old name back makes it
    // unchanged again.
    await type('name', 'Ah Kow');
    expect(disabled('confirm')).toBe(true);
  });

  test('sends the change to the contact by its id, code "1" back as it was', async () => {
    jest.useFakeTimers();
    const navigation = await openForm(editParams(stored));
    await type('phoneNumber', '4165550199');
    await tap('confirm');
    // The id goes beside the body and not in it, and the code goes back as "1", without the plus
    // sign shown on screen.
    expect(update).toHaveBeenCalledWith(41, { name: 'Ah Kow', relation: 'Sibling', phoneCountryCode: '1', phoneNumber: '4165550199' });
    expect(add).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith({ message: 'You have updated an emergency contact successfully!', type: 'success' });
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_SAVE_MS));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refused update names the update', async () => {
    // This refusal is about the contact and not about a field; the test looks at the general
    // message, which has to speak of updating and not of adding.
    update.mockRejectedValueOnce(refusal(404, 'Emergency contact not found'));
    await openForm(editParams(stored));
    await type('phoneNumber', '4165550199');
    await tap('confirm');
    expect(showMessage).toHaveBeenCalledWith({ message: 'An error has happened', description: "Can't update emergency contact", type: 'danger' });
    expect(loadUser).not.toHaveBeenCalled();
  });
});
