/*
 * A field for choosing several items: a pressable frame showing the current choices as badges, and
 * a sheet of options opened by pressing it. `visible` is the state shared by the two. Confirming
 * in the sheet reports the items through `_options.onSelect`; the badges change once the owner
 * passes a new `value`.
 */
import { useState } from 'react';

import Badge from '../Badge';
import Box from '../Box';
import FormWrapper, { type FormWrapperProps } from '../FormWrapper';
import InputWrapper, { type InputWrapperProps } from '../InputWrapper';
import { inputTextSize } from '../InputWrapper/styles';
import { fieldName } from '../Select/Select';
import type { OptionsConfig } from '../Select/sheet';
import Text from '../Text';
import MultipleOptions from './Options';

export type MultipleProps<T> = Omit<FormWrapperProps, 'children'> &
  Omit<InputWrapperProps, 'children'> & {
    placeholder?: string;
    /** The texts of the current choices; the owner keeps them. */
    value?: readonly string[];
    _options?: OptionsConfig<T, T[]>;
  };

/**
 * Number of badges shown before the rest are counted.
 */
const SHOWN = 2;

/** The first two values as badges, then one badge counting the rest ("3+"). */
export function badgeLabels(values: readonly string[]): string[] {
  const labels = values.slice(0, SHOWN);
  // Five values give two labels and "3+"; exactly two give no counter.
  if (values.length > SHOWN) labels.push(`${values.length - SHOWN}+`);
  return labels;
}

export default function Multiple<T>(props: MultipleProps<T>) {
  const { size = 'sm', placeholder = '', value, _options, testID } = props;
  const [visible, setVisible] = useState(false);
  // `||` skips an empty title or placeholder, so the sheet's id, built from this one, has a
  // readable stem.
  const id = testID ?? (props.title || placeholder || 'multiple');
  return (
    <FormWrapper {...props}>
      <InputWrapper
        onPress={() => setVisible(true)}
        iconRight={{ type: 'outline', name: 'arrows/chevron-down' }}
        {...props}
        testID={id}
        accessibilityLabel={fieldName(props.title, value && value.length > 0 ? value.join(', ') : placeholder)}
      >
        {value && value.length > 0 ? (
          <Box row>
            {badgeLabels(value).map((label, index) => (
              <Badge key={String(index)} label={label} mode="highlight" state="info" size="lg" style={{ mr: 8 }} />
            ))}
          </Box>
        ) : (
          <Text size={inputTextSize[size]} color="neutrals40" style={{ p: 0 }}>
            {placeholder}
          </Text>
        )}
      </InputWrapper>
      <MultipleOptions testID={`${id}-options`} visible={visible} setVisible={setVisible} title={placeholder} {..._options} />
    </FormWrapper>
  );
}
