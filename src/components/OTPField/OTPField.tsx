import { CodeField, type CodeFieldProps } from 'react-native-confirmation-code-field';

export type OTPFieldProps = CodeFieldProps;

/** The one-time-code input, passed through unchanged. */
export function OTPField(props: OTPFieldProps) {
  return <CodeField {...props} />;
}
