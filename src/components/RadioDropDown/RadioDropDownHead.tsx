import { Image, StyleSheet, View } from 'react-native';

import { PressArea } from '../../../app-components/components/Touchable/PressArea';

import { Text } from '../Text/Text';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';

export interface RadioDropDownHeadProps {
  title?: string;
  value?: string;
  isOpen?: boolean;
  disabled?: boolean;
  showDirectionIcon?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The header of a radio dropdown: its title, the current choice and an arrow. */
export function RadioDropDownHead({
  title,
  value,
  isOpen = false,
  disabled = false,
  showDirectionIcon = true,
  onPress,
  testID = 'radioDropDownHead',
}: RadioDropDownHeadProps) {
  return (
    <PressArea
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, expanded: isOpen }}
      activeOpacity={0.9}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <View>
        <Text preset="h1sb" text={title} style={styles.size} />
        <Text preset="body1" text={value} style={styles.size} textColor={colors.primary4} />
      </View>
      {showDirectionIcon ? (
        <Image
          testID={isOpen ? `${testID}-up` : `${testID}-down`}
          source={isOpen ? images.up_arrow : images.down_arrow}
          style={styles.icon}
          resizeMode="contain"
        />
      ) : null}
    </PressArea>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  size: { fontSize: 16 },
  icon: { width: 24, height: 24 },
});
