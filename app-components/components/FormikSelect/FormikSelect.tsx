import { useField } from 'formik';

import Select, { type SelectProps } from '../Select';

export type FormikSelectProps<T> = Omit<SelectProps<T>, 'error'> & { field: string };

/**
 * A `Select` bound to one form field. The caller writes the confirmed item into the form in
 * `onSelect`; confirming also marks the field touched, after which the form's error for it shows.
 */
export default function FormikSelect<T>({ field, help, _options, testID, ...rest }: FormikSelectProps<T>) {
  const [, meta, helpers] = useField<unknown>(field);
  const failed = Boolean(meta.touched && meta.error);
  return (
    <Select<T>
      {...rest}
      testID={testID ?? field}
      error={failed}
      help={failed ? meta.error : help}
      _options={{
        ..._options,
        onSelect: (item) => {
          _options?.onSelect?.(item);
          void helpers.setTouched(true);
        },
      }}
    />
  );
}
