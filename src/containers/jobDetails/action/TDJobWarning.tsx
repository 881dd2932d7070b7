import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { textType } from '../../../theme/textPresets';

export interface TDJobWarningProps {
  lead: string;
  bold: string;
  /** Opens the booking notice. */
  onLearnMore: () => void;
}

/** The driver-service row that says how the booking is paid, with a way to the full notice. */
export function TDJobWarning({ lead, bold, onLearnMore }: TDJobWarningProps) {
  return (
    <View style={styles.row} testID="tdJobWarning">
      <Image source={images.warning} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text}>
        {lead} <Text style={styles.bold}>{`${bold}. `}</Text>
        <Text testID="tdJobLearnMore" accessibilityRole="link" onPress={onLearnMore} style={styles.link}>
          Learn more
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.warningHighLight,
    borderRadius: 8,
    padding: 12,
    marginVertical: 12,
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  text: { ...textType.para2regular, color: colors.neutral1, flex: 1 },
  bold: { ...textType.para2semiBold, fontWeight: 'bold' },
  link: { color: colors.inform, textDecorationLine: 'underline' },
});
