import { act, fireEvent, screen } from '@testing-library/react-native';

import { FAILURE_TEXTS } from '../../../services/http/failure';
import { renderWithProviders } from '../../../test/render';
import { HeaderPara } from '../../HeaderPara/HeaderPara';
import { ReadView, SomeNotShown, STILL_LOADING_MS, type ReadState } from '../ReadView';

const read = (state: Partial<ReadState<string[]>>): ReadState<string[]> => ({
  isLoading: false,
  isFetching: false,
  isError: false,
  refetch: jest.fn(),
  ...state,
});
const draw = (state: ReadState<string[]>) =>
  renderWithProviders(
    <ReadView read={state} failedText="Jobs could not be loaded.">
      {(jobs) => (jobs.length ? jobs.map((job) => <HeaderPara key={job} text={job} />) : <HeaderPara text="No jobs available" />)}
    </ReadView>,
  );

describe('ReadView', () => {
  test.each([
    { name: 'a first read', state: read({ isLoading: true, isFetching: true }), shown: 'read-loading', hidden: 'No jobs available' },
    { name: 'a failed read', state: read({ isError: true, error: { kind: 'network' } }), shown: 'read-failed', hidden: 'No jobs available' },
    { name: 'an empty answer', state: read({ data: [] }), shown: 'No jobs available', hidden: 'read-failed' },
    {
      name: 'a failed re-read of a shown list',
      state: read({ data: ['J1'], isError: true, error: { kind: 'timeout' } }),
      shown: 'read-stale',
      hidden: 'read-failed',
    },
  ])('$name', ({ state, shown, hidden }) => {
    draw(state);
    expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden) ?? screen.queryByText(hidden)).toBeNull();
  });

  test.each([
    [{ kind: 'network' }, FAILURE_TEXTS.network],
    [{ kind: 'malformed', why: 'x' }, FAILURE_TEXTS.malformed],
    [{ kind: 'http', status: 500, body: '' }, FAILURE_TEXTS.server],
  ])('a failure %o is told in its own words, with Try again', (error, text) => {
    const state = read({ isError: true, error });
    draw(state);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('read-failed-retry'));
    expect(state.refetch).toHaveBeenCalledTimes(1);
  });

  test('over rows shown before, a failed re-read says so with a Try again button of its own', () => {
    const state = read({ data: ['J1'], isError: true, error: { kind: 'network' } });
    draw(state);
    expect(screen.getByText('J1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(state.refetch).toHaveBeenCalledTimes(1);
  });

  test('a read still running after a while says so and offers to ask again', () => {
    jest.useFakeTimers();
    try {
      const state = read({ isLoading: true, isFetching: true });
      draw(state);
      expect(screen.queryByTestId('read-still-loading')).toBeNull();
      act(() => jest.advanceTimersByTime(STILL_LOADING_MS));
      expect(screen.getByText('Still loading…')).toBeTruthy();
      fireEvent.press(screen.getByTestId('read-still-loading-retry'));
      expect(state.refetch).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('items that could not be read are counted under the list', () => {
    renderWithProviders(<SomeNotShown count={2} />);
    expect(screen.getByText('2 items could not be shown.')).toBeTruthy();
  });
});
