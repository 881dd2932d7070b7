/*
 * Draws one pressable radio row per reason and keeps no state of its own. The caller passes in the
 * chosen value and gets a pressed row's value back through `onToggle`, so the mark moves only once
 * the caller renders again with a new `selectedValue`.
 */
import { StyleSheet, View } from 'react-native';

import { RadioButton } from '../../../components/RadioButton/RadioButton';
import { Text } from '../../../components/Text/Text';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../theme/colors';
import type { CancelReason } from './reasons';

export interface JobCancellationReasonListProps {
  /**
   * Each `value` is also the row's React key, so values must be unique within the list.
   */
  data: readonly CancelReason[];
  /**
   * Compared with `value`, not `title`; one that matches no reason leaves all rows unchecked.
   */
  selectedValue: string;
  onToggle: (value: string) => void;
}

/** One row per reason; the whole row selects it, the radio mark only shows the choice. */
export function JobCancellationReasonList({ data, selectedValue, onToggle }: JobCancellationReasonListProps) {
  return (
    <View>
      {data.map(({ title, value }) => (
        <TouchableDebounce
          key={value}
          testID={`reason-${title}`}
          accessibilityRole="radio"
          accessibilityLabel={title}
          accessibilityState={{ checked: value === selectedValue }}
          style={styles.row}
          onPress={() => onToggle(value)}
        >
          <RadioButton selected={value === selectedValue} disabled />
          <Text text={title} preset="body1" textColor={colors.neutral1} style={styles.title} />
        </TouchableDebounce>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { marginLeft: 12, flex: 1 },
});
