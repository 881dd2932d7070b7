/*
 * Lays out one label and value row, with an optional button that copies the value. The string on
 * screen is the same one handed to copyWithNotice, which writes the clipboard and reports the
 * outcome, so the row holds no copy state.
 */
import { Image, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { HeaderPara } from '../HeaderPara/HeaderPara';
import { TouchableDebounce } from '../TouchableDebounce/TouchableDebounce';
import { copyWithNotice } from './copyText';

export interface IncentiveRowDataProps {
  label: string;
  value?: string | null;
  /** The value shows as a link with the copy picture, whose tap copies it. */
  copyable?: boolean;
  /**
   * Raises the padding above the row from 8 to 16; `isLast` does the same below, and one row may
   * have both.
   */
  isTop?: boolean;
  isLast?: boolean;
  /**
   * Applies to label and value alike, after the base colour. The link colour comes later still, so
   * a colour given here does not reach a copyable value.
   */
  overrideTextStyle?: StyleProp<TextStyle>;
  /**
   * Also the stem of the inner ids: "rowData" gives "rowData-value" and "rowData-copy".
   */
  testID?: string;
}

/** A label on the left and its value on the right, the value copyable when asked. */
export function IncentiveRowData({
  label,
  value,
  copyable = false,
  isTop = false,
  isLast = false,
  overrideTextStyle,
  testID = 'rowData',
}: IncentiveRowDataProps) {
  // Only null and undefined are replaced; any other string is shown and copied as it is.
  const shown = value ?? '';
  return (
    <View style={[styles.row, isTop && styles.top, isLast && styles.last]} testID={testID}>
      <HeaderPara text={label} preset="para2regular" overrideTextStyle={[styles.text, overrideTextStyle]} />
      <View style={styles.valueBox}>
        <HeaderPara
          testID={`${testID}-value`}
          text={shown}
          preset="para2regular"
          overrideTextStyle={[styles.text, styles.value, overrideTextStyle, copyable && styles.link]}
        />
        {copyable ? (
          <TouchableDebounce testID={`${testID}-copy`} accessibilityLabel={`Copy ${label}`} hitSlop={8} onPress={() => void copyWithNotice(shown, label)}>
            <Image source={images.copy} style={styles.copy} resizeMode="contain" />
          </TouchableDebounce>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the box and its text lets a long value give way instead of pushing past the
 * row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 8 },
  top: { paddingTop: 16 },
  last: { paddingBottom: 16 },
  valueBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 16 },
  text: { color: colors.neutral1 },
  value: { textAlign: 'right', flexShrink: 1 },
  link: { color: colors.primary4 },
  copy: { width: 16, height: 16, marginLeft: 6 },
});
