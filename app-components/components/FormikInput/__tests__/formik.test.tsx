/*
 * Runs a real Formik form with a Yup schema to check that the text, select and multi-select fields
 * read, write and validate the values they are bound to. Values enter through typing or a
 * confirmed choice, validation runs asynchronously, and errors show only for touched fields. That
 * is why most interactions sit inside an async act.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Formik } from 'formik';
import * as Yup from 'yup';

import { renderWithTheme } from '../../../testing/render';
import { styleOf } from '../../../testing/style';
import FormikMultiple from '../../FormikMultiple';
import FormikSelect from '../../FormikSelect';
import { Button } from '../../Button';
import FormikInput from '..';

/**
 * Every field starts out invalid: two empty strings fail required, and an empty list is shorter
 * than the minimum of 2.
 */
const schema = Yup.object({
  profile: Yup.object({ name: Yup.string().required('Name is required') }),
  reason: Yup.string().required('Pick a reason'),
  meta: Yup.object({ tags: Yup.array().min(2, 'Pick two tags') }),
});

/**
 * The text field writes through its own binding, while the two pickers receive their value and
 * write back through onSelect. A cleared select yields an empty string, so the field never becomes
 * null.
 */
function Form({ onSubmit = jest.fn() }: { onSubmit?: jest.Mock }) {
  return (
    <Formik initialValues={{ profile: { name: '' }, reason: '', meta: { tags: [] as string[] } }} validationSchema={schema} onSubmit={onSubmit}>
      {(form) => (
        <>
          <FormikInput field="profile.name" title="Name" help="As on your IC" />
          <FormikSelect
            field="reason"
            placeholder="Reason"
            value={form.values.reason}
            _options={{ options: ['Lost', 'Other'], onSelect: (item) => void form.setFieldValue('reason', item ?? '') }}
          />
          <FormikMultiple
            field="meta.tags"
            title="Tag"
            placeholder="Select tag(s)"
            value={form.values.meta.tags}
            _options={{ options: ['red', 'blue'], onSelect: (items) => void form.setFieldValue('meta.tags', items) }}
          />
          <Button label="Save" onPress={() => form.handleSubmit()} />
        </>
      )}
    </Formik>
  );
}

test('a text field writes to its dotted field and shows its error once touched', async () => {
  renderWithTheme(<Form />);
  const field = screen.getByTestId('profile.name');
  fireEvent(field, 'focus');
  expect(screen.getByText('As on your IC')).toBeTruthy();
  // Blur marks the field as touched and starts validation; awaiting inside act lets that promise
  // settle before the assertions run.
  await act(async () => {
    fireEvent(field, 'blur');
    await Promise.resolve();
  });
  expect(screen.getByText('Name is required')).toBeTruthy();
  expect(styleOf(screen.getByText('Name is required')).color).toBe('#CE2932');
  await act(async () => {
    fireEvent.changeText(field, 'Aina');
    await Promise.resolve();
  });
  // A valid value removes the error, and the help text is shown again.
  expect(screen.queryByText('Name is required')).toBeNull();
  expect(screen.getByTestId('profile.name').props.value).toBe('Aina');
  expect(screen.getByText('As on your IC')).toBeTruthy();
});

test('submitting touches every field, so the select and multi-select show their errors', async () => {
  const onSubmit = jest.fn();
  renderWithTheme(<Form onSubmit={onSubmit} />);
  // The field is already invalid at this point but untouched, so no error may show yet.
  expect(screen.queryByText('Pick a reason')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await Promise.resolve();
  });
  // Submitting touches the fields and validates before anything is reported, so the first error is
  // polled for.
  await waitFor(() => expect(screen.getByText('Pick a reason')).toBeTruthy());
  expect(screen.getByText('Pick two tags')).toBeTruthy();
  expect(onSubmit).not.toHaveBeenCalled();
});

test('confirming a choice writes it and marks the field touched', async () => {
  renderWithTheme(<Form />);
  fireEvent.press(screen.getByTestId('meta.tags'));
  fireEvent.press(screen.getByTestId('red'));
  await act(async () => {
    // Pressing "red" is only a draft choice until the Select button is pressed; the search is
    // limited to this field's own options panel.
    fireEvent.press(within(screen.getByTestId('meta.tags-options')).getByRole('button', { name: 'Select' }));
    await Promise.resolve();
  });
  // One tag is still below the minimum of two, so the visible error proves that confirming touched
  // the field, while the untouched select stays quiet.
  expect(screen.getByText('Pick two tags')).toBeTruthy();
  expect(screen.queryByText('Pick a reason')).toBeNull();
  expect(within(screen.getByTestId('meta.tags')).getByText('red')).toBeTruthy();
});
