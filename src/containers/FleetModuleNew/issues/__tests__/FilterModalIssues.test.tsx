/*
 * Checks what the filter sheet hands to its callbacks. The tests press options by test id and
 * compare the filter given to onApply, first for a choice and a reset, then for a choice abandoned
 * by closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { FilterModalIssues } from '../FilterModalIssues';
import type { IssueFilter } from '../issueListQuery';

/**
 * Shortens the sheet's prop names, so that a test can render it again with just another
 * visibility.
 */
function Sheet({ visible, applied, onApply, onClose }: { visible: boolean; applied: IssueFilter; onApply: jest.Mock; onClose: jest.Mock }) {
  return <FilterModalIssues isModalVisible={visible} applied={applied} handleApplyFilter={onApply} handleCloseModal={onClose} />;
}

describe('the issue filter sheet', () => {
  it('hands over only what was chosen, and an empty filter on reset', () => {
    const onApply = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<Sheet visible applied={{}} onApply={onApply} onClose={onClose} />);
    expect(screen.getByText('Select Priority')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-Status'));
    fireEvent.press(screen.getByTestId('filter-Status-In Progress'));
    // Pressing the chosen option again keeps it.
    fireEvent.press(screen.getByTestId('filter-Status-In Progress'));
    // Finding the same element by role and by test id shows that the pressed option itself is
    // announced as checked.
    expect(screen.getByRole('radio', { name: 'In Progress', checked: true })).toBe(screen.getByTestId('filter-Status-In Progress'));
    fireEvent.press(screen.getByTestId('issueFilter-apply'));
    // The label "In Progress" comes out as the code in-progress, and no priority is handed over
    // with it.
    expect(onApply).toHaveBeenLastCalledWith({ status: 'in-progress' });
    fireEvent.press(screen.getByTestId('issueFilter-reset'));
    // Reset reports at once, without a further press on apply.
    expect(onApply).toHaveBeenLastCalledWith({});
  });

  it('drops choices left pending when closed, and reopens on the applied filter', () => {
    const onApply = jest.fn();
    const onClose = jest.fn();
    // Starts with a filter already applied, so a dropped choice can be told from an empty one.
    const view = renderWithProviders(<Sheet visible applied={{ priority: 'high' }} onApply={onApply} onClose={onClose} />);
    expect(screen.getByText('High')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-Priority'));
    fireEvent.press(screen.getByTestId('filter-Priority-Low'));
    fireEvent.press(screen.getByTestId('issueFilter-close'));
    expect(onClose).toHaveBeenCalled();
    // Low was picked but closing must not report it.
    expect(onApply).not.toHaveBeenCalled();
    // onClose is a mock and changes nothing, so the test hides and shows the sheet itself, as a
    // parent would.
    view.rerender(<Sheet visible={false} applied={{ priority: 'high' }} onApply={onApply} onClose={onClose} />);
    view.rerender(<Sheet visible applied={{ priority: 'high' }} onApply={onApply} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('issueFilter-apply'));
    // Applying without a new choice gives high again; low here would mean the abandoned choice had
    // survived.
    expect(onApply).toHaveBeenLastCalledWith({ priority: 'high' });
  });
});
