import Input, { type InputProps } from '../Input';
import { useFormikField } from './binding';

export interface FormikInputProps extends Omit<InputProps, 'onChangeText' | 'error'> {
  /** The form field, a dotted path for nested values ("meta.name"). */
  field: string;
}

/**
 * An `Input` bound to one field of the enclosing form (see `useFormikField`).
 * A caller's `value` is shown instead of the form's, for read-only displays.
 */
export default function FormikInput({ field, value, help, onBlur, testID, ...rest }: FormikInputProps) {
  const bound = useFormikField<string | number | null | undefined>(field, help);
  const formValue = bound.value === undefined || bound.value === null ? '' : String(bound.value);
  return (
    <Input
      {...rest}
      testID={testID ?? field}
      value={value ?? formValue}
      onChangeText={(text) => void bound.helpers.setValue(text)}
      onBlur={(event) => {
        void bound.helpers.setTouched(true);
        onBlur?.(event);
      }}
      error={bound.error}
      help={bound.help}
    />
  );
}
