import { useState, type Ref } from 'react';
import type { NativeSyntheticEvent, TargetedEvent, TextInput as NativeTextInput, TextInputProps as NativeTextInputProps } from 'react-native';

import type { KitStyleProp } from '../../restyle';
import FormWrapper, { type FormWrapperProps } from '../FormWrapper';
import InputWrapper, { type FieldIcon } from '../InputWrapper';
import { inputTextSize, type FieldSize } from '../InputWrapper/styles';
import TextInput, { lengthNote } from '../TextInput';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface InputProps extends Omit<NativeTextInputProps, 'style' | 'onFocus' | 'onBlur'>, Omit<FormWrapperProps, 'children' | 'size' | 'style'> {
  size?: FieldSize;
  iconLeft?: FieldIcon;
  iconRight?: FieldIcon;
  inputTitle?: string;
  disabled?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  _textContainerStyle?: KitStyleProp;
  /** The whole field's outer block (margins, padding, flex). */
  style?: KitStyleProp;
  /** Style of the text itself. */
  inputStyle?: KitStyleProp;
  ref?: Ref<NativeTextInput>;
}

/** A titled text field in a frame whose border follows focus, error and disabled. */
export default function Input({
  size = 'sm',
  title,
  mandatory,
  tooltip,
  help,
  error,
  style,
  iconLeft,
  iconRight,
  inputTitle,
  disabled,
  editable = true,
  _textContainerStyle,
  inputStyle,
  onFocus,
  onBlur,
  testID,
  ref,
  ...field
}: InputProps) {
  const [focus, setFocus] = useState(false);
  // A field of several lines says how much of its room is used unless it has something else to say; a full
  // field says so over anything else.
  const note = lengthNote(field.value, field.maxLength, field.multiline);
  return (
    <FormWrapper
      size={size}
      title={title}
      mandatory={mandatory}
      tooltip={tooltip}
      help={note?.full ? note.text : (help ?? note?.text)}
      error={error}
      style={style}
    >
      <InputWrapper
        size={size}
        error={error}
        focus={focus}
        disabled={disabled}
        iconLeft={iconLeft}
        iconRight={iconRight}
        inputTitle={inputTitle}
        _textContainerStyle={_textContainerStyle}
      >
        <TextInput
          ref={ref}
          testID={testID ?? title}
          accessibilityLabel={title ?? field.placeholder}
          {...field}
          size={inputTextSize[size]}
          editable={editable && !disabled}
          // Said as unavailable, and so not held to the contrast of text that can be used.
          aria-disabled={disabled || undefined}
          style={[{ color: disabled ? 'neutrals30' : 'neutrals80' }, inputStyle]}
          onFocus={(event) => {
            setFocus(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocus(false);
            onBlur?.(event);
          }}
        />
      </InputWrapper>
    </FormWrapper>
  );
}
