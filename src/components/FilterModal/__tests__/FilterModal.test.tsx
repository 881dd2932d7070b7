import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { images } from '../../../theme/images';
import { FilterModal } from '../FilterModal';
import { filterRecord, REFERENCE_MIDNIGHT, snapValue, windowText } from '../jobFilter';

// The start of 1 March 2024 in Kuala Lumpur (UTC+8).
const MIDNIGHT = new Date(2024, 2, 1);

describe('the filter record and window text', () => {
  it.each([
    [[0, 1440], 0, '12:00 AM - 12:00 AM', '2024-02-29T16:00:00.000Z', '2024-03-01T16:00:00.000Z', 'distance_away_meter:asc'],
    [[480, 750], 1, '08:00 AM - 12:30 PM', '2024-03-01T00:00:00.000Z', '2024-03-01T04:30:00.000Z', 'start_at:asc'],
    [[720, 750], 9, '12:00 PM - 12:30 PM', '2024-03-01T04:00:00.000Z', '2024-03-01T04:30:00.000Z', 'distance_away_meter:asc'],
  ] as const)('%j with sort %i reads %s', (window, sort, text, startAt, endAt, sortValue) => {
    expect(windowText(window, MIDNIGHT)).toBe(text);
    expect(filterRecord(window, sort, MIDNIGHT)).toEqual({ startAt, endAt, sort: sortValue });
  });

  it('takes the reference day as local midnight when the code loads', () => {
    const now = new Date();
    expect(REFERENCE_MIDNIGHT).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
  });

  it.each([
    [44, 0, 1440, 30],
    [46, 0, 1440, 60],
    [-100, 0, 1440, 0],
    [1500, 0, 1440, 1440],
    [800, 0, 750, 750],
    [100, 480, 1440, 480],
  ])('a handle at %i between %i and %i snaps to %i', (value, low, high, expected) => {
    expect(snapValue(value, low, high)).toBe(expected);
  });
});

describe('FilterModal', () => {
  const trackWidth = Dimensions.get('window').width - 64;
  // A finger drag over the handle, in minutes of the day.
  const drag = (testID: string, minutes: number) => {
    const handle = screen.getByTestId(testID);
    fireEvent(handle, 'responderGrant', { nativeEvent: { pageX: 100 } });
    fireEvent(handle, 'responderMove', { nativeEvent: { pageX: 100 + (minutes / 1440) * trackWidth } });
    fireEvent(handle, 'responderRelease', { nativeEvent: { pageX: 100 + (minutes / 1440) * trackWidth } });
  };
  const windowShown = () => screen.getByTestId('startWindowText');

  function renderSheet(props: { isFiltering?: boolean } = {}) {
    const handleApplyFilter = jest.fn();
    const handleCloseModal = jest.fn();
    const element = (visible: boolean) => (
      <FilterModal isModalVisible={visible} handleApplyFilter={handleApplyFilter} handleCloseModal={handleCloseModal} referenceMidnight={MIDNIGHT} {...props} />
    );
    const view = renderWithProviders(element(true));
    return { handleApplyFilter, handleCloseModal, show: (visible: boolean) => view.rerender(element(visible)) };
  }

  it('opens on the nearest-first whole day, and applying at once sends it', () => {
    const { handleApplyFilter } = renderSheet();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('Nearest to me')).toBeTruthy();
    expect(windowShown()).toHaveTextContent('12:00 AM - 12:00 AM');
    fireEvent.press(screen.getByTestId('applyFilters'));
    expect(handleApplyFilter).toHaveBeenCalledWith({
      startAt: '2024-02-29T16:00:00.000Z',
      endAt: '2024-03-01T16:00:00.000Z',
      sort: 'distance_away_meter:asc',
    });
  });

  it('follows the handles and the chosen sort order', () => {
    const { handleApplyFilter } = renderSheet();
    drag('startWindowLower', 480);
    drag('startWindowUpper', -690);
    expect(windowShown()).toHaveTextContent('08:00 AM - 12:30 PM');

    fireEvent.press(screen.getByTestId('sortByToggle'));
    expect(screen.getByTestId('sortOption-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sortOption-1'));
    // The list stays open after a choice and ticks the chosen row: one choice of a group, as radios say it.
    expect(screen.getByRole('radio', { name: 'Earliest start time', checked: true })).toBe(screen.getByTestId('sortOption-1'));
    expect(screen.getByTestId('sortOption-0')).not.toBeChecked();
    // A button that is "selected" is not a state screen readers know.
    expect(screen.getByTestId('sortOption-1')).not.toBeSelected();
    expect(screen.getAllByText('Earliest start time')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('applyFilters'));
    expect(handleApplyFilter).toHaveBeenCalledWith({
      startAt: '2024-03-01T00:00:00.000Z',
      endAt: '2024-03-01T04:30:00.000Z',
      sort: 'start_at:asc',
    });
  });

  it('keeps the handles from passing each other or leaving the day', () => {
    renderSheet();
    drag('startWindowUpper', -600);
    drag('startWindowLower', 1200);
    expect(windowShown()).toHaveTextContent('02:00 PM - 02:00 PM');
    drag('startWindowUpper', 5000);
    drag('startWindowLower', -5000);
    expect(windowShown()).toHaveTextContent('12:00 AM - 12:00 AM');
  });

  it('ignores a move that carries no position', () => {
    renderSheet();
    const lower = screen.getByTestId('startWindowLower');
    fireEvent(lower, 'responderGrant', { nativeEvent: { pageX: 100 } });
    fireEvent(lower, 'responderMove', { nativeEvent: {} });
    expect(windowShown()).toHaveTextContent('12:00 AM - 12:00 AM');
  });

  it('moves a handle by one step through the accessibility actions', () => {
    renderSheet();
    const lower = screen.getByTestId('startWindowLower');
    fireEvent(lower, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(screen.getByTestId('startWindowUpper'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(windowShown()).toHaveTextContent('12:30 AM - 11:30 PM');
    expect(lower).toHaveAccessibilityValue({ min: 0, max: 1440, now: 30, text: '12:30 AM' });
  });

  it('closes without sending anything and shows the same choices when opened again', () => {
    const { handleApplyFilter, handleCloseModal, show } = renderSheet();
    drag('startWindowLower', 480);
    fireEvent.press(screen.getByTestId('sortByToggle'));
    fireEvent.press(screen.getByTestId('filterClose'));
    expect(handleCloseModal).toHaveBeenCalledTimes(1);
    expect(handleApplyFilter).not.toHaveBeenCalled();

    show(false);
    expect(screen.queryByTestId('filterModal')).toBeNull();
    show(true);
    expect(windowShown()).toHaveTextContent('08:00 AM - 12:00 AM');
    expect(screen.getByTestId('sortOption-0')).toBeTruthy();
  });

  it.each([
    ['while a filter is applied', true],
    ['without one', false],
  ])('"Reset" %s puts back the defaults, closes the sort list and calls back with false', (_case, isFiltering) => {
    const { handleApplyFilter } = renderSheet({ isFiltering });
    drag('startWindowLower', 480);
    fireEvent.press(screen.getByTestId('sortByToggle'));
    fireEvent.press(screen.getByTestId('sortOption-1'));
    fireEvent.press(screen.getByTestId('filterReset'));
    expect(handleApplyFilter).toHaveBeenCalledWith(false);
    expect(windowShown()).toHaveTextContent('12:00 AM - 12:00 AM');
    expect(screen.getByText('Nearest to me')).toBeTruthy();
    expect(screen.queryByTestId('sortOption-0')).toBeNull();
    expect(screen.getByText('Reset')).toHaveStyle({ color: isFiltering ? '#464F63' : '#687289' });
  });

  it('shows the arrow of the sort list as it opens and closes', () => {
    renderSheet();
    const arrow = () => screen.getByTestId('sortByArrow');
    expect(arrow().props.source).toBe(images.down_arrow);
    fireEvent.press(screen.getByTestId('sortByToggle'));
    expect(arrow().props.source).toBe(images.up_arrow);
  });
});
