/*
 * Drives the dropdown through its real sheet with fake timers, so the search wait passes on
 * command. The helpers open the sheet, type, let the wait run out and settle promises inside
 * `act`. The tests cover the merging of keystrokes, answers out of order, a failed request,
 * closing during a wait and the missing-callback error.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AsyncDropDown, { SEARCH_WAIT_MS } from '../AsyncDropDown';
import type { DropdownItem } from '../../DropDown/dropdownTypes';
import { logger } from '../../../services/logger';

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement, which does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const renderSafe = (ui: ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
const renderItem = (item: DropdownItem | string) => <Text>{typeof item === 'string' ? item : String(item.value)}</Text>;
const data: DropdownItem[] = [{ value: 'Kuala Lumpur' }, { value: 'Penang' }];

/**
 * A promise settled from outside. The executor runs synchronously, so the real functions have
 * replaced the placeholders before the return.
 */
function deferred() {
  let resolve: (items: DropdownItem[]) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<DropdownItem[]>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// Installed before each render, so that the waits started by the component run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const open = () => {
  fireEvent.press(screen.getByTestId('asyncDropDown'));
  act(() => jest.advanceTimersByTime(400));
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('asyncDropDown-search'), text);
const settle = () => act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
/**
 * The awaited microtask gives the component's `then` handler time to run before `act` ends and the
 * assertions start.
 */
const answer = (step: () => void) =>
  act(async () => {
    step();
    await Promise.resolve();
  });

test('two characters typed within the wait ask once with both; emptying the field shows data without asking', async () => {
  const onFetchData = jest.fn(() => Promise.resolve([{ value: 'Ipoh' }]));
  renderSafe(<AsyncDropDown data={data} searchable onFetchData={onFetchData} renderItem={renderItem} />);
  open();
  expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
  type('I');
  // One millisecond short of the wait, so the search for "I" is still pending when the next
  // keystroke cancels it.
  act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS - 1));
  type('Ip');
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_WAIT_MS);
    await Promise.resolve();
  });
  expect(onFetchData).toHaveBeenCalledTimes(1);
  expect(onFetchData).toHaveBeenCalledWith('Ip');
  expect(screen.getByText('Ipoh')).toBeTruthy();
  type('');
  // No promise has to be flushed here, since an empty text puts `data` back synchronously.
  settle();
  expect(onFetchData).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Penang')).toBeTruthy();
});

test('only the answer to the latest search is shown, whatever order the answers arrive in', async () => {
  const answers = [deferred(), deferred()];
  const onFetchData = jest.fn().mockReturnValueOnce(answers[0].promise).mockReturnValueOnce(answers[1].promise);
  renderSafe(<AsyncDropDown data={data} searchable onFetchData={onFetchData} renderItem={renderItem} />);
  open();
  type('Ip');
  settle();
  type('Kl');
  settle();
  // The second search answers first and is shown; the first one then arrives with an outdated
  // number and must not replace "Klang".
  await answer(() => answers[1].resolve([{ value: 'Klang' }]));
  await answer(() => answers[0].resolve([{ value: 'Ipoh' }]));
  expect(screen.getByText('Klang')).toBeTruthy();
  expect(screen.queryByText('Ipoh')).toBeNull();
});

test('a failed search leaves the list as it was; a row tap reports it and keeps the sheet open', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const failing = deferred();
  const onPress = jest.fn();
  renderSafe(<AsyncDropDown data={data} searchable onFetchData={() => failing.promise} renderItem={renderItem} onPress={onPress} />);
  open();
  type('x');
  settle();
  await answer(() => failing.reject(new Error('offline')));
  expect(warn).toHaveBeenCalledWith('dropdown search failed', expect.any(Error));
  // The row can only be pressed if the original list survived the failure; "Penang" is its second
  // entry, hence index 1.
  fireEvent.press(screen.getByTestId('asyncDropDown-row-Penang'));
  expect(onPress).toHaveBeenCalledWith({ item: data[1], index: 1, type: 'parent' });
  expect(screen.getByTestId('asyncDropDown-sheet')).toBeTruthy();
  warn.mockRestore();
});

test('a wait still running when the sheet closes is dropped', () => {
  const onFetchData = jest.fn(() => Promise.resolve([]));
  renderSafe(<AsyncDropDown data={data} searchable onFetchData={onFetchData} renderItem={renderItem} />);
  open();
  type('Pe');
  fireEvent.press(screen.getByTestId('asyncDropDown-close'));
  // Passes the whole wait after closing, so a timer that had survived would have fired by now.
  settle();
  expect(onFetchData).not.toHaveBeenCalled();
});

test('a searchable dropdown without onFetchData fails when first shown', () => {
  // React also writes errors thrown during render to the console; this keeps the expected one out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderSafe(<AsyncDropDown data={data} searchable />)).toThrow('onFetchData method Required');
});
