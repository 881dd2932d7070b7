/*
 * Renders the emergency contacts section and judges it by what is on screen and by the calls it
 * makes. Navigation and the delete request are spied on afresh before each test, and reload is one
 * mock shared by the whole file, so its calls are cleared each time. A press goes through a helper
 * that also lets pending promises run, so the expectations after it see the settled state. The
 * tests cover the list and its limit, opening the form, the deletion dialog with its outcomes, and
 * a failed read of the profile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { showMessage } from 'react-native-flash-message';

import { navigationService } from '../../../../navigation/navigationService';
import { Api } from '../../../../services/Api';
import type { EmergencyContactRecord } from '../../../../services/records/money';
import { renderWithProviders } from '../../../../test/render';
import { EmergencyContactsSection } from '../EmergencyContactsSection';
import { answeredWith } from '../../../../test/httpError';

/**
 * Three records are exactly the limit, so the full list hides the add button and a slice of it
 * brings the button back.
 */
const contacts: EmergencyContactRecord[] = [
  { id: 1, name: 'Nur Demo', relation: 'Spouse', phoneCountryCode: '60', phoneNumber: '123456789' },
  { id: 2, name: 'Ah Kow', relation: 'Sibling', phoneCountryCode: '1', phoneNumber: '4165550100' },
  { id: 3, name: 'Raj', relation: 'Friend', phoneCountryCode: '91', phoneNumber: '9876543210' },
];

/**
 * Every reading of Date.now moves this on by a second: the first in a test gives 1_001_000, the
 * next 1_002_000. Code that compares two readings therefore never sees presses as simultaneous.
 */
let clock = 0;
let navigate: jest.SpyInstance;
let remove: jest.SpyInstance;
const reload = jest.fn();
beforeEach(() => {
  clock = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // Deleting succeeds unless a test overrides it for a single call.
  remove = jest.spyOn(Api.user, 'deleteEmergencyContact').mockResolvedValue({ status: 200, data: {} } as AxiosResponse);
  reload.mockClear();
  // jest.mocked only changes the type, so showMessage has to be a mock function already when this
  // runs.
  jest.mocked(showMessage).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const flush = () =>
  act(async () => {
    // Each await gives queued promise callbacks one turn, so a chain of several awaits can finish.
    // Timers are not waited for, and act applies the resulting state updates before returning.
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * A missing accessibilityState counts as enabled, while a missing button makes getByTestId throw,
 * so false means present and enabled.
 */
const disabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
const dialogShown = () => screen.queryByText('Delete the contact?') !== null;

describe('the list', () => {
  test('rows show name, relation and number; with three there is the limit note and no add button', () => {
    const view = renderWithProviders(<EmergencyContactsSection contacts={contacts} reload={reload} />);
    expect(screen.getByText('Emergency Contacts')).toBeTruthy();
    expect(screen.getByText('• Spouse')).toBeTruthy();
    expect(screen.getByText('+60 123456789')).toBeTruthy();
    expect(screen.getByText('The maximum number of Emergency contacts is three (3)')).toBeTruthy();
    expect(screen.queryByTestId('addContact')).toBeNull();

    // After a deletion the reloaded profile lists two: the add button returns.
    view.rerender(<EmergencyContactsSection contacts={contacts.slice(0, 2)} reload={reload} />);
    expect(screen.queryByText('The maximum number of Emergency contacts is three (3)')).toBeNull();
    expect(screen.getByTestId('addContact')).toBeTruthy();
  });

  test.each([
    { name: 'no list at all', list: undefined },
    { name: 'an empty list', list: [] },
  ])('$name: adding opens the form without parameters', async ({ list }) => {
    renderWithProviders(<EmergencyContactsSection contacts={list} reload={reload} />);
    await tap('addContact');
    expect(navigate).toHaveBeenCalledWith('EmergencyContact', {});
  });

  test('edit opens the form with the record and the first country of its code', async () => {
    renderWithProviders(<EmergencyContactsSection contacts={contacts} reload={reload} />);
    await tap('editContact-2');
    // Several countries share the code "1", and the first in table order is Canada. The stored
    // fields must be passed on unchanged beside it.
    expect(navigate).toHaveBeenCalledWith('EmergencyContact', {
      contact: { ...contacts[1], phoneCountry: expect.objectContaining({ name: 'Canada', phoneCountryCode: '1' }) },
    });
  });
});

describe('deleting', () => {
  test('"No" closes the dialog without a request', async () => {
    renderWithProviders(<EmergencyContactsSection contacts={contacts} reload={reload} />);
    await tap('deleteContact-3');
    expect(dialogShown()).toBe(true);
    await tap('deleteNo');
    expect(dialogShown()).toBe(false);
    expect(remove).not.toHaveBeenCalled();
  });

  test('"Delete" removes the contact by its id, closes, says so and reads the contacts again', async () => {
    renderWithProviders(<EmergencyContactsSection contacts={contacts} reload={reload} />);
    await tap('deleteContact-3');
    await tap('deleteYes');
    expect(remove).toHaveBeenCalledWith(3);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
    expect(showMessage).toHaveBeenCalledWith({ message: 'Successful', description: 'Your emergency contact has been deleted!', type: 'success' });
  });

  test('while deleting "No" is disabled; a failure leaves the dialog open with both buttons enabled', async () => {
    // Takes over the reject function once the request starts, so the test can hold the deletion
    // open and decide when it fails.
    let refuse: (error: unknown) => void = () => undefined;
    remove.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
    renderWithProviders(<EmergencyContactsSection contacts={contacts} reload={reload} />);
    await tap('deleteContact-1');
    await tap('deleteYes');
    // The request is still unsettled here, because flushing cannot resolve a promise that waits
    // for refuse.
    expect(disabled('deleteNo')).toBe(true);
    expect(screen.getByTestId('deleteYes-loading')).toBeTruthy();
    await act(async () => {
      refuse(answeredWith(404, { message: 'Emergency contact not found' }));
      await Promise.resolve();
    });
    await flush();
    expect(dialogShown()).toBe(true);
    // Both answers work again after a failure, so the user can retry or give up without reopening
    // the dialog.
    expect([disabled('deleteNo'), disabled('deleteYes')]).toEqual([false, false]);
    expect(reload).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith({ message: 'An error has happened', description: "Can't delete emergency contact", type: 'danger' });
  });

  test.each<[string, unknown, string]>([
    ['over the contacts last read', contacts.slice(0, 1), 'contacts-stale-retry'],
    ['in place of contacts never read', undefined, 'contacts-failed-retry'],
  ])('a failed read of the profile is told %s; Try again only reads again', async (_name, list, retry) => {
    renderWithProviders(<EmergencyContactsSection contacts={list} reload={reload} reloadFailure={{ kind: 'network' }} />);
    expect(screen.getByText(/connection/i)).toBeTruthy();
    // The one-contact list holds the Spouse row, so it must stay visible beside the failure; with
    // no list there is neither a row nor an add button.
    expect(screen.queryByText('• Spouse') !== null).toBe(list !== undefined);
    expect(screen.queryByTestId('addContact') !== null).toBe(list !== undefined);
    await tap(retry);
    // One call in total also proves that showing the failure does not start a read by itself.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
  });
});
