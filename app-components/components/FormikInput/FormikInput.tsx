import { useField } from 'formik';

import Input, { type InputProps } from '../Input';

export interface FormikInputProps extends Omit<InputProps, 'onChangeText' | 'error'> {
  /** The form field, a dotted path for nested values ("meta.name"). */
  field: string;
}

/**
 * An `Input` bound to one field of the enclosing form. The form's error for the field shows in the
 * help line (and reddens the frame) once the field is touched: after its first blur, or a submit.
 * A caller's `value` is shown instead of the form's, for read-only displays.
 */
export default function FormikInput({ field, value, help, onBlur, testID, ...rest }: FormikInputProps) {
  const [input, meta, helpers] = useField<string | number | null | undefined>(field);
  const failed = Boolean(meta.touched && meta.error);
  const formValue = input.value === undefined || input.value === null ? '' : String(input.value);
  return (
    <Input
      {...rest}
      testID={testID ?? field}
      value={value ?? formValue}
      onChangeText={(text) => void helpers.setValue(text)}
      onBlur={(event) => {
        void helpers.setTouched(true);
        onBlur?.(event);
      }}
      error={failed}
      help={failed ? meta.error : help}
    />
  );
}
