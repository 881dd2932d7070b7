/*
 * Renders one label and value pair as a row, and lets the user copy the value where the caller
 * allows it. The text on screen and the text sent to the clipboard come from the same constant, so
 * they can't differ. Copying is asynchronous and ends in a flash message either way, with a
 * failure logged as well.
 */
import * as Clipboard from 'expo-clipboard';
import { Image, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Text } from '../../../components/Text/Text';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { logger } from '../../../services/logger';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';

export interface IncentiveRowDataProps {
  label: string;
  value?: string | null;
  copyable?: boolean;
  isTop?: boolean;
  /** Kept for callers; rows draw no separator. */
  isLast?: boolean;
  /**
   * Applied last to both the label and the value, so its colour wins over the one copyable sets.
   */
  overrideTextStyle?: StyleProp<TextStyle>;
  /**
   * Also the stem of the inner ids: the default for "Claim Ref" gives row-Claim Ref, row-Claim
   * Ref-value and row-Claim Ref-copy. Two rows with the same label on a page need ids of their
   * own.
   */
  testID?: string;
}

/** A label at the left and its value at the right, optionally with a copy button. */
export function IncentiveRowData({ label, value, copyable = false, isTop = false, overrideTextStyle, testID = `row-${label}` }: IncentiveRowDataProps) {
  const shown = value ?? '';
  // Both handlers go to then, so a failed clipboard call is dealt with here and doesn't surface as
  // an unhandled rejection.
  const copy = () => {
    Clipboard.setStringAsync(shown).then(
      () => showMessage({ message: `${label} copied!`, type: 'success' }),
      (error: unknown) => {
        logger.warn('The value could not be copied', error);
        showMessage({ message: `${label} could not be copied. Please try again.`, type: 'danger' });
      },
    );
  };
  return (
    <View style={[styles.row, isTop && styles.top]} testID={testID}>
      <Text preset="body3" text={label} style={[styles.text, overrideTextStyle]} />
      <View style={styles.valueBox}>
        <Text
          testID={`${testID}-value`}
          preset="body3"
          text={shown}
          style={[styles.text, styles.value, copyable && styles.copyable, overrideTextStyle]}
        />
        {copyable ? (
          <TouchableDebounce testID={`${testID}-copy`} onPress={copy} hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}>
            <Image source={images.copy} style={styles.copy} resizeMode="contain" />
          </TouchableDebounce>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  top: { paddingTop: 0 },
  text: { color: colors.neutral1 },
  valueBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 16 },
  value: { textAlign: 'right', flexShrink: 1 },
  copyable: { color: colors.primary4, marginRight: 8 },
  copy: { width: 16, height: 16 },
});
