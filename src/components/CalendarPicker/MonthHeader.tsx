/*
 * Builds the header that a month calendar draws with its month title, arrows and week-day row. A
 * factory fixes the look once and returns a component, which passes the calendar's props and an
 * arrow-drawing function to an inner view. That view turns the calendar's month into a plain
 * `Date` for the title, and its arrows ask the calendar to move through `addMonth`. No month is
 * held here, so the title changes only when a new `month` prop comes in.
 */
import type { ComponentType, ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BaseText } from '../../../app-components/components/Text/BaseText';

import { PressArea } from '../../../app-components/components/Touchable/PressArea';
import type { Theme } from 'react-native-calendars/src/types';

import { calendarWeekDayNames } from './calendarLocale';

/** The month as the calendar hands it to its header (an XDate). */
interface HeaderMonth {
  getFullYear(): number;
  /**
   * Counts from 0 (February is 1), so `monthOf` can hand it to `Date` unchanged.
   */
  getMonth(): number;
}

export interface MonthHeaderProps {
  month?: HeaderMonth;
  addMonth?: (count: number) => void;
  theme?: Theme;
  firstDay?: number;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** First day of the month the calendar shows, at local midnight. */
export function monthOf(month: HeaderMonth | undefined): Date {
  // Without a month the result is the present moment, time of day included, so a title falls back
  // to the current month.
  return month ? new Date(month.getFullYear(), month.getMonth(), 1) : new Date();
}

export interface MonthHeaderLook {
  renderTitle: (month: Date) => ReactNode;
  leftArrow: ImageSourcePropType;
  rightArrow: ImageSourcePropType;
  arrowStyle: StyleProp<ImageStyle>;
  /** Tint the arrows with the calendar theme's `arrowColor`. */
  tintArrows?: boolean;
}

/**
 * A calendar header (the calendar's `customHeader`) with the month title, arrows that carry their test ids as
 * accessibility labels, and the app-wide short week-day names, read at each drawing so the latest setting shows.
 */
export function createMonthHeader({ renderTitle, leftArrow, rightArrow, arrowStyle, tintArrows = false }: MonthHeaderLook): ComponentType<MonthHeaderProps> {
  // Each call of the factory makes a new component type. Call it once outside rendering, or React
  // remounts the header on every drawing.
  return function MonthHeader(props: MonthHeaderProps) {
    return (
      <MonthHeaderView
        {...props}
        renderTitle={renderTitle}
        renderArrow={(direction) => (
          <Image
            source={direction === 'left' ? leftArrow : rightArrow}
            style={[arrowStyle, tintArrows && { tintColor: props.theme?.arrowColor }]}
            resizeMode="contain"
          />
        )}
      />
    );
  };
}

function MonthHeaderView({
  month,
  addMonth,
  theme,
  firstDay = 0,
  renderArrow,
  renderTitle,
  disableArrowLeft = false,
  disableArrowRight = false,
  testID = 'calendar.header',
  style,
}: MonthHeaderProps & { renderTitle: (month: Date) => ReactNode; renderArrow: (direction: 'left' | 'right') => ReactNode }) {
  const shown = monthOf(month);
  const arrow = (direction: 'left' | 'right', disabled: boolean) => {
    // With `testID` "calendarPicker.header" the right arrow becomes
    // "calendarPicker.header.rightArrow", an id the tests press.
    const id = `${testID}.${direction}Arrow`;
    return (
      <PressArea
        testID={id}
        accessibilityLabel={direction === 'left' ? 'Previous month' : 'Next month'}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={20}
        style={[styles.arrow, disabled && styles.disabledArrow]}
        onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
      >
        {renderArrow(direction)}
      </PressArea>
    );
  };
  // Comes after `styles.dayName` in the style list, so theme values win over the fixed ones.
  const dayNameStyle: TextStyle = {
    color: theme?.textSectionTitleColor,
    fontFamily: theme?.textDayHeaderFontFamily,
    fontWeight: theme?.textDayHeaderFontWeight,
    fontSize: theme?.textDayHeaderFontSize,
  };
  // The week-day names are keyed by index because short names repeat: "S" and "T" each stand for
  // two days.
  return (
    <View testID={testID} style={style}>
      <View style={styles.row}>
        {arrow('left', disableArrowLeft)}
        <View style={styles.title}>{renderTitle(shown)}</View>
        {arrow('right', disableArrowRight)}
      </View>
      <View style={styles.week}>
        {calendarWeekDayNames(firstDay).map((name, index) => (
          <BaseText key={index} testID={`${testID}.dayName_${index}`} style={[styles.dayName, dayNameStyle]} numberOfLines={1}>
            {name}
          </BaseText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center' },
  arrow: { padding: 10 },
  disabledArrow: { opacity: 0.4 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  dayName: { width: 32, textAlign: 'center', marginBottom: 7 },
});
