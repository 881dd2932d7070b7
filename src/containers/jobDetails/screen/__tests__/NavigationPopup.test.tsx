/*
 * Checks the links built per system and what a press on a row does, including when the system
 * refuses to open the link.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { renderWithProviders } from '../../../../test/render';
import { mapAppsFor, NavigationPopup } from '../NavigationPopup';

/**
 * The two values differ, so a link with latitude and longitude swapped would fail.
 */
const at = { latitude: 3.14, longitude: 101.69 };

test('each phone system offers its maps handler and a map site', () => {
  expect(mapAppsFor('android').map((app) => app.url(at))).toEqual([
    'geo:3.14,101.69?q=3.14,101.69',
    'https://www.openstreetmap.org/?mlat=3.14&mlon=101.69#map=17/3.14/101.69',
  ]);
  expect(mapAppsFor('web')).toHaveLength(1);
});

test('picking an app opens the position and closes; an app that cannot open says so', async () => {
  const onClose = jest.fn();
  // Rejects once, which drives the press into the catch branch.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
  renderWithProviders(<NavigationPopup isVisible coordinates={at} onClose={onClose} />);
  // Called without a system, as the popup does, so this is the sheet's first row.
  const [first] = mapAppsFor();
  fireEvent.press(screen.getByTestId(`navigationPopup-${first.name}`));
  expect(open).toHaveBeenCalledWith(first.url(at));
  expect(onClose).toHaveBeenCalled();
  // The message follows the rejected promise, after the press has returned, hence the wait.
  await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: `${first.name} could not be opened.` }));
  open.mockRestore();
});
