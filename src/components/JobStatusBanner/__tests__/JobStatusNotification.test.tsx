/*
 * Checks where the banner rests in each state and what its two buttons do. Fake timers run the
 * slide, and settle must follow each change before top is read, or the value is still mid-move.
 * Navigation is mocked, so a tap only records its arguments.
 */
import { act, fireEvent, render as renderPlain, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { JobStatusNotification } from '../JobStatusNotification';
import { navigate } from '../../../navigation/navigationService';

// Jest hoists this call above the imports, so the banner and this test share the same mock
// function.
jest.mock('../../../navigation/navigationService', () => ({ navigate: jest.fn() }));

/**
 * Zero insets make the expected resting place easy to work out: 0 + 44 + 32 = 76.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Passing the provider as `wrapper` keeps it around the banner on rerender too, so the same
 * instance and its animated value live on.
 */
const render = (ui: ReactElement) => renderPlain(ui, { wrapper: ({ children }) => <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider> });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const top = () => screen.getByTestId('jobStatusNotification').props.style.top as number;
/**
 * 500 ms comfortably outlasts the 200 ms slide.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

test('mounted hidden it stays out of sight; shown it slides below the top buttons of the screen and back again', () => {
  const { rerender } = render(<JobStatusNotification showNotification={false} />);
  settle();
  expect(top()).toBe(-150);
  rerender(<JobStatusNotification showNotification />);
  settle();
  expect(top()).toBe(76);
  rerender(<JobStatusNotification showNotification={false} />);
  settle();
  expect(top()).toBe(-150);
});

test('"View your job" opens My Jobs on the Upcoming list; the close picture only tells the owner', () => {
  const toCloseNotification = jest.fn();
  render(<JobStatusNotification showNotification toCloseNotification={toCloseNotification} />);
  fireEvent.press(screen.getByTestId('viewYourJob'));
  expect(navigate).toHaveBeenCalledWith('My Jobs', { tabIndex: 1 });
  fireEvent.press(screen.getByTestId('closeJobStatusNotification'));
  expect(toCloseNotification).toHaveBeenCalledTimes(1);
  // The flag is still true after the close tap, so even with time to move the banner stays at 76.
  settle();
  expect(top()).toBe(76);
});
