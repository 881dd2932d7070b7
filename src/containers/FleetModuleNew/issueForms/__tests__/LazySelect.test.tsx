/*
 * Exercises the lazy select with plain strings as options and a fake clock in place of the typing
 * pause. The open helper renders the field and presses it; the type helper enters text and lets
 * the pause run out, after which rows, messages and the button can be checked. The cases cover
 * repeated, empty and failed searches as well as a disabled field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FAILURE_TEXTS } from '../../../../services/http/failure';
import { failures } from '../../../../test/fleet';
import { renderWithProviders } from '../../../../test/render';
import { LazySelect, LOOKUP_DELAY } from '../LazySelect';

/**
 * Returns the onSelect mock so a test can check what was chosen. The press is made for a disabled
 * field too, which is how the last test shows that it has no effect.
 */
function open(getOptions: (search: string) => Promise<string[]>, onSelect = jest.fn(), disabled = false) {
  renderWithProviders(
    <LazySelect<string>
      title="Vendor"
      placeholder="Select vendor"
      testID="vendor"
      disabled={disabled}
      _options={{ title: 'Select vendor', getOptions, onSelect }}
    />,
  );
  fireEvent.press(screen.getByTestId('vendor'));
  return onSelect;
}

/**
 * Advancing the clock by the full delay fires the search, and the extra promise turn lets an
 * already resolved lookup put its rows on screen.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('vendor-sheet-search'), text);
  await act(async () => {
    jest.advanceTimersByTime(LOOKUP_DELAY);
    await Promise.resolve();
  });
}

describe('a lazy select', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('looks up once typing pauses, and the button waits for a marked row', async () => {
    const lookup = jest.fn((search: string) => Promise.resolve([`${search} Motor`, `${search} Glass`]));
    const onSelect = open(lookup);
    expect(screen.getByText("You haven't start any search yet")).toBeTruthy();
    // Never searched: "Jaya" follows before the delay has passed and cancels this timer, which is
    // why one lookup is expected, not two.
    fireEvent.changeText(screen.getByTestId('vendor-sheet-search'), 'Ja');
    await type('Jaya');
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith('Jaya');
    expect(screen.getByTestId('vendor-sheet-select')).toBeDisabled();
    // Pressing the same row twice marks and then unmarks it, so the button must be disabled again.
    // Option numbers in test ids start at 1.
    fireEvent.press(screen.getByTestId('vendor-sheet-option-2'));
    fireEvent.press(screen.getByTestId('vendor-sheet-option-2'));
    expect(screen.getByTestId('vendor-sheet-select')).toBeDisabled();
    fireEvent.press(screen.getByTestId('vendor-sheet-option-1'));
    fireEvent.press(screen.getByTestId('vendor-sheet-select'));
    // The item itself is handed over, not its index: option 1 of "Jaya" is "Jaya Motor".
    expect(onSelect).toHaveBeenCalledWith('Jaya Motor');
  });

  it('tells a search without results, keeps them for the same text, and looks nothing up for an empty one', async () => {
    const lookup = jest.fn(() => Promise.resolve([] as string[]));
    const onSelect = open(lookup);
    await type('Zzz');
    expect(screen.getByText('Zzz')).toBeTruthy();
    expect(screen.getByText(/There is no results for/)).toBeTruthy();
    // The timer fires again, but the text equals the one already searched, so the list is kept and
    // the count stays at 1.
    await type('Zzz');
    expect(lookup).toHaveBeenCalledTimes(1);
    // Empty text counts as a change, so the list is reset, yet no lookup follows and the sheet
    // returns to its opening words.
    await type('');
    expect(screen.getByText("You haven't start any search yet")).toBeTruthy();
    expect(lookup).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('vendor-sheet-close'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('tells a failed lookup with its words, never as no results, and looks it up again on "Try again"', async () => {
    // Fails once and then succeeds, so the first search shows the error and the retry finds a row.
    const lookup = jest.fn().mockRejectedValueOnce(failures.network()).mockResolvedValueOnce(['Jaya Motor']);
    open(lookup);
    await type('Jaya');
    // One more promise turn for the rejection to pass through to the screen.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText("Couldn't search")).toBeTruthy();
    expect(screen.getByTestId('vendor-sheet-lookup-hint')).toHaveTextContent(FAILURE_TEXTS.network);
    expect(screen.queryByText(/There is no results for/)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('vendor-sheet-lookup-retry'));
      await Promise.resolve();
    });
    // The retry repeats the settled search text without anything being typed again.
    expect(lookup).toHaveBeenLastCalledWith('Jaya');
    expect(screen.getByTestId('vendor-sheet-option-1')).toBeTruthy();
  });

  it('ignores presses while disabled', () => {
    open(() => Promise.resolve([]), jest.fn(), true);
    expect(screen.queryByTestId('vendor-sheet')).toBeNull();
  });
});
