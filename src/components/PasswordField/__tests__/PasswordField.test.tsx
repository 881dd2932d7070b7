/*
 * Renders two password fields in one Formik form to check that each keeps its own masking and
 * writes to the form. An eye button's test id changes from "show-" to "hide-" with the state, so
 * every press must look the button up under its current id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik } from 'formik';

import { renderWithProviders } from '../../../test/render';
import { PasswordField } from '../PasswordField';

/**
 * The first field relies on the default toggleID "password"; the second needs another one, or both
 * eyes would answer to "show-password".
 */
function Form() {
  return (
    <Formik initialValues={{ password: '', confirmPassword: '' }} onSubmit={jest.fn()}>
      <>
        <PasswordField field="password" placeholder="New Password" />
        <PasswordField field="confirmPassword" toggleID="confirm-password" placeholder="Confirm Password" />
      </>
    </Formik>
  );
}

test('each field stays masked until its own eye shows it, and hides it again', () => {
  renderWithProviders(<Form />);
  // Queries again on every call, so each check sees the latest render.
  const masked = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.secureTextEntry as boolean;
  expect([masked('New Password'), masked('Confirm Password')]).toEqual([true, true]);

  fireEvent.press(screen.getByTestId('show-confirm-password'));
  expect([masked('New Password'), masked('Confirm Password')]).toEqual([true, false]);
  expect(screen.getByTestId('show-password')).toBeTruthy();

  fireEvent.press(screen.getByTestId('hide-confirm-password'));
  expect(masked('Confirm Password')).toBe(true);
  expect(screen.getByTestId('show-confirm-password')).toBeTruthy();
});

test('typing writes the form value; the text is not capitalised', async () => {
  renderWithProviders(<Form />);
  const field = screen.getByPlaceholderText('New Password');
  // Formik does asynchronous work after a change; awaiting inside act lets the resulting updates
  // settle before the value is read.
  await act(async () => {
    fireEvent.changeText(field, 'Secret 1');
    await Promise.resolve();
  });
  expect(screen.getByPlaceholderText('New Password').props.value).toBe('Secret 1');
  expect(field.props.autoCapitalize).toBe('none');
});
