import { useFormikChoice } from '../FormikInput/binding';
import Multiple, { type MultipleProps } from '../Multiple';

export type FormikMultipleProps<T> = Omit<MultipleProps<T>, 'error'> & { field: string };

/** A `Multiple` bound to one form field, as `FormikSelect` is. */
export default function FormikMultiple<T>({ field, help, _options, testID, ...rest }: FormikMultipleProps<T>) {
  return <Multiple<T> {...rest} testID={testID ?? field} {...useFormikChoice(field, help, _options)} />;
}
