/*
 * Draws a caption, a text and a down arrow as one pressable field, with an optional error line
 * below it. It holds no state and opens no list: a tap goes through the debounced touchable to
 * onPress, and the caller decides what follows and passes the new text back in.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HeaderPara } from '../HeaderPara/HeaderPara';
import { TouchableDebounce } from '../TouchableDebounce/TouchableDebounce';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { percentageToPixelW as scaled } from '../../services/utils/scaling';

export interface DropDownProps {
  /**
   * Falls back to 'Nationality' only when absent; an empty text stays empty.
   */
  label?: string;
  text?: string;
  textColor?: string;
  /**
   * A non-empty text both colours the border and adds the line below; an empty one does neither.
   */
  error?: string;
  /**
   * Applied last, so it can override the field's own look, the error border included.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A field that looks like a select and only reports a tap. */
export function DropDown({ label = 'Nationality', text, textColor, error, style, onPress, testID = 'dropDownField' }: DropDownProps) {
  return (
    <View>
      <TouchableDebounce testID={testID} onPress={onPress} style={[styles.field, error ? styles.errorBorder : undefined, style]}>
        <View style={styles.texts}>
          <HeaderPara text={label} preset="para2regular" overrideTextStyle={styles.label} />
          <HeaderPara text={text} preset="para1regular" truncate overrideTextStyle={{ color: textColor ?? colors.neutral2 }} />
        </View>
        <Image source={images.down_arrow} style={styles.arrow} resizeMode="contain" />
      </TouchableDebounce>
      {error ? <HeaderPara testID="masked_input_error_text" text={error} preset="para3regular" overrideTextStyle={styles.error} /> : null}
    </View>
  );
}

/**
 * The field keeps a transparent border 1 wide, so an error changes only its colour and does not
 * shift the contents.
 */
const styles = StyleSheet.create({
  field: {
    height: scaled(50),
    marginTop: scaled(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.bg2,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 15,
  },
  errorBorder: { borderColor: colors.danger },
  texts: { flex: 1 },
  label: { color: colors.neutral3 },
  arrow: { width: 20, height: 20 },
  error: { color: colors.danger, marginTop: 4 },
});
