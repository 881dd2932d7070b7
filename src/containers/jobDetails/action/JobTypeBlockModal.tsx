import { StyleSheet } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../theme/colors';
import { DialogFrame, dialogStyles } from '../dialogs/DialogFrame';

export interface JobTypeBlockModalProps {
  /** `type` is the job family's label. */
  isModalVisible: { visible: boolean; type: string };
  handleCloseModal: () => void;
  /** Opens the family's training page; the dialog stays open. */
  handleTakeTraining: () => void;
}

/** The Wexer lacks the training of this job's family. */
export function JobTypeBlockModal({ isModalVisible, handleCloseModal, handleTakeTraining }: JobTypeBlockModalProps) {
  return (
    <DialogFrame isVisible={isModalVisible.visible} accessibilityLabel="Training needed" onClose={handleCloseModal} closeTestID="jobTypeBlockClose">
      <HeaderPara
        text={`Complete the ${isModalVisible.type} training to accept this type of job`}
        preset="heading5bold"
        overrideTextStyle={dialogStyles.title}
      />
      <Button testID="jobTypeBlockTraining" preset="primary_lg" text="Take Training" onPress={handleTakeTraining} />
      <TouchableDebounce testID="jobTypeBlockLater" onPress={handleCloseModal} style={styles.later}>
        <HeaderPara text="Maybe later" preset="para1semiBold" overrideTextStyle={styles.laterText} />
      </TouchableDebounce>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  later: { alignSelf: 'center', marginTop: 16 },
  laterText: { color: colors.neutral2, textDecorationLine: 'underline' },
});
