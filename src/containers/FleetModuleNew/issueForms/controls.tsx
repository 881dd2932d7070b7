import {
  FormikInput,
  FormikMultiple,
  FormikSelect,
  FormWrapper,
  InputWrapper,
  type FormikInputProps,
  type FormikMultipleProps,
  type FormikSelectProps,
  type FormWrapperProps,
  type InputWrapperProps,
  useFormikField,
} from '../../../../app-components';

const SPACED = { mb: 24 } as const;

/** A text field of the issue forms. */
export function IssueInput(props: FormikInputProps) {
  return <FormikInput size="lg" style={SPACED} {...props} />;
}

/** A single choice of the issue forms. */
export function IssueSelect<T>(props: FormikSelectProps<T>) {
  return <FormikSelect<T> size="lg" style={SPACED} {...props} />;
}

/** A multiple choice of the issue forms. */
export function IssueMultiple<T>(props: FormikMultipleProps<T>) {
  return <FormikMultiple<T> size="lg" style={SPACED} {...props} />;
}

export type IssueWrapperProps = Omit<FormWrapperProps, 'error' | 'help'> & Omit<InputWrapperProps, 'error'> & { field: string };

/** A framed row for a value chosen on another screen (the date fields), with the field's error under it. */
export function IssueWrapper({ field, title, mandatory, style, children, iconRight, onPress, testID, ...rest }: IssueWrapperProps) {
  const { error, help } = useFormikField<unknown>(field);
  return (
    <FormWrapper size="lg" style={style ?? SPACED} title={title} mandatory={mandatory} error={error} help={help}>
      <InputWrapper size="lg" error={error} iconRight={iconRight} onPress={onPress} testID={testID ?? field} {...rest}>
        {children}
      </InputWrapper>
    </FormWrapper>
  );
}
