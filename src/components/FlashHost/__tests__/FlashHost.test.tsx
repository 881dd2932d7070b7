import { act, render, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { FlashHost } from '../FlashHost';

jest.unmock('react-native-flash-message');

describe('FlashHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last notice shows for 1850 ms, then slides away (a few fake frames here).
  it.each([
    ['while the last one is still up', 1000],
    ['as the last one slides away', 1875],
    ['once the last one has gone', 4000],
  ])('shows a notice given %s', (_, after) => {
    render(<FlashHost position="top" />);
    act(() => showMessage({ message: 'Contact added', type: 'success' }));
    act(() => jest.advanceTimersByTime(after));
    act(() => showMessage({ message: 'Contact deleted', type: 'success' }));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Contact deleted')).toBeTruthy();
    expect(screen.queryByText('Contact added')).toBeNull();
  });

  it('shows a notice given just before the last one is due to slide away, drawn after that moment', () => {
    render(<FlashHost position="top" />);
    act(() => showMessage({ message: 'Contact added', type: 'success' }));
    act(() => jest.advanceTimersByTime(1500));
    act(() => {
      showMessage({ message: 'Contact deleted', type: 'success' });
      jest.advanceTimersByTime(1000);
    });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Contact deleted')).toBeTruthy();
  });
});
