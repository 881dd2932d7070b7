import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import Box from '../../../app-components/components/Box';
import FormWrapper, { type FormWrapperProps } from '../../../app-components/components/FormWrapper';
import Input from '../../../app-components/components/Input';
import InputWrapper from '../../../app-components/components/InputWrapper';
import KitTextInput from '../../../app-components/components/TextInput';

export const PHONE_PREFIX = '+60';

/** The number as it follows the country code: a trunk 0 typed in front (as dialled at home) is dropped. */
export const nationalNumber = (digits: string): string => digits.replace(/^0/, '');

export interface PhoneInputProps extends Omit<FormWrapperProps, 'children'> {
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  disabled?: boolean;
  testID?: string;
}

/** A phone-number field behind the fixed "+60" prefix; the value never holds the prefix. */
export function PhoneInput({ value, onChangeText, onBlur, disabled, testID = 'phoneInput', ...wrapper }: PhoneInputProps) {
  return (
    // The error flag colours the help line only; both frames keep their normal borders.
    <FormWrapper {...wrapper}>
      <Box row>
        <InputWrapper disabled _textContainerStyle={{ width: 56, borderWidth: 1 }}>
          <KitTextInput testID={`${testID}-prefix`} accessibilityLabel="Country code" value={PHONE_PREFIX} editable={false} style={{ color: 'neutrals60' }} />
        </InputWrapper>
        <Input
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          disabled={disabled}
          placeholder="Mobile Number"
          keyboardType="number-pad"
          returnKeyType="done"
          style={{ flex: 1, ml: 8 }}
        />
      </Box>
    </FormWrapper>
  );
}
