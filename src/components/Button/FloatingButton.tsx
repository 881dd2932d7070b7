/*
 * Keeps a button at the bottom of the screen and tracks whether the keyboard is shown. Keyboard
 * events set one flag, and that flag removes the button's side margins until the keyboard hides
 * again.
 */
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';

export interface FloatingButtonProps {
  text?: string;
  onPress?: () => void;
  overrideContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// iOS reports the keyboard before it moves; Android only once it has.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** A full-width button at the bottom of the screen that rides above the keyboard. */
export function FloatingButton({ text, onPress, overrideContainerStyle, testID }: FloatingButtonProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);

  // The empty dependency list subscribes once per mount; the listeners use only the state setter,
  // which stays the same between renders.
  useEffect(() => {
    const show = Keyboard.addListener(SHOW_EVENT, () => setKeyboardShown(true));
    const hide = Keyboard.addListener(HIDE_EVENT, () => setKeyboardShown(false));
    // Without this the listeners would outlive the button and pile up with each mount.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // The full-width style comes after the caller's, so its zero margins win while the keyboard is
  // up.
  return (
    <KeyboardAvoidingView style={styles.column} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Button text={text} onPress={onPress} testID={testID} overrideContainerStyle={[overrideContainerStyle, keyboardShown && styles.fullWidth]} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  fullWidth: { marginHorizontal: 0, marginLeft: 0, marginRight: 0 },
});
