import { useField } from 'formik';

import Multiple, { type MultipleProps } from '../Multiple';

export type FormikMultipleProps<T> = Omit<MultipleProps<T>, 'error'> & { field: string };

/** A `Multiple` bound to one form field, as `FormikSelect` is. */
export default function FormikMultiple<T>({ field, help, _options, testID, ...rest }: FormikMultipleProps<T>) {
  const [, meta, helpers] = useField<unknown>(field);
  const failed = Boolean(meta.touched && meta.error);
  return (
    <Multiple<T>
      {...rest}
      testID={testID ?? field}
      error={failed}
      help={failed ? meta.error : help}
      _options={{
        ..._options,
        onSelect: (items) => {
          _options?.onSelect?.(items);
          void helpers.setTouched(true);
        },
      }}
    />
  );
}
