/*
 * Draws a single input that holds its own text and tells the caller of each change. Typing passes
 * through the length bounds before it reaches the state, and the length note is counted from that
 * same state. Focus is tracked here as well: it colours the border and, for a password, brings up
 * the show and clear buttons over the field's right end.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { boundedText, lengthNote } from '../../../app-components';
import { colors } from '../../theme/colors';
import { FONT_FACES } from '../../theme/fonts';
import { images } from '../../theme/images';
import { HeaderPara } from '../HeaderPara/HeaderPara';
import { TouchableDebounce } from '../TouchableDebounce/TouchableDebounce';

/**
 * The border is 1 wide but transparent from the start, so the focus and error states change only
 * its colour and the text does not shift.
 */
export const commonInputStyle: TextStyle = {
  height: 50,
  margin: 0,
  marginBottom: 4,
  borderRadius: 8,
  borderStyle: 'solid',
  borderWidth: 1,
  borderColor: 'transparent',
  paddingVertical: 15,
  paddingHorizontal: 15,
  backgroundColor: colors.bg2,
  fontFamily: FONT_FACES.regular,
  fontSize: 14,
  color: colors.neutral2,
};

/**
 * `satisfies` checks each entry as a text style yet keeps the exact keys, so a misspelt state name
 * fails to compile.
 */
export const inputStateStyle = {
  focus: { borderColor: colors.neutral2 },
  error: { borderColor: colors.danger },
} satisfies Record<string, TextStyle>;

export interface TextInputProps {
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** "password" masks the text; "countryCode" shows `value` read-only; anything else is a plain field. */
  type?: string;
  /**
   * Read once as the starting text when `controlled` is set, and on every render for
   * "countryCode"; otherwise it is not shown.
   */
  value?: string;
  /**
   * Lets `value` fill the field at the start. Later changes of `value` do not replace the text.
   */
  controlled?: boolean;
  error?: string;
  multiline?: boolean;
  /** At most this many characters; else the shared limit for one line or several. */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  /** Called with the focus event each time the field gains focus. */
  onFocusHandler?: NativeTextInputProps['onFocus'];
  overrideInputStyle?: StyleProp<TextStyle>;
  overrideInputContainerStyle?: StyleProp<ViewStyle>;
  inputTestID?: string;
  errorLabelTestID?: string;
}

/** The older grey single field. It keeps its own text: the caller only hears of changes. */
export function TextInput({
  placeholder,
  onChangeText,
  type,
  value,
  controlled = false,
  error,
  multiline = false,
  maxLength,
  keyboardType = 'default',
  pointerEvents = 'auto',
  onFocusHandler,
  overrideInputStyle,
  overrideInputContainerStyle,
  inputTestID,
  errorLabelTestID,
}: TextInputProps) {
  // The function runs on the first render only. To start over with another value, the caller has
  // to mount the field anew, for example with a different key.
  const [text, setText] = useState(() => (controlled && value ? value : ''));
  const [focused, setFocused] = useState(false);
  // Only a password field reads this; it starts masked and each tap on "Show" flips it.
  const [hidden, setHidden] = useState(true);
  const isPassword = type === 'password';
  const isCountryCode = type === 'countryCode';

  // The one way the text changes, so the state and the caller stay in step. The clear button calls
  // it directly with an empty string, so the caller hears of clearing too.
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  // Wraps `change` and not the caller's handler, so the stored text and the reported text are the
  // same bounded one.
  const bounds = boundedText({ maxLength, multiline, onChangeText: change });
  const note = lengthNote(text, maxLength, multiline);

  // Later entries win: a focused field with an error gets the error border. The password padding
  // comes after the caller's style, so an override cannot let the text run under the two buttons.
  const style = [
    commonInputStyle,
    focused && inputStateStyle.focus,
    error ? inputStateStyle.error : undefined,
    overrideInputStyle,
    isPassword && styles.passwordPadding,
  ];

  // pointerEvents sits on the outer view: with "none" the whole field, buttons included, ignores
  // touches, so a parent can handle the tap.
  return (
    <View style={overrideInputContainerStyle} pointerEvents={pointerEvents}>
      <View>
        <NativeTextInput
          testID={inputTestID}
          accessibilityLabel={placeholder}
          style={style}
          placeholder={placeholder}
          placeholderTextColor={colors.neutral3}
          value={isCountryCode ? value : text}
          editable={!isCountryCode}
          maxLength={bounds.maxLength}
          onChangeText={bounds.onChangeText}
          secureTextEntry={isPassword && hidden}
          multiline={multiline}
          keyboardType={keyboardType}
          autoCorrect={false}
          autoCapitalize="none"
          onFocus={(event) => {
            // The field's own state is set first; the caller's handler is an addition and cannot
            // replace it.
            setFocused(true);
            onFocusHandler?.(event);
          }}
          onBlur={() => setFocused(false)}
        />
        {isPassword && focused ? (
          <View style={styles.accessory}>
            <TouchableDebounce testID="passwordShow" style={styles.accessoryTouch} onPress={() => setHidden((now) => !now)}>
              <HeaderPara text="Show" preset="para2regular" overrideTextStyle={styles.showText} />
            </TouchableDebounce>
            <TouchableDebounce testID="passwordClear" accessibilityLabel="Clear" style={styles.accessoryTouch} onPress={() => change('')}>
              <Image source={images.closeFilled} style={styles.clearIcon} resizeMode="contain" />
            </TouchableDebounce>
          </View>
        ) : null}
      </View>
      {note ? (
        <HeaderPara testID={inputTestID ? `${inputTestID}-count` : undefined} text={note.text} preset="para3regular" overrideTextStyle={styles.count} />
      ) : null}
      {error ? <HeaderPara testID={errorLabelTestID} text={error} preset="para3regular" overrideTextStyle={styles.errorText} /> : null}
    </View>
  );
}

/**
 * The accessory is laid over the input from the top at height 50, the same as in commonInputStyle,
 * which centres the buttons on the field. If one height changes, the other has to follow, and the
 * 70 of right padding has to leave room for the buttons' width.
 */
const styles = StyleSheet.create({
  passwordPadding: { paddingRight: 70 },
  accessory: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: 50,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 10,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  accessoryTouch: { paddingVertical: 10 },
  showText: { color: colors.neutral2, marginRight: 6 },
  clearIcon: { width: 16, height: 16 },
  errorText: { color: colors.danger },
  count: { alignSelf: 'flex-end', color: colors.neutral3 },
});
