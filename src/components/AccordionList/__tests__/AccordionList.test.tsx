/*
 * Checks the accordion in two ways: rendered under a small parent that owns the open flag, with
 * taps on the title row, and through direct calls to arrowTurn. The rendered test looks only for
 * the body text, so the arrow's direction is covered by the direct calls alone.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AccordionList, { arrowTurn } from '../AccordionList';
import { images } from '../../../theme/images';

/**
 * AccordionList keeps no open flag itself; unless a parent flips it, a tap leaves the content as
 * it was.
 */
function Section({ open = false, icon }: { open?: boolean; icon?: number }) {
  const [showContent, setShowContent] = useState(open);
  return (
    <AccordionList icon={icon} showContent={showContent} setShowContent={() => setShowContent((now) => !now)}>
      <Text>Remarks body</Text>
    </AccordionList>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tapTitle = () => {
  fireEvent.press(screen.getByTestId('accordionTitle'));
  // 400 ms outlasts the arrow's 200 ms turn, so it ends before the next tap.
  act(() => jest.advanceTimersByTime(400));
};

test('without a title it still opens and closes on taps of the title row', () => {
  render(<Section />);
  expect(screen.queryByText('Remarks body')).toBeNull();
  tapTitle();
  expect(screen.getByText('Remarks body')).toBeTruthy();
  tapTitle();
  expect(screen.queryByText('Remarks body')).toBeNull();
});

describe('arrowTurn', () => {
  // 1 is half a turn (pointing the other way), 0 the picture as drawn.
  test.each([
    ['default arrow, content hidden before the tap: turns', images.down_arrow, false, 1],
    ['default arrow, content shown before the tap: back', images.down_arrow, true, 0],
    ['up arrow, content shown before the tap: turns', images.up_arrow, true, 1],
    ['up arrow, content hidden before the tap: back', images.up_arrow, false, 0],
  ])('%s', (_name, icon, shown, expected) => {
    expect(arrowTurn(icon, shown)).toBe(expected);
  });

  test('a section that starts open with the default arrow keeps the arrow unturned on its first tap', () => {
    // The rotation starts at 0, so the first tap animates 0 to 0; the second, with content hidden,
    // gives 1.
    const turns = [true, false, true].map((shown) => arrowTurn(images.down_arrow, shown));
    expect(turns).toEqual([0, 1, 0]);
  });
});
