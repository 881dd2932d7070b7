/*
 * Draws the closed state of a select: an optional caption, one line of text and an arrow. It keeps
 * no state; the text comes from value or placeholder, and a tap is passed to onPress.
 */
import { Image, StyleSheet, View } from 'react-native';

import { HeaderPara } from '../HeaderPara/HeaderPara';
import { TouchableDebounce } from '../TouchableDebounce/TouchableDebounce';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { percentageToPixelW as scaled } from '../../services/utils/scaling';

export interface DropdownFieldProps {
  label?: string;
  /**
   * Absent means nothing is chosen and brings up the placeholder; an empty text counts as a value.
   */
  value?: string;
  placeholder?: string;
  /**
   * Blocks taps, removes the arrow and reports the state to accessibility services.
   */
  disabled?: boolean;
  onPress: () => void;
  /**
   * Also the base of the inner IDs: 'dropdown' gives 'dropdown-value' and 'dropdown-arrow'.
   */
  testID: string;
}

/** The select field: caption, value (or placeholder) on one line, and an arrow unless disabled. */
export function DropdownField({ label, value, placeholder, disabled = false, onPress, testID }: DropdownFieldProps) {
  // An empty value wins over the placeholder here, yet the colour below tests for non-empty text,
  // so that field is blank and uses the placeholder grey.
  const text = value ?? placeholder ?? '';
  return (
    <TouchableDebounce testID={testID} disabled={disabled} accessibilityState={{ disabled }} onPress={onPress} style={styles.field}>
      <View style={styles.texts}>
        {label ? <HeaderPara text={label} preset="para2regular" overrideTextStyle={styles.label} /> : null}
        <HeaderPara
          testID={`${testID}-value`}
          text={text}
          preset="para1regular"
          truncate
          overrideTextStyle={{ color: value ? colors.neutral2 : colors.neutral3 }}
        />
      </View>
      {disabled ? null : <Image testID={`${testID}-arrow`} source={images.down_arrow} style={styles.arrow} resizeMode="contain" />}
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  field: {
    height: scaled(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.bg2,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  texts: { flex: 1 },
  label: { color: colors.neutral3 },
  arrow: { width: 20, height: 20, marginLeft: 8 },
});
