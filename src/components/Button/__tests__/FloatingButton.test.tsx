/*
 * Replaces the keyboard's subscription call with a mock that stores the listeners, so the test can
 * show and hide the keyboard by hand. It follows the button's margin through both events and then
 * checks the clean-up on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import { FloatingButton } from '../FloatingButton';

describe('FloatingButton', () => {
  it('spans the full width while the keyboard shows and gives the caller margins back after', () => {
    // Holds one listener per event name, the last one added.
    const listeners = new Map<string, () => void>();
    // Shared by all the subscriptions, so its call count is their total.
    const remove = jest.fn();
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { unmount } = render(<FloatingButton text="Next" testID="next" overrideContainerStyle={{ marginHorizontal: 16 }} />);
    // Reads the style afresh on each call, as it changes after an event.
    const margin = () => StyleSheet.flatten(screen.getByTestId('next').props.style).marginHorizontal;
    const [show, hide] = Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardWillHide'] : ['keyboardDidShow', 'keyboardDidHide'];

    expect(margin()).toBe(16);
    act(() => listeners.get(show)!());
    expect(margin()).toBe(0);
    act(() => listeners.get(hide)!());
    expect(margin()).toBe(16);
    unmount();
    // Every subscription made while shown is given up (the keyboard-avoiding column has its own).
    expect(remove).toHaveBeenCalledTimes(addListener.mock.calls.length);
  });
});
