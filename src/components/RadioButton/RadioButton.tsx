import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { TouchableDebounce } from '../TouchableDebounce/TouchableDebounce';

export interface RadioButtonProps {
  selected?: boolean;
  /**
   * Only a mark: no taps, not focusable, hidden from screen readers. Rows that handle the press pass this and
   * carry the radio role and state themselves, so the row is announced once, by its text.
   */
  disabled?: boolean;
  onToggle?: () => void;
  testID?: string;
}

/** A round selection mark. */
export function RadioButton({ selected = false, disabled = false, onToggle, testID }: RadioButtonProps) {
  const ring = [styles.ring, { borderColor: selected ? colors.primary4 : colors.neutral4 }];
  const dot = selected ? <View testID={testID ? `${testID}-dot` : undefined} style={styles.dot} /> : null;
  if (disabled) {
    return (
      <View testID={testID} style={ring} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {dot}
      </View>
    );
  }
  return (
    <TouchableDebounce testID={testID} accessibilityRole="radio" accessibilityState={{ checked: selected }} onPress={onToggle} style={ring}>
      {dot}
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary4 },
});
