/*
 * Drives the single-choice and multiple-choice fields as a user would: open the sheet, tap rows,
 * confirm or close, then check what `onSelect` received. Small wrapper components stand in for the
 * owning screen, so a rerender can swap the options while the field keeps its state. Fake timers
 * run throughout, and `press` moves them on after each tap so the next step sees a settled sheet.
 * The last block checks how several chosen values are condensed into badges.
 */
import { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '../../../testing/render';
import { styleOf } from '../../../testing/style';
import Multiple, { badgeLabels } from '../../Multiple';
import Select from '..';

beforeEach(() => jest.useFakeTimers());
// Pending timers are flushed inside `act` while the fake clock is still installed; after the
// switch back to real timers they could no longer be run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Option rows carry their text as test id, the confirming button its label.
const press = (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  // The sheet opens and closes with an animation, so a second of fake time passes before the next
  // query or tap.
  act(() => jest.advanceTimersByTime(1000));
};
/**
 * Gives the test ids of the checked rows in screen order, not in the order of ticking.
 */
const chosen = (role: 'radio' | 'checkbox') =>
  screen
    .queryAllByRole(role)
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.testID as string);

/**
 * Acts as the controlled owner: a confirmed item comes back as `value`. Clearing reports
 * undefined, which is stored as '' because that is the value that shows the placeholder.
 */
function SingleField({ options, onSelect, disabled }: { options: readonly string[]; onSelect: (item?: string) => void; disabled?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <Select
      testID="reason"
      placeholder="Pick a reason"
      value={value}
      disabled={disabled}
      _options={{
        options,
        onSelect: (item) => {
          onSelect(item);
          setValue(item ?? '');
        },
      }}
    />
  );
}

describe('single-choice sheet', () => {
  test('pending and confirmed choices: second tap clears, close keeps the confirmed one, confirm reports', () => {
    const onSelect = jest.fn();
    renderWithTheme(<SingleField options={['A', 'B', 'C']} onSelect={onSelect} />);
    expect(screen.getByText('Pick a reason')).toBeTruthy();
    press('reason');
    expect(chosen('radio')).toEqual([]);
    press('B');
    expect(chosen('radio')).toEqual(['B']);
    press('Select');
    expect(onSelect).toHaveBeenLastCalledWith('B');
    // Looked up inside the field, so a row of the sheet with the same text cannot satisfy the
    // check.
    expect(styleOf(within(screen.getByTestId('reason')).getByText('B'))).toMatchObject({ color: '#1B1C1E', fontSize: 14 });

    press('reason');
    expect(chosen('radio')).toEqual(['B']);
    // C is only pending here. Closing discards it, so the call count stays at 1 and B is checked
    // again on reopening.
    press('C');
    press('reason-options-close');
    expect(onSelect).toHaveBeenCalledTimes(1);
    press('reason');
    expect(chosen('radio')).toEqual(['B']);
    // Tapping the checked row unchecks it; confirming with nothing checked then reports undefined.
    press('B');
    expect(chosen('radio')).toEqual([]);
    press('Select');
    expect(onSelect).toHaveBeenLastCalledWith(undefined);
  });

  test('a choice follows its option across a change of the list, and is dropped when the option goes', () => {
    const onSelect = jest.fn();
    const { rerender } = renderWithTheme(<SingleField options={['A', 'B', 'C']} onSelect={onSelect} />);
    press('reason');
    press('C');
    press('Select');
    // C moves from third place to first and must stay checked, so a choice cannot be remembered by
    // its position.
    rerender(<SingleField options={['C', 'A']} onSelect={onSelect} />);
    press('reason');
    expect(chosen('radio')).toEqual(['C']);
    press('reason-options-close');
    // C is missing for one render and then returns. The choice must not come back with it, even
    // though the sheet stayed closed in between.
    rerender(<SingleField options={['A', 'B']} onSelect={onSelect} />);
    rerender(<SingleField options={['A', 'B', 'C']} onSelect={onSelect} />);
    press('reason');
    expect(chosen('radio')).toEqual([]);
    press('Select');
    expect(onSelect).toHaveBeenLastCalledWith(undefined);
  });

  test('a disabled field does not open', () => {
    renderWithTheme(<SingleField options={['A']} onSelect={jest.fn()} disabled />);
    press('reason');
    expect(screen.queryByRole('radio', { name: 'A' })).toBeNull();
  });
});

function MultiField({ options, onSelect, label }: { options: readonly unknown[]; onSelect: (items: unknown[]) => void; label?: (item: unknown) => string }) {
  // No `value` is passed, so the ticks seen on reopening are not supplied by this wrapper.
  return <Multiple testID="tags" placeholder="Select tag(s)" _options={{ options, onSelect, label }} />;
}

describe('multiple-choice sheet', () => {
  test('texts are reported sorted by character codes; nothing ticked reports an empty list', () => {
    const onSelect = jest.fn();
    renderWithTheme(<MultiField options={['b', '10', 'a', '9']} onSelect={onSelect} />);
    press('tags');
    press('Select');
    expect(onSelect).toHaveBeenLastCalledWith([]);
    press('tags');
    for (const name of ['b', '10', 'a', '9']) press(name);
    press('Select');
    // '10' comes before '9' because the character '1' sorts below '9', and digits sort below
    // letters; neither the tapping order nor numeric size counts.
    expect(onSelect).toHaveBeenLastCalledWith(['10', '9', 'a', 'b']);
  });

  test('records are reported in the order of ticking: earlier confirmed first, then new taps', () => {
    const onSelect = jest.fn();
    const tags = [
      { id: 1, name: 'x' },
      { id: 2, name: 'y' },
      { id: 3, name: 'z' },
    ];
    renderWithTheme(<MultiField options={tags} onSelect={onSelect} label={(tag) => (tag as { name: string }).name} />);
    press('tags');
    press('z');
    press('x');
    press('Select');
    expect(onSelect).toHaveBeenLastCalledWith([tags[2], tags[0]]);
    press('tags');
    // Sorted so that this check covers only which rows are ticked; the order is checked through
    // the reported list.
    expect(chosen('checkbox').sort()).toEqual(['x', 'z']);
    // The confirmed order is z, x. Unticking z leaves x, then y and z join behind it, so z loses
    // its first place and the report is x, y, z.
    press('z');
    press('y');
    press('z');
    press('Select');
    expect(onSelect).toHaveBeenLastCalledWith([tags[0], tags[1], tags[2]]);
  });

  test('ticks survive a change of the list by key; a vanished option is dropped', () => {
    const onSelect = jest.fn();
    const { rerender } = renderWithTheme(<MultiField options={['a', 'b', 'c']} onSelect={onSelect} />);
    press('tags');
    press('a');
    press('c');
    press('Select');
    rerender(<MultiField options={['c', 'd']} onSelect={onSelect} />);
    press('tags');
    expect(chosen('checkbox')).toEqual(['c']);
    press('Select');
    expect(onSelect).toHaveBeenLastCalledWith(['c']);
  });
});

describe('multi-select badges', () => {
  // Up to two values are shown by name and the rest become a count: five values give two names and
  // 5 - 2 = 3, shown as '3+'.
  test.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      ['a', 'b', 'c'],
      ['a', 'b', '1+'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', '3+'],
    ],
  ])('%p shows %p', (values, labels) => {
    expect(badgeLabels(values)).toEqual(labels);
  });

  test('drawn as highlight-info lg badges; empty shows the placeholder in neutrals40; disabled keeps badge colours', () => {
    // Green is the third value, so it is counted in '3+' and must not appear by name.
    const { rerender } = renderWithTheme(<Multiple testID="tags" placeholder="Select tag(s)" value={['Red', 'Blue', 'Green', 'Pink', 'Gold']} disabled />);
    expect(screen.getByText('Red')).toBeTruthy();
    expect(screen.getByText('3+')).toBeTruthy();
    expect(screen.queryByText('Green')).toBeNull();
    expect(styleOf(screen.getByText('3+'))).toMatchObject({ color: '#1166C9', fontSize: 14 });
    rerender(<Multiple testID="tags" placeholder="Select tag(s)" value={[]} />);
    expect(styleOf(screen.getByText('Select tag(s)')).color).toBe('#6D6E70');
  });
});
