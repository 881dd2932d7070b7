/*
 * Draws the payout consent as a controlled checkbox row. The parent owns the tick: it comes in as
 * `value`, and a press reports the opposite through `onChangeValue`, so the parent must store that
 * and pass it back for the tick to change.
 */
import { StyleSheet } from 'react-native';

import { Check } from '../../../app-components';
import { HeaderPara } from '../../components/HeaderPara/HeaderPara';
import { colors } from '../../theme/colors';

export interface AuthorizationBoxProps {
  value: boolean;
  onChangeValue: (ticked: boolean) => void;
}

/** The Wexer's consent to be paid into the account; the whole row toggles it. */
export function AuthorizationBox({ value, onChangeValue }: AuthorizationBoxProps) {
  return (
    <Check testID="authorization" checked={value} setChecked={() => onChangeValue(!value)} size="sm" style={{ alignItems: 'flex-start' }}>
      <HeaderPara text="I hereby authorize Wexo to transfer payout amount to me into this account." preset="para2regular" overrideTextStyle={styles.text} />
    </Check>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, color: colors.neutral2 },
});
