/*
 * Turns a status type into a pair of text and fill colours and draws the label in them. The caller
 * maps the status to a type beforehand; here only the label's casing changes, through capitalised,
 * which gives an empty text for a null label.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { colors } from '../../../theme/colors';
import { capitalised, type TagType } from '../details/detailsModel';

const LOOKS: Record<TagType, { text: string; fill: string }> = {
  success: { text: colors.success, fill: colors.successLight },
  warning: { text: colors.warning, fill: colors.warningLight },
  danger: { text: colors.danger, fill: colors.dangerLight },
};

export interface TagProps {
  /** Callers map every status to one of the three types first. */
  type: TagType;
  label?: string | null;
  testID?: string;
}

/** A status label: "processing" reads "Processing". */
export function Tag({ type, label, testID = 'statusTag' }: TagProps) {
  // The fallback covers a type outside the union arriving at run time: it looks like a warning.
  const look = LOOKS[type] ?? LOOKS.warning;
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: look.fill }]}>
      <Text testID={`${testID}-label`} preset="body3" text={capitalised(label)} style={{ color: look.text }} />
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'center', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, minHeight: 20 },
});
