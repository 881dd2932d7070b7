import { StyleSheet, View } from 'react-native';

import { Button as KitButton } from '../../../../app-components';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import Snack from '../../../components/Snack/Snack';
import { colors } from '../../../theme/colors';
import { PayoutAccountDetails } from './PayoutAccountDetails';

export interface PayoutCardProps {
  hasPassedKYCAndActivation: boolean;
  /** True when an account exists. */
  hasNoPaymentAccount: boolean;
  bankNameAndNumber: string;
  status?: string | null;
  type?: string | null;
  onPress: () => void;
}

/** The edit mode's payout section: an invitation to add an account, or the account with its status. */
export function PayoutCard({ hasPassedKYCAndActivation, hasNoPaymentAccount, bankNameAndNumber, status, type, onPress }: PayoutCardProps) {
  const isPending = typeof status === 'string' && status.toLowerCase() === 'pending';
  return (
    <View style={styles.section}>
      <HeaderPara text="Payout Account" preset="heading6bold" overrideTextStyle={styles.heading} />
      {hasNoPaymentAccount ? (
        <View style={styles.panel}>
          <PayoutAccountDetails bankNameWithNumber={bankNameAndNumber} status={status} type={type} isPending={isPending} onPress={onPress} />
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
  panel: { backgroundColor: colors.bg2, borderRadius: 8, padding: 12 },
  add: { gap: 8 },
});
