import { Image, StyleSheet, View } from 'react-native';

import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { Text } from '../../../components/Text/Text';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { ownValue } from '../../../services/utils/ownValue';

export interface PayoutAccountDetailsProps {
  bankNameWithNumber: string;
  status?: string | null;
  type?: string | null;
  isPending: boolean;
  onPress: () => void;
}

const STATUS_LOOK: Record<string, { word: string; color: string }> = {
  pending: { word: 'Pending', color: colors.warning },
  approved: { word: 'Verified', color: colors.success },
  rejected: { word: 'Rejected', color: colors.danger },
};

/** The word and colour of an account's verdict; one the app does not know shows as it comes, capitalised. */
export function statusLook(status: unknown): { word: string; color?: string } {
  const text = typeof status === 'string' ? status : '';
  const known = ownValue(STATUS_LOOK, text.toLowerCase());
  if (known) return known;
  return { word: text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() };
}

/** The Wexer's payout account with its verdict; a pending one waits for review and cannot be replaced yet. */
export function PayoutAccountDetails({ bankNameWithNumber, status, type, isPending, onPress }: PayoutAccountDetailsProps) {
  const look = statusLook(status);
  return (
    <TouchableDebounce testID="payoutAccount" disabled={isPending} onPress={onPress} style={styles.row}>
      <Image testID={type === 'bank' ? 'bankLogo' : 'duitNowLogo'} source={type === 'bank' ? images.BankBlueBG : images.duitNow} style={styles.logo} />
      <View style={styles.texts}>
        <HeaderPara testID="payoutStatus" text={look.word} preset="para3regular" overrideTextStyle={look.color ? { color: look.color } : null} />
        <Text text={bankNameWithNumber} preset="body1" textColor={colors.neutral2} numberOfLines={2} />
      </View>
      {isPending ? null : <Image testID="payoutEdit" source={images.pencil_edit} style={styles.pencil} />}
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 36, height: 36 },
  texts: { flex: 1 },
  pencil: { width: 20, height: 20 },
});
