/*
 * Tests the sheet dropdown from its closed field to its flat, cascading, searchable and sectioned
 * lists, and then the simpler DropDown field. Rows, buttons and the backdrop are reached by test
 * IDs built from the default 'dropdown'. Fake timers run throughout, because the field's touchable
 * ignores quick repeated taps and the tests must move time on between them.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Dropdown from '../SheetDropdown';
import { DropDown } from '../DropDown';
import type { DropdownItem } from '../dropdownTypes';
import { colors } from '../../../theme/colors';

/**
 * Given up front so that the provider draws its children without a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 30, left: 0, right: 0, bottom: 0 } };
const renderSafe = (ui: ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
/**
 * Handles both row kinds: sectioned lists pass plain texts, the others pass items.
 */
const renderItem = (item: DropdownItem | string) => <Text>{typeof item === 'string' ? item : String(item.label)}</Text>;

/**
 * Both parents have children, so the same data serves the flat and the cascading tests.
 */
const issues: DropdownItem[] = [
  {
    value: 'app',
    label: 'App problem',
    values: [
      { value: 'crash', label: 'Crash' },
      { value: 'login', label: 'Login' },
    ],
  },
  { value: 'pay', label: 'Payment', values: [{ value: 'late', label: 'Late payout' }] },
];

beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so the faked clock does not carry over.
afterEach(() => jest.useRealTimers());

// The field's touchable drops taps that follow within 300 ms.
const tap = (id: string) => {
  // The 400 ms that follow a press go past the 300 ms window, so the next tap in the same test
  // counts.
  fireEvent.press(screen.getByTestId(id));
  act(() => jest.advanceTimersByTime(400));
};
/**
 * Relies on a hidden modal drawing no children, so the panel's ID is found only while the sheet is
 * shown.
 */
const sheetOpen = () => screen.queryByTestId('dropdown-sheet') !== null;

describe('Dropdown field', () => {
  test('an empty-text value shows an empty field in the placeholder grey, not the placeholder', () => {
    // An empty text is not a missing value, so the placeholder must stay away even though the
    // field looks blank.
    renderSafe(<Dropdown data={issues} value="" placeholder="Choose issue" />);
    expect(screen.queryByText('Choose issue')).toBeNull();
    expect(screen.getByTestId('dropdown-value')).toHaveStyle({ color: colors.neutral3 });
  });

  test('a value is drawn in the text colour; a missing value shows the placeholder', () => {
    const { rerender } = renderSafe(<Dropdown data={issues} value="Payment" placeholder="Choose issue" />);
    expect(screen.getByTestId('dropdown-value')).toHaveStyle({ color: colors.neutral2 });
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <Dropdown data={issues} placeholder="Choose issue" />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Choose issue')).toBeTruthy();
  });

  test('a disabled dropdown does not open and shows no arrow', () => {
    renderSafe(<Dropdown data={issues} disabled renderItem={renderItem} />);
    expect(screen.queryByTestId('dropdown-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(sheetOpen()).toBe(false);
  });

  test('a searchable dropdown without onSearch fails when first shown', () => {
    // React logs errors thrown while drawing; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderSafe(<Dropdown data={issues} searchable />)).toThrow('onSearch method Required');
  });
});

describe('Dropdown sheet', () => {
  test('in a flat list a tap closes the sheet and reports the parent row', () => {
    const onPress = jest.fn();
    renderSafe(<Dropdown data={issues} type="singular" title="Issue" renderItem={renderItem} onPress={onPress} />);
    tap('dropdown');
    expect(screen.getByText('Issue')).toBeTruthy();
    tap('dropdown-row-pay');
    expect(sheetOpen()).toBe(false);
    // The whole item is handed over, not just its value, with its position in the list: 'pay' is
    // second, so index 1.
    expect(onPress).toHaveBeenCalledWith({ item: issues[1], index: 1, type: 'parent' });
  });

  test('cascading: a parent opens its children, a child is reported and the sheet stays, the level survives closing', () => {
    const onPress = jest.fn();
    renderSafe(<Dropdown data={issues} type="cascading" renderItem={renderItem} onPress={onPress} />);
    tap('dropdown');
    tap('dropdown-row-app');
    // A parent tap in a cascading list only changes the level, so nothing is reported yet.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Crash')).toBeTruthy();
    tap('dropdown-row-login');
    // The index counts within the children of 'app', where 'login' is second.
    expect(onPress).toHaveBeenCalledWith({ item: issues[0].values?.[1], index: 1, type: 'child' });
    expect(sheetOpen()).toBe(true);
    // The backdrop closes the sheet without resetting the level, so the next opening still shows
    // 'Crash'.
    tap('dropdown-sheet-backdrop');
    tap('dropdown');
    expect(screen.getByText('Crash')).toBeTruthy();
    tap('dropdown-back');
    expect(screen.getByText('Payment')).toBeTruthy();
    // Back at the first level the same button carries the '-close' ID and closes the sheet.
    tap('dropdown-close');
    expect(sheetOpen()).toBe(false);
  });

  test('search: onSearch shapes the list; emptying the field shows all of data without asking', () => {
    // The mock takes only items, which is narrower than the prop's type, hence the cast where it
    // is passed.
    const onSearch = jest.fn((data: DropdownItem[], text: string) => data.filter((item) => String(item.label).includes(text)));
    renderSafe(<Dropdown data={issues} searchable onSearch={onSearch as never} renderItem={renderItem} />);
    tap('dropdown');
    expect(screen.getByPlaceholderText('Search issue type')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'Pay');
    expect(onSearch).toHaveBeenLastCalledWith(issues, 'Pay');
    expect(screen.queryByText('App problem')).toBeNull();
    // Clears the call made for 'Pay', so the check below covers only the emptied field.
    onSearch.mockClear();
    fireEvent.changeText(screen.getByTestId('dropdown-search'), '');
    expect(onSearch).not.toHaveBeenCalled();
    expect(screen.getByText('App problem')).toBeTruthy();
  });

  test('sections show their headings and report rows as parents', () => {
    const onPress = jest.fn();
    const sections = [
      { title: 'Fuel', data: ['Petrol', 'Diesel'] },
      { title: 'Toll', data: ['Highway'] },
    ];
    renderSafe(<Dropdown data={sections} type="section" renderItem={renderItem} renderHeader={(title) => <Text>{`# ${title}`}</Text>} onPress={onPress} />);
    tap('dropdown');
    expect(screen.getByText('# Toll')).toBeTruthy();
    tap('dropdown-row-Highway');
    // 'Highway' is the third text overall but the first in its section, so the reported index is
    // 0.
    expect(onPress).toHaveBeenCalledWith({ item: 'Highway', index: 0, type: 'parent' });
  });
});

describe('DropDown', () => {
  test('reports a tap and shows its error under the field', () => {
    const onPress = jest.fn();
    // This field opens no sheet and needs no insets, so a plain render is enough.
    render(<DropDown text="Malaysian" error="Required" onPress={onPress} />);
    expect(screen.getByText('Nationality')).toBeTruthy();
    expect(screen.getByTestId('masked_input_error_text')).toHaveTextContent('Required');
    fireEvent.press(screen.getByTestId('dropDownField'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
