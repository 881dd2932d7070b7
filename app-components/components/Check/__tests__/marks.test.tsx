/*
 * Runs the check, radio and switch through the same behaviour tests, then compares the drawn marks
 * with literal sizes and colours. Owned supplies the state these controls do not keep themselves,
 * so a press travels through the setter and returns as a new prop. The look tests skip that loop
 * and render elements with fixed props.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../testing/render';
import { firstHostChild, styleOf } from '../../../testing/style';
import Radio from '../../Radio';
import Switch from '../../Switch';
import Text from '../../Text';
import Check from '..';

/**
 * Holds the flag and hands its setter straight to the chosen control, so an updater function
 * passed by the control works as it does with useState.
 */
function Owned({ kind, disabled }: { kind: 'check' | 'radio' | 'switch'; disabled?: boolean }) {
  const [on, setOn] = useState(false);
  if (kind === 'check')
    return (
      <Check testID="mark" checked={on} setChecked={setOn} disabled={disabled}>
        <Text>Label</Text>
      </Check>
    );
  if (kind === 'radio')
    return (
      <Radio testID="mark" selected={on} setSelected={setOn} disabled={disabled}>
        <Text>Label</Text>
      </Radio>
    );
  // The switch takes no text child here, so its name comes from accessibilityLabel; the role
  // queries then find "Label" for all three kinds.
  return <Switch testID="mark" accessibilityLabel="Label" selected={on} setSelected={setOn} disabled={disabled} />;
}

describe.each([
  ['check', 'checkbox'],
  ['radio', 'radio'],
  ['switch', 'switch'],
] as const)('%s with a state setter', (kind, role) => {
  // Two presses are needed: the second proves that the control negates the current flag and does
  // not just set it to true.
  test('a press toggles it on and off again, named by its label', () => {
    renderWithTheme(<Owned kind={kind} />);
    const mark = screen.getByRole(role, { name: 'Label' });
    fireEvent.press(mark);
    expect(screen.getByRole(role, { name: 'Label' })).toBeChecked();
    // Checked is its whole state: "selected" is not one these roles have.
    expect(screen.getByRole(role, { name: 'Label' })).not.toBeSelected();
    fireEvent.press(mark);
    expect(screen.getByRole(role, { name: 'Label' })).not.toBeChecked();
  });

  test('disabled ignores presses', () => {
    renderWithTheme(<Owned kind={kind} disabled />);
    fireEvent.press(screen.getByRole(role, { name: 'Label' }));
    expect(screen.getByRole(role, { name: 'Label' })).not.toBeChecked();
  });
});

// The flag stays false because nobody owns it, and the optional call in the press handler skips
// the absent setter.
test('without its setter a press changes nothing and does not throw', () => {
  renderWithTheme(<Check testID="mark" />);
  fireEvent.press(screen.getByTestId('mark'));
  expect(screen.getByTestId('mark')).not.toBeChecked();
});

describe('look', () => {
  // Each row lists only the style keys that matter to it, since toMatchObject ignores extras. The
  // disabled check, for example, pins just the opacity of 0.4 and the margin of 8 that a labelled
  // sm mark gets.
  test.each([
    [
      'unchecked sm',
      <Check key="a" testID="mark" />,
      { width: 24, height: 24, borderRadius: 6, borderWidth: 1.33, borderColor: '#D9DADD', backgroundColor: '#FFFFFF', marginRight: 0, opacity: 1 },
    ],
    [
      'checked lg with label',
      <Check key="b" testID="mark" checked size="lg">
        <Text>x</Text>
      </Check>,
      { width: 36, height: 36, borderRadius: 8, borderWidth: 0, backgroundColor: '#0C6CC7', marginRight: 12 },
    ],
    [
      'disabled check',
      <Check key="c" testID="mark" disabled>
        <Text>x</Text>
      </Check>,
      { opacity: 0.4, marginRight: 8 },
    ],
    ['radio off', <Radio key="d" testID="mark" />, { width: 24, height: 24, borderWidth: 1.33, borderRadius: 112, borderColor: '#D9DADD' }],
    ['radio on lg', <Radio key="e" testID="mark" selected size="lg" />, { width: 36, borderWidth: 2, borderColor: '#0C6CC7' }],
  ])('%s', (_name, element, expected) => {
    renderWithTheme(element);
    const box = styleOf(firstHostChild(screen.getByTestId('mark')));
    expect(box).toMatchObject(expected);
    // A partial match cannot prove that a key is absent, so the lack of a fill on radios needs its
    // own assertion.
    if (_name.startsWith('radio')) expect(box).not.toHaveProperty('backgroundColor');
  });

  test('the dimming stays on the mark, not the label', () => {
    renderWithTheme(
      <Radio testID="mark" disabled>
        <Text>Label</Text>
      </Radio>,
    );
    expect(styleOf(screen.getByText('Label'))).not.toHaveProperty('opacity');
  });

  test('a selected radio shows its 16-point dot', () => {
    renderWithTheme(<Radio testID="mark" selected />);
    // The first host child of the pressable is the ring, and the first child of that ring is the
    // dot.
    const ring = firstHostChild(screen.getByTestId('mark'));
    expect(styleOf(firstHostChild(ring))).toMatchObject({ width: 16, height: 16, backgroundColor: '#0C6CC7', borderRadius: 112 });
  });
});
