import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { DialogFrame, dialogStyles } from '../dialogs/DialogFrame';

export interface CheckFailureDialogProps {
  visible: boolean;
  title: string;
  /** The failure in its own words. */
  message: string;
  /** While the check runs again, Try again shows busy and takes no tap. */
  retrying: boolean;
  onRetry: () => void;
  onClose: () => void;
}

/** A check the screen made on its own could not be made: what it was, why, and Try again. */
export function CheckFailureDialog({ visible, title, message, retrying, onRetry, onClose }: CheckFailureDialogProps) {
  return (
    <DialogFrame isVisible={visible} accessibilityLabel={title} onClose={onClose} closeTestID="checkFailureClose" testID="checkFailure">
      <HeaderPara text={title} preset="heading5bold" overrideTextStyle={dialogStyles.title} />
      <HeaderPara text={message} preset="para1regular" overrideTextStyle={dialogStyles.text} testID="checkFailure-message" />
      <Button testID="checkFailure-retry" preset="primary_md" text="Try again" loading={retrying} disabled={retrying} onPress={onRetry} />
    </DialogFrame>
  );
}
