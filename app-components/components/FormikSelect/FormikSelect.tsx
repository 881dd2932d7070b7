import { useFormikChoice } from '../FormikInput/binding';
import Select, { type SelectProps } from '../Select';

export type FormikSelectProps<T> = Omit<SelectProps<T>, 'error'> & { field: string };

/** A `Select` bound to one form field; the caller writes the confirmed item into the form in `onSelect`. */
export default function FormikSelect<T>({ field, help, _options, testID, ...rest }: FormikSelectProps<T>) {
  return <Select<T> {...rest} testID={testID ?? field} {...useFormikChoice(field, help, _options)} />;
}
