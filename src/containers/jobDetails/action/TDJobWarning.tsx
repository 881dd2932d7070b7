import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { textType } from '../../../theme/textPresets';
import { Span } from '../../../components/Text';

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
      <Span style={styles.text}>
        {lead} <Span style={styles.bold}>{`${bold}. `}</Span>
        <Span testID="tdJobLearnMore" accessibilityRole="link" onPress={onLearnMore} style={styles.link}>
          Learn more
        </Span>
      </Span>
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
