/*
 * Covers three text components: how Text and HeaderPara merge their styles and choose what to
 * show, and when ExpandableText offers its button. Styles are compared after flattening, so the
 * tests see the final values and not the order of the style arrays. The test renderer measures
 * nothing, so the ExpandableText tests send the layout events themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { presets, type TextPresetKey } from '../../../theme/textPresets';
import { HeaderPara } from '../../HeaderPara/HeaderPara';
import { ExpandableText } from '../ExpandableText';
import { DETAIL_LINES } from '../lines';
import { Text } from '../Text';

/**
 * Finds an element by its exact text, so each text drawn in a test must be unique for this to
 * work.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('falls back to the default preset for a name that is no preset', () => {
    // The cast gets a name past the type checker that the presets do not hold, as data from
    // outside could.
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
    // An empty `text` counts as not given, so the children show through.
    expect(screen.getByText('from children')).toBeTruthy();
    expect(screen.getByText('from text')).toBeTruthy();
    expect(screen.queryByText('hidden child')).toBeNull();
  });

  it.each([
    [undefined, colors.neutral1],
    [colors.success, colors.success],
  ])('lets textColor %s win over preset and style', (textColor, expected) => {
    // The style is nested two arrays deep to show that flattening reaches it. With no textColor
    // its neutral1 wins over the preset's colour; with one, textColor wins over both.
    render(<Text preset="fieldError" style={[[{ color: colors.neutral1 }]]} textColor={textColor} text="coloured" />);
    expect(styleOf('coloured').color).toBe(expected);
  });

  it('adds shrink, centring and capitalising over the preset', () => {
    render(<Text preset="h1" shrink center capitalize text="flags" numberOfLines={2} />);
    expect(styleOf('flags')).toMatchObject({ ...presets.h1, flexShrink: 1, textAlign: 'center', textTransform: 'capitalize' });
    // Props that Text does not use itself, such as numberOfLines, pass through to the native text.
    expect(screen.getByText('flags').props.numberOfLines).toBe(2);
  });
});

describe('HeaderPara', () => {
  it('adds no style for an unknown preset, only the override', () => {
    render(<HeaderPara preset={'heading5regular' as 'heading5bold'} text="plain" overrideTextStyle={{ marginTop: 3 }} />);
    // Unlike Text, HeaderPara has no default preset to fall back on, so an exact match leaves just
    // the margin.
    expect(styleOf('plain')).toEqual({ marginTop: 3 });
  });

  it('merges the override over the preset and cuts a truncated text to one line, a clamped one to its lines', () => {
    render(
      <>
        <HeaderPara preset="heading5bold" text="long" truncate testID="title" overrideTextStyle={{ color: colors.danger }} />
        <HeaderPara text="longer" lines={3} testID="clamped" />
      </>,
    );
    // A clamped text may narrow below its longest word, so its row cuts it.
    expect(styleOf('long')).toEqual({ minWidth: 0, fontFamily: 'Muli-Bold', fontSize: 16, color: colors.danger });
    expect(screen.getByTestId('title').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('clamped').props.numberOfLines).toBe(3);
  });
});

describe('ExpandableText', () => {
  // Builds the part of a layout event that the component reads on phones; only the height matters
  // to it.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  // Returns the text on show first and the hidden sizing copy second, as they are drawn in that
  // order. Without includeHiddenElements the copy would be left out.
  const drawn = () => screen.getAllByText('a long name', { includeHiddenElements: true });

  it.each([
    ['fits its lines', 40, false],
    ['is cut by them', 400, true],
  ])('offers "Show more" only when the text %s', (_case, fullHeight, offered) => {
    render(<ExpandableText testID="name" lines={2} draw={(clamp) => <Text {...clamp}>a long name</Text>} />);
    const [shown, sizer] = drawn();
    expect(shown.props.numberOfLines).toBe(2);
    // The sizing copy must have no line limit, or it would measure the clamped height as well.
    expect(sizer.props.numberOfLines).toBeUndefined();
    // Only the text on show is read out.
    expect(screen.getAllByText('a long name')).toHaveLength(1);
    fireEvent(shown, 'layout', layout(40));
    // The text counts as cut when the full height exceeds the clamped one by more than 1. With 40
    // on show, a full height of 40 is not above 41 and offers nothing, while 400 is and brings the
    // button.
    fireEvent(sizer, 'layout', layout(fullHeight));
    expect(screen.queryByText('Show more') !== null).toBe(offered);
  });

  it('opens the whole text in a scrolling box and closes it again', () => {
    render(<ExpandableText testID="name" draw={(clamp) => <Text {...clamp}>a long name</Text>} />);
    fireEvent(drawn()[0], 'layout', layout(80));
    // 2000 is above 80 + 1, so the button appears and can be pressed.
    fireEvent(drawn()[1], 'layout', layout(2000));
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByTestId('name-whole')).toBeTruthy();
    // Once open, the first match is the text inside the scrolling box, drawn without a clamp.
    expect(drawn()[0].props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.queryByTestId('name-whole')).toBeNull();
    // Closed again, it falls back to the default line count, as this test passes no `lines`.
    expect(drawn()[0].props.numberOfLines).toBe(DETAIL_LINES);
  });
});
