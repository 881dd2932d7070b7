/*
 * Draws a native input under its caption in one box, where a press on the caption or padding also
 * focuses the input. The caller owns the text: it comes in as `value` and changes go out through
 * the bounded handler. The length note and the error message follow below the box, each only when
 * there is one.
 */
import { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { boundedText, lengthNote } from '../../../app-components';
import { colors } from '../../theme/colors';
import { FONT_FACES } from '../../theme/fonts';
import { HeaderPara } from '../HeaderPara/HeaderPara';
import { Text } from '../Text/Text';

/**
 * Other native input props are passed on, but `style` is left out: the look is set through
 * containerStyle.
 */
export interface LabelledTextInputProps extends Omit<NativeTextInputProps, 'style'> {
  /**
   * Also the name a screen reader gives the input; when it is missing or empty, the placeholder
   * takes over.
   */
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** The gap below the field (below its message when there is one). */
  mb?: number;
  multiline?: boolean;
  /**
   * An empty string counts as no error, so neither the border nor the message is drawn.
   */
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A field with its caption inside the grey box and its error message below. */
export function LabelledTextInput({
  label,
  placeholder = '',
  value,
  onChangeText,
  keyboardType = 'default',
  mb = 0,
  multiline = false,
  errorMessage,
  containerStyle,
  testID,
  ...rest
}: LabelledTextInputProps) {
  const input = useRef<NativeTextInput>(null);
  const hasError = Boolean(errorMessage);
  // Later entries win. With mb 12 and an error the box gets margin 0 and the message below carries
  // the 12, so the message sits close to its field. containerStyle comes last and can override any
  // of this, the error border included.
  const box = StyleSheet.flatten([styles.box, { marginBottom: mb }, hasError && styles.errorBox, containerStyle]);
  // A caller's own fill shows through the input.
  const ownFill = StyleSheet.flatten(containerStyle)?.backgroundColor !== undefined;
  const focus = () => input.current?.focus();
  // Spread after `rest` in the input, so the bounded limit and handler replace the caller's raw
  // maxLength. onChangeText is taken out of the props above and reaches the input only through
  // here.
  const bounds = boundedText({ maxLength: rest.maxLength, multiline, onChangeText });
  // Worked out from the caller's `value`, not from what the native field holds.
  const note = lengthNote(value, rest.maxLength, multiline);

  // The outer Pressable is not accessible itself, since it would otherwise group the field and its
  // messages into one element for a screen reader. The input props placed after `rest`, such as
  // autoCorrect, cannot be changed by the caller, while those before it can.
  return (
    <Pressable onPress={focus} accessible={false}>
      <View style={box}>
        <HeaderPara text={label} preset="para3regular" overrideTextStyle={styles.caption} />
        <NativeTextInput
          testID={testID}
          accessibilityLabel={label || placeholder || undefined}
          placeholder={placeholder}
          placeholderTextColor={colors.neutral3}
          value={value}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={multiline ? 5 : undefined}
          style={[styles.input, multiline && styles.multiline, ownFill && styles.transparent]}
          {...rest}
          {...bounds}
          ref={input}
          autoCorrect={false}
          autoComplete="off"
          textAlignVertical="top"
          underlineColorAndroid="transparent"
        />
      </View>
      {note ? <Text preset="body2" text={note.text} style={styles.count} testID={testID ? `${testID}-count` : undefined} /> : null}
      {hasError ? <Text preset="body2" text={errorMessage} style={[styles.message, { marginBottom: mb }]} /> : null}
    </Pressable>
  );
}

/**
 * The input has the same fill as the box so that the two look like one; when containerStyle brings
 * its own fill, the transparent style lets that through instead.
 */
const styles = StyleSheet.create({
  count: { alignSelf: 'flex-end', marginTop: -12, marginBottom: 8, color: colors.neutral3 },
  box: { backgroundColor: colors.bg2, paddingHorizontal: 16, paddingVertical: 6, borderRadius: 8 },
  errorBox: { borderWidth: 1, borderColor: colors.danger, marginBottom: 0 },
  // Small and sometimes on the darker field: the deeper grey keeps it readable there.
  caption: { color: colors.neutral2, fontSize: 10, marginBottom: 4 },
  input: {
    height: 20,
    margin: 0,
    padding: 0,
    backgroundColor: colors.bg2,
    fontFamily: FONT_FACES.regular,
    fontSize: 14,
    color: colors.neutral2,
  },
  multiline: { height: 80 },
  transparent: { backgroundColor: 'transparent' },
  message: { fontSize: 12, lineHeight: 18, color: colors.danger },
});
