import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioDropDown, radioValue, type RadioDropDownProps } from '../RadioDropDown';

const payoutTypes = [
  { title: 'All', accessor: 'all' },
  { title: 'Job Fee', accessor: 'jobFee' },
  { title: 'Claims', accessor: 'claim' },
];

function Filter(props: Partial<RadioDropDownProps>) {
  const [selectedKey, setSelectedKey] = useState(props.selectedKey ?? 'all');
  return <RadioDropDown title="Payout Types" selections={payoutTypes} {...props} selectedKey={selectedKey} onSelect={setSelectedKey} />;
}

const head = () => screen.getByTestId('radioDropDown-head');
const rows = () => screen.queryAllByRole('radio').filter((node) => String(node.props.testID).startsWith('radioDropDown-'));

test.each([
  ['initialValue wins', 'claim', 'Pick one', 'Pick one'],
  ['else the chosen title', 'claim', '', 'Claims'],
  ['a key that matches nothing gives an empty value', 'gone', undefined, ''],
])('radioValue: %s', (_name, key, initialValue, expected) => {
  expect(radioValue(payoutTypes, key, initialValue)).toBe(expected);
});

test('a header tap opens the list; choosing a row closes it and the header shows the new choice', () => {
  render(<Filter />);
  expect(rows()).toHaveLength(0);
  fireEvent.press(head());
  expect(screen.getByTestId('radioDropDown-head-up')).toBeTruthy();
  expect(screen.getByTestId('radioDropDown-all')).toBeChecked();
  fireEvent.press(screen.getByTestId('radioDropDown-jobFee'));
  expect(rows()).toHaveLength(0);
  expect(screen.getByText('Job Fee')).toBeTruthy();
});

test('with onNavigePress the header never opens the list, while expandByDefault shows working rows', () => {
  const onNavigePress = jest.fn();
  render(<Filter onNavigePress={onNavigePress} expandByDefault />);
  fireEvent.press(head());
  expect(onNavigePress).toHaveBeenCalledTimes(1);
  expect(rows()).toHaveLength(3);
  fireEvent.press(screen.getByTestId('radioDropDown-claim'));
  expect(rows()).toHaveLength(0);
});

test('disabled and open by default: rows take taps, the header ignores them and points down', () => {
  render(<Filter disabled expandByDefault />);
  expect(head()).toBeDisabled();
  expect(screen.getByTestId('radioDropDown-head-down')).toBeTruthy();
  fireEvent.press(screen.getByTestId('radioDropDown-claim'));
  expect(screen.getByText('Claims')).toBeTruthy();
});

test('a selectedKey that matches no option selects no row, and initialValue still shows', () => {
  render(<Filter selectedKey="gone" initialValue="Choose" expandByDefault />);
  expect(screen.getByText('Choose')).toBeTruthy();
  expect(rows().filter((row) => row.props.accessibilityState?.checked)).toHaveLength(0);
});
