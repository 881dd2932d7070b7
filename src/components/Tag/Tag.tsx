/*
 * Turns a status type into a text and fill colour pair and its label into sentence case, then
 * draws both as a pill.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { HeaderPara } from '../HeaderPara/HeaderPara';

export type TagType = 'success' | 'danger' | 'warning';

const LOOKS: Record<TagType, { color: string; backgroundColor: string }> = {
  success: { color: colors.success, backgroundColor: colors.successLight },
  danger: { color: colors.danger, backgroundColor: colors.dangerLight },
  warning: { color: colors.warning, backgroundColor: colors.warningLight },
};

/** "PAID" and "paid" both read "Paid". */
export function tagLabel(label: unknown): string {
  // Null, undefined or a number gives an empty text instead of an error.
  const text = typeof label === 'string' ? label : '';
  // "IN PROGRESS" becomes "I" plus "n progress", so only the first word keeps a capital. An empty
  // text stays empty, as charAt(0) then gives an empty string.
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export interface TagProps {
  type: TagType;
  label?: string | null;
  testID?: string;
}

/** A small status pill. */
export function Tag({ type, label, testID = 'tag' }: TagProps) {
  // A type outside the union at run time gets the warning colours.
  const look = LOOKS[type] ?? LOOKS.warning;
  return (
    <View style={[styles.pill, { backgroundColor: look.backgroundColor }]} testID={testID}>
      <HeaderPara text={tagLabel(label)} preset="para4regular" overrideTextStyle={{ color: look.color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center', borderRadius: 4, paddingHorizontal: 12, paddingVertical: 5 },
});
