/*
 * Drives the search box through its test ids and checks which texts reach onSearch and what the
 * field then shows. Each test uses fake timers, so the time between two taps is set by the test
 * and not by the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchInput } from '../SearchInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('searchInput');

test('submitting and leaving the field search with the text; a new query replaces what was typed', () => {
  const onSearch = jest.fn();
  const { rerender } = render(<SearchInput query="old" onSearch={onSearch} />);
  expect(field().props.returnKeyType).toBe('search');
  fireEvent.changeText(field(), 'Toyota');
  fireEvent(field(), 'submitEditing');
  fireEvent(field(), 'blur');
  // Both events report, even though the text did not change between them.
  expect(onSearch.mock.calls).toEqual([['Toyota'], ['Toyota']]);
  rerender(<SearchInput query="Honda" onSearch={onSearch} />);
  expect(field().props.value).toBe('Honda');
  // Leaving the query out counts as a change too, from "Honda" to undefined, and undefined is
  // shown as an empty field.
  rerender(<SearchInput onSearch={onSearch} />);
  expect(field().props.value).toBe('');
});

test('with the remove icon a tap empties the text and searches with nothing, also when already empty', () => {
  const onSearch = jest.fn();
  render(<SearchInput onSearch={onSearch} />);
  fireEvent.changeText(field(), 'abc');
  fireEvent.press(screen.getByTestId('searchInput-clear'));
  // Both taps land on the same button, whose test id turns from clear to search once the text is
  // empty; 400 ms of fake time pass between them.
  act(() => jest.advanceTimersByTime(400));
  expect(field().props.value).toBe('');
  fireEvent.press(screen.getByTestId('searchInput-search'));
  expect(onSearch.mock.calls).toEqual([[''], ['']]);
});

test('without the remove icon the magnifier searches with the text; the filter dot marks set filters', () => {
  const onSearch = jest.fn();
  const onFilterClick = jest.fn();
  const { rerender } = render(<SearchInput hasRemoveIcon={false} onSearch={onSearch} onFilterClick={onFilterClick} />);
  fireEvent.changeText(field(), 'abc');
  fireEvent.press(screen.getByTestId('searchInput-search'));
  // Here the tap hands over the typed text and leaves it in the field.
  expect(onSearch).toHaveBeenCalledWith('abc');
  expect(screen.queryByTestId('searchInput-filterDot')).toBeNull();
  rerender(<SearchInput hasRemoveIcon={false} hasFilters onSearch={onSearch} onFilterClick={onFilterClick} />);
  expect(screen.getByTestId('searchInput-filterDot')).toBeTruthy();
  fireEvent.press(screen.getByTestId('searchInput-filter'));
  expect(onFilterClick).toHaveBeenCalledTimes(1);
});
