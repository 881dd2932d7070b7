import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { presets, type TextPresetKey } from '../../../theme/textPresets';
import { HeaderPara } from '../../HeaderPara/HeaderPara';
import { Text } from '../Text';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('falls back to the default preset for a name that is no preset', () => {
    render(<Text preset={'heading5regular' as TextPresetKey} text="unknown" />);
    expect(styleOf('unknown')).toEqual({ fontFamily: 'Muli-Regular', fontSize: 15, color: colors.neutral2 });
  });

  it('shows its children when `text` is empty, and `text` over them otherwise', () => {
    render(
      <>
        <Text text="">from children</Text>
        <Text text="from text">hidden child</Text>
      </>,
    );
    expect(screen.getByText('from children')).toBeTruthy();
    expect(screen.getByText('from text')).toBeTruthy();
    expect(screen.queryByText('hidden child')).toBeNull();
  });

  it.each([
    [undefined, colors.neutral1],
    [colors.success, colors.success],
  ])('lets textColor %s win over preset and style', (textColor, expected) => {
    render(<Text preset="fieldError" style={[[{ color: colors.neutral1 }]]} textColor={textColor} text="coloured" />);
    expect(styleOf('coloured').color).toBe(expected);
  });

  it('adds shrink, centring and capitalising over the preset', () => {
    render(<Text preset="h1" shrink center capitalize text="flags" numberOfLines={2} />);
    expect(styleOf('flags')).toMatchObject({ ...presets.h1, flexShrink: 1, textAlign: 'center', textTransform: 'capitalize' });
    expect(screen.getByText('flags').props.numberOfLines).toBe(2);
  });
});

describe('HeaderPara', () => {
  it('adds no style for an unknown preset, only the override', () => {
    render(<HeaderPara preset={'heading5regular' as 'heading5bold'} text="plain" overrideTextStyle={{ marginTop: 3 }} />);
    expect(styleOf('plain')).toEqual({ marginTop: 3 });
  });

  it('merges the override over the preset and cuts a truncated text to one line', () => {
    render(<HeaderPara preset="heading5bold" text="long" truncate testID="title" overrideTextStyle={{ color: colors.danger }} />);
    expect(styleOf('long')).toEqual({ fontFamily: 'Muli-Bold', fontSize: 16, color: colors.danger });
    expect(screen.getByTestId('title').props.numberOfLines).toBe(1);
  });
});
