/*
 * A single-choice field: a pressable frame showing the current text or the placeholder, and a
 * sheet of options it opens. `visible` links the two, and the sheet closes itself through
 * `setVisible`. A confirmed item goes out through `_options.onSelect`, and the owner turns it into
 * the next `value`.
 */
import { useState } from 'react';

import FormWrapper, { type FormWrapperProps } from '../FormWrapper';
import InputWrapper, { type InputWrapperProps } from '../InputWrapper';
import { inputTextSize } from '../InputWrapper/styles';
import Text from '../Text';
import Options from './Options';
import type { OptionsConfig } from './sheet';

export type SelectProps<T> = Omit<FormWrapperProps, 'children'> &
  Omit<InputWrapperProps, 'children'> & {
    placeholder?: string;
    /** The text of the current choice; the owner keeps it. */
    value?: string;
    _options?: OptionsConfig<T, T | undefined>;
  };

/** A choice field is read as its caption and what it holds. */
export function fieldName(title: string | undefined, shown: string | undefined): string | undefined {
  // Without a title no label is set, and the frame's content names it.
  if (!title) return undefined;
  // "Size" holding "Large" is read as "Size, Large"; with nothing to show, just "Size".
  return shown ? `${title}, ${shown}` : title;
}

export default function Select<T>(props: SelectProps<T>) {
  const { size = 'sm', disabled, placeholder = '', value, _options, testID } = props;
  const [visible, setVisible] = useState(false);
  const id = testID ?? (props.title || placeholder || 'select');
  // An empty string counts as no choice, so the placeholder shows in its paler colour.
  const shown = Boolean(value);
  return (
    <FormWrapper {...props}>
      <InputWrapper
        onPress={() => setVisible(true)}
        iconRight={{ type: 'outline', name: 'arrows/chevron-down' }}
        {...props}
        testID={id}
        accessibilityLabel={fieldName(props.title, shown ? value : placeholder)}
      >
        <Text size={inputTextSize[size]} color={disabled ? 'neutrals30' : shown ? 'neutrals80' : 'neutrals40'} style={{ p: 0 }}>
          {shown ? value : placeholder}
        </Text>
      </InputWrapper>
      <Options testID={`${id}-options`} visible={visible} setVisible={setVisible} title={placeholder} {..._options} />
    </FormWrapper>
  );
}
