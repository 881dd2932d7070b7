/*
 * Renders the app's text fields and checks what ends up on the native input: its value, flags,
 * flattened style and the labels around it. Edits are fired as events on the input, and the props
 * are read again after the re-render, so a test follows text from the event through the component
 * and back into `value`. The first two groups cover the states of a single field, such as masking,
 * focus and errors. The last group sends the same overlong paste through different fields and
 * compares the cleaned, cut result.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '../../../theme/colors';
import { SearchInput } from '../../SearchInput/SearchInput';
import { LabelledTextInput } from '../LabelledTextInput';
import { TextInput } from '../TextInput';
import { Input } from '../../../../app-components';

/**
 * Looks the input up again on each call, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId('field');
/**
 * A style may be a nested array; flattening merges it with later entries winning, which is the
 * style that is really drawn.
 */
const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('TextInput', () => {
  // `value` gives at most the starting text here: with `controlled` false the field starts empty,
  // with true it starts as 'start', and neither follows the prop to 'later'.
  it.each([
    [false, ''],
    [true, 'start'],
  ])('with controlled %s starts with %j and keeps its own text after `value` changes', (controlled, expected) => {
    const { rerender } = render(<TextInput inputTestID="field" value="start" controlled={controlled} />);
    expect(field().props.value).toBe(expected);
    rerender(<TextInput inputTestID="field" value="later" controlled={controlled} />);
    expect(field().props.value).toBe(expected);
  });

  // `value` shows although `controlled` is not passed, and `editable` is not passed either: the
  // type alone brings both about.
  it('shows a country code read-only', () => {
    render(<TextInput inputTestID="field" type="countryCode" value="+60" />);
    expect(field().props.value).toBe('+60');
    expect(field().props.editable).toBe(false);
  });

  describe('password mode', () => {
    // The fake clock moves only when told to, so the 300 ms wait between taps can be stepped over
    // exactly.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('masks the text and shows its controls only while focused', () => {
      const onChangeText = jest.fn();
      render(<TextInput inputTestID="field" type="password" onChangeText={onChangeText} />);
      expect(screen.queryByTestId('passwordShow')).toBeNull();
      expect(screen.queryByTestId('passwordClear')).toBeNull();

      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), 's3cret');
      expect(field().props.secureTextEntry).toBe(true);
      expect(flat(field()).paddingRight).toBe(70);

      fireEvent.press(screen.getByTestId('passwordShow'));
      expect(field().props.secureTextEntry).toBe(false);
      // The control's label reads 'Show' while the text is readable, after the tap that unmasked
      // it.
      expect(screen.getByText('Show')).toBeTruthy();
      // Taps on one control less than 300 ms apart count once.
      jest.advanceTimersByTime(300);
      // Exactly 300 ms after the previous tap is late enough to count, so this tap masks the text
      // again.
      fireEvent.press(screen.getByTestId('passwordShow'));
      expect(field().props.secureTextEntry).toBe(true);

      // No time has passed since the tap on the other control; this one still counts because the
      // wait is kept per control. Clearing also reports the empty text to the caller.
      fireEvent.press(screen.getByTestId('passwordClear'));
      expect(field().props.value).toBe('');
      expect(onChangeText).toHaveBeenLastCalledWith('');

      fireEvent(field(), 'blur');
      expect(screen.queryByTestId('passwordShow')).toBeNull();
    });
  });

  // The field has both an error and focus here. Focus still reaches the caller's handler, but the
  // border keeps the danger colour.
  it('lets the error border win over focus and shows the message below', () => {
    const onFocusHandler = jest.fn();
    render(<TextInput inputTestID="field" error="Required" errorLabelTestID="fieldError" onFocusHandler={onFocusHandler} />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocusHandler).toHaveBeenCalledTimes(1);
    expect(flat(field()).borderColor).toBe(colors.danger);
    expect(flat(screen.getByTestId('fieldError'))).toMatchObject({ fontFamily: 'Muli-Regular', fontSize: 12, color: colors.danger });
  });
});

describe('LabelledTextInput', () => {
  // The box has no test id of its own, so it is found two levels above the input. A wrapper added
  // or removed between them makes this read the wrong element.
  const boxOf = () => flat(screen.getByTestId('amount').parent!.parent!);

  // The gap of `mb` is used once: with a message the box gets 0 and the message 20, so the space
  // below the whole field stays 20.
  it('moves the gap below the message when there is an error and draws a danger border', () => {
    render(<LabelledTextInput testID="amount" label="Amount" value="" onChangeText={jest.fn()} mb={20} errorMessage="Too high" />);
    expect(boxOf()).toMatchObject({ marginBottom: 0, borderWidth: 1, borderColor: colors.danger });
    expect(flat(screen.getByText('Too high'))).toMatchObject({ marginBottom: 20, fontSize: 12, lineHeight: 18, color: colors.danger });
  });

  it('keeps the gap below the box without an error', () => {
    render(<LabelledTextInput testID="amount" label="Amount" value="" onChangeText={jest.fn()} mb={20} />);
    expect(boxOf()).toMatchObject({ marginBottom: 20 });
    expect(boxOf().borderWidth).toBeUndefined();
  });

  // The caller's white sits on the box, not on the input, so the input has to be transparent for
  // it to be seen.
  it('lets a caller fill show through the input, and a multiline input is 80 high with five lines', () => {
    render(<LabelledTextInput testID="amount" multiline containerStyle={{ backgroundColor: 'white' }} />);
    expect(boxOf().backgroundColor).toBe('white');
    expect(flat(screen.getByTestId('amount'))).toMatchObject({ backgroundColor: 'transparent', height: 80 });
    expect(screen.getByTestId('amount').props.numberOfLines).toBe(5);
  });

  // The handler gets the full new text '12', not just the added '2'.
  it('reports the whole text and passes read-only through', () => {
    const onChangeText = jest.fn();
    render(<LabelledTextInput testID="amount" value="1" onChangeText={onChangeText} editable={false} />);
    fireEvent.changeText(screen.getByTestId('amount'), '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
    expect(screen.getByTestId('amount').props.editable).toBe(false);
  });
});

describe('the shared bound in the older fields', () => {
  // Holds a null character, a right-to-left override and a line break, then more text than the
  // largest limit of 2000, so that every row below has something to clean and to cut.
  const PASTED = `Ali\u0000\u202E bin\nAbu ${'x'.repeat(3000)}`;

  it.each([
    { name: 'a one-line field', element: <TextInput inputTestID="field" onChangeText={jest.fn()} />, limit: 200, kept: 'Ali bin Abu ' },
    { name: 'a field of several lines', element: <TextInput inputTestID="field" multiline onChangeText={jest.fn()} />, limit: 2000, kept: 'Ali bin\nAbu ' },
    { name: 'a field with its own limit', element: <TextInput inputTestID="field" maxLength={7} onChangeText={jest.fn()} />, limit: 7, kept: 'Ali bin' },
    { name: 'the search box', element: <SearchInput testID="field" />, limit: 200, kept: 'Ali bin Abu ' },
  ])('$name keeps what was pasted without control characters, within its limit', ({ element, limit, kept }) => {
    // Cleaning comes before cutting. With a limit of 7, cutting first would keep seven raw
    // characters, two of them control characters, and leave 'Ali b'; the expected text is 'Ali
    // bin'. A one-line field turns the line break into a space, while a field of several lines
    // keeps it.
    render(element);
    fireEvent.changeText(screen.getByTestId('field'), PASTED);
    const value = screen.getByTestId('field').props.value as string;
    // The event goes straight to the handler and no native input enforces `maxLength`, so the
    // length of the value shows that the component cuts the text itself.
    expect(screen.getByTestId('field').props.maxLength).toBe(limit);
    expect(value).toHaveLength(limit);
    expect(value.startsWith(kept)).toBe(true);
  });

  it('a field of several lines counts its characters against the limit once typed in', () => {
    render(<TextInput inputTestID="notes" multiline maxLength={500} />);
    expect(screen.queryByTestId('notes-count')).toBeNull();
    // 'Parked at B2' is 12 characters with its spaces. The counter's id is the input's id with
    // '-count' added, and it is absent while the field is empty.
    fireEvent.changeText(screen.getByTestId('notes'), 'Parked at B2');
    expect(screen.getByTestId('notes-count')).toHaveTextContent('12/500');
  });

  // Keeps the reported text in state and hands it back as `value`, as a form would, so the cut
  // text makes the full round trip.
  function KitField() {
    const [value, setValue] = React.useState('');
    return <Input testID="field" placeholder="First Name" help="*Name as per I/C" value={value} onChangeText={setValue} />;
  }
  function LabelledField() {
    const [value, setValue] = React.useState('');
    return <LabelledTextInput testID="field" label="Name" value={value} onChangeText={setValue} />;
  }

  it.each([
    ['the older field', <TextInput key="older" inputTestID="field" onChangeText={jest.fn()} />],
    ['the labelled field', <LabelledField key="labelled" />],
    ["the kit's field, over its help", <KitField key="kit" />],
  ])('%s says so when a pasted name was cut at its limit', (_name, element) => {
    render(element);
    expect(screen.queryByText('At most 200 characters')).toBeNull();
    // 300 characters are cut to 200 and the notice appears. The next edit of 199 fits, so the
    // notice goes: it describes the latest edit and does not stay up.
    fireEvent.changeText(screen.getByTestId('field'), 'n'.repeat(300));
    expect(screen.getByTestId('field').props.value).toHaveLength(200);
    expect(screen.getByText('At most 200 characters')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field'), 'n'.repeat(199));
    expect(screen.queryByText('At most 200 characters')).toBeNull();
  });
});
