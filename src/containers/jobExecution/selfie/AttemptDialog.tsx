/*
 * Shows the outcome of a failed selfie check in a centred dialog with a single button. The
 * remaining attempts choose between two versions of body text and button label. It keeps no state:
 * the caller controls whether it is visible and what the button does.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { CenteredModal } from '../../../components/Modals/CenteredModal';
import { Text } from '../../../components/Text/Text';
import { percentageToPixelW } from '../../../services/utils/scaling';
import { colors } from '../../../theme/colors';

export interface AttemptDialogProps {
  visible: boolean;
  title: string;
  /**
   * Zero or less selects the "no more attempts" version; above that the number is put into the
   * text, as in "2 attempts left."
   */
  attemptsLeft: number;
  /**
   * The same callback serves "Retake photo" and "Contact Support", so the caller has to tell the
   * two apart by its own count.
   */
  onPress: () => void;
}

/** The result of a failed check; closes only through its button. */
export function AttemptDialog({ visible, title, attemptsLeft, onPress }: AttemptDialogProps) {
  const left = attemptsLeft > 0;
  return (
    <CenteredModal isVisible={visible} testID="selfie_attempt_dialog" accessibilityLabel={title}>
      <View style={styles.card}>
        <Text testID="selfie_attempt_title" text={title} preset="h1" textColor={colors.neutral1} center style={styles.title} />
        {left ? (
          <Text testID="selfie_attempt_body" preset="body1" textColor={colors.neutral2} center style={styles.body}>
            You have <Text preset="bold">{`${attemptsLeft} attempts left.`}</Text> You must submit a clear photo of your face.
          </Text>
        ) : (
          <Text testID="selfie_attempt_body" preset="body1" textColor={colors.neutral2} center style={styles.body}>
            You have <Text preset="bold">no more attempts left.</Text> Please contact support to proceed with the job.
          </Text>
        )}
        <Button testID="selfie_attempt_button" preset="primary_md" text={left ? 'Retake photo' : 'Contact Support'} onPress={onPress} />
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.bg3, borderRadius: percentageToPixelW(16), padding: percentageToPixelW(24) },
  title: { marginBottom: 12 },
  body: { marginBottom: 20 },
});
