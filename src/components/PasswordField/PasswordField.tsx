import { useState } from 'react';

import { FormikInput, type FormikInputProps } from '../../../app-components';

export interface PasswordFieldProps extends Omit<FormikInputProps, 'secureTextEntry' | 'iconRight'> {
  /** Test id of the eye button: "show-<toggleID>" while the text is masked, "hide-<toggleID>" while it shows. */
  toggleID?: string;
}

/** A form's password field, masked until the eye button shows it. */
export function PasswordField({ toggleID = 'password', ...field }: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <FormikInput
      autoCapitalize="none"
      {...field}
      secureTextEntry={!shown}
      iconRight={{
        type: 'outline',
        name: shown ? 'general/eye-off' : 'general/eye',
        testID: shown ? `hide-${toggleID}` : `show-${toggleID}`,
        accessibilityLabel: shown ? 'Hide password' : 'Show password',
        onPress: () => setShown((now) => !now),
      }}
    />
  );
}
