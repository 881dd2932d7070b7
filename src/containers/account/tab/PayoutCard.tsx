import { Image, StyleSheet, View } from 'react-native';

import { Button as KitButton } from '../../../../app-components';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import Snack from '../../../components/Snack/Snack';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';

export interface PayoutCardProps {
  hasPassedKYCAndActivation: boolean;
  /** True when an account exists. */
  hasNoPaymentAccount: boolean;
  bankNameAndNumber: string;
  status?: string | null;
  type?: string | null;
  onPress: () => void;
}

const STATUS_LOOK: Record<string, { word: string; color: string }> = {
  pending: { word: 'Pending', color: '#FFCF5C' },
  approved: { word: 'Verified', color: '#00C48C' },
  rejected: { word: 'Rejected', color: '#FF3B3B' },
};

export function statusLook(status: unknown): { word: string; color?: string } {
  const text = typeof status === 'string' ? status : '';
  const known = STATUS_LOOK[text.toLowerCase()];
  if (known) return known;
  return { word: text ? text[0].toUpperCase() + text.slice(1).toLowerCase() : '' };
}

/** The edit mode's payout section: an invitation to add an account, or the account with its status. */
export function PayoutCard({ hasPassedKYCAndActivation, hasNoPaymentAccount, bankNameAndNumber, status, type, onPress }: PayoutCardProps) {
  const isPending = typeof status === 'string' && status.toLowerCase() === 'pending';
  const look = statusLook(status);
  return (
    <View style={styles.section}>
      <HeaderPara text="Payout Account" preset="heading6bold" overrideTextStyle={styles.heading} />
      {hasNoPaymentAccount ? (
        <View style={styles.panel}>
          <TouchableDebounce testID="payoutAccount" disabled={isPending} onPress={onPress} style={styles.row}>
            <Image source={type === 'bank' ? images.BankBlueBG : images.duitNow} style={styles.logo} />
            <View style={styles.texts}>
              <HeaderPara text={look.word} preset="para3regular" overrideTextStyle={look.color ? { color: look.color } : null} />
              <HeaderPara text={bankNameAndNumber} preset="para2regular" overrideTextStyle={styles.account} />
            </View>
            {isPending ? null : <Image source={images.pencil_edit} style={styles.pencil} />}
          </TouchableDebounce>
        </View>
      ) : (
        <View style={styles.add}>
          <Snack
            type="warning"
            icon
            label={
              hasPassedKYCAndActivation
                ? 'Your payout account will only be verified when there is a payment due.'
                : 'Complete the KYC & Activation to add payout account.'
            }
          />
          <KitButton
            testID="addPayoutAccount"
            label="Add Payout Account"
            mode="outline"
            disabled={!hasPassedKYCAndActivation}
            iconRight={{ type: 'outline', name: 'general/plus' }}
            onPress={onPress}
            style={{ justifyContent: 'space-between' }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, paddingVertical: 16 },
  heading: { color: colors.neutral1 },
  panel: { backgroundColor: '#F8F9FC', borderRadius: 8, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 36, height: 36 },
  texts: { flex: 1 },
  account: { color: colors.neutral2 },
  pencil: { width: 20, height: 20 },
  add: { gap: 8 },
});
