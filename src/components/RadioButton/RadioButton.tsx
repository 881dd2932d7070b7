import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { TouchableDebounce } from '../TouchableDebounce/TouchableDebounce';

export interface RadioButtonProps {
  selected?: boolean;
  /** No taps; the mark still shows whether it is selected (rows that handle the press pass this). */
  disabled?: boolean;
  onToggle?: () => void;
  testID?: string;
}

/** A round selection mark. */
export function RadioButton({ selected = false, disabled = false, onToggle, testID }: RadioButtonProps) {
  return (
    <TouchableDebounce
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onToggle}
      style={[styles.ring, { borderColor: selected ? colors.primary4 : colors.neutral4 }]}
    >
      {selected ? <View testID={testID ? `${testID}-dot` : undefined} style={styles.dot} /> : null}
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary4 },
});
