import { useState } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../../../app-components/components/Text/BaseText';

import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { HeaderPara } from '../HeaderPara/HeaderPara';
import { DateControl } from './DateControl';
import { heldDateOf, isValidDateValue, localDay, reportedDate, shownDate } from './dates';

export interface DatePickerProps {
  value?: Date | string;
  showCalendar?: boolean;
  setShowCalendar?: (show: boolean) => void;
  /** Called with the chosen day as "yyyy-MM-dd". */
  onChangeDate?: (date: string) => void;
  error?: string;
  testID?: string;
  overrideContainerStyle?: StyleProp<ViewStyle>;
}

/** A date-of-birth field over the platform's date picker; the caller owns the open flag. */
export function DatePicker({
  value,
  showCalendar = false,
  setShowCalendar,
  onChangeDate,
  error,
  testID = 'dateTimePicker',
  overrideContainerStyle,
}: DatePickerProps) {
  const [held, setHeld] = useState(() => heldDateOf(value));
  // The placeholder stands until there is a date to show; any chosen day is shown and reported.
  const [chosen, setChosen] = useState(() => isValidDateValue(value));
  const isIos = Platform.OS === 'ios';

  const pick = (date: Date) => {
    setShowCalendar?.(isIos);
    setHeld(date);
    setChosen(true);
    onChangeDate?.(reportedDate(date));
  };
  const cancel = () => {
    // The phone's dialog has already gone on Android; iOS keeps its inline picker.
    if (!isIos) setShowCalendar?.(false);
  };

  return (
    <View>
      <View style={[styles.box, overrideContainerStyle]}>
        <BaseText
          testID={`${testID}-field`}
          accessibilityRole="button"
          onPress={() => setShowCalendar?.(!showCalendar)}
          style={[styles.text, { color: chosen ? colors.neutral2 : colors.neutral3 }]}
        >
          {chosen ? shownDate(held) : 'Date of Birth'}
        </BaseText>
        {isIos ? <Image source={images.downHeadArrow} style={styles.arrow} resizeMode="contain" /> : null}
      </View>
      {showCalendar ? (
        <DateControl testID={testID} label="Date of Birth" value={held} maximumDate={localDay(new Date())} onPick={pick} onCancel={cancel} />
      ) : null}
      {error && !showCalendar ? <HeaderPara text={error} preset="para3regular" overrideTextStyle={styles.error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.bg2, borderRadius: 8 },
  text: { fontSize: 14, margin: 17 },
  arrow: { position: 'absolute', right: 10, top: 13, width: 16, height: 16 },
  error: { color: colors.danger },
});
