import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProcessStep, lineLengths } from '../ProcessStep';

const layout = (width: number) => fireEvent(screen.getByTestId('processStep'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
const widthOf = (id: string) =>
  screen
    .getByTestId(id)
    .props.style.flat()
    .reduce((found: number | undefined, part: { width?: number } | null) => part?.width ?? found, undefined);

test.each([
  [375, 4, [(375 - 88) / 3 - 22, (375 - 88) / 3 - 4, (375 - 88) / 3 - 4]],
  [200, 2, [200 - 44 - 22]],
  [300, 1, []],
  [300, 0, []],
])('row %i wide with %i steps has lines %j', (width, count, expected) => {
  const lengths = lineLengths(width, count);
  expect(lengths).toHaveLength(expected.length);
  lengths.forEach((length, index) => expect(length).toBeCloseTo(expected[index]));
  if (lengths.length > 1) expect(lengths[1] - lengths[0]).toBeCloseTo(18);
});

test('approved steps fill their lines; other statuses leave them unfilled and open steps show the plain mark', () => {
  render(
    <ProcessStep
      nodeList={[
        { name: 'KYC', status: 'approved' },
        { name: 'Activation', status: 'approved' },
        { name: 'Training', status: 'pending' },
        { name: 'Payout', status: 'incomplete' },
      ]}
    />,
  );
  expect(widthOf('processLine-0')).toBeUndefined();
  layout(375);
  expect(widthOf('processLine-0')).toBeCloseTo(287 / 3 - 22);
  expect(widthOf('processLine-2')).toBeCloseTo(287 / 3 - 4);
  expect(screen.getByTestId('processLineFill-0')).toBeTruthy();
  expect(screen.getByTestId('processLineFill-1')).toBeTruthy();
  expect(screen.queryByTestId('processLineFill-2')).toBeNull();
  expect(screen.queryByTestId('processLine-3')).toBeNull();
  expect(screen.getByLabelText('Pending')).toBeTruthy();
  expect(screen.getByLabelText('Not started')).toBeTruthy();
});

test('a rejected step shows the cross and an unfilled line; a single step draws no line', () => {
  const { rerender } = render(
    <ProcessStep
      nodeList={[
        { name: 'KYC', status: 'rejected' },
        { name: 'Payout', status: 'approved' },
      ]}
    />,
  );
  expect(screen.getByLabelText('Rejected')).toBeTruthy();
  expect(screen.queryByTestId('processLineFill-0')).toBeNull();
  rerender(<ProcessStep nodeList={[{ name: 'KYC', status: 'approved' }]} />);
  expect(screen.queryByTestId('processLine-0')).toBeNull();
});
