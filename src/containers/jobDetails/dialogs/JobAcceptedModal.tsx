import { Linking, Platform } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { STORE_URL } from '../../../services/config/constants';
import { logger } from '../../../services/logger';
import { DialogFrame, dialogStyles } from './DialogFrame';

/** The jobs service's answer to an acceptance from an app it no longer serves. */
export const OLD_APP_MESSAGE = 'Look like you have an older version of the app. Please update for the app to work properly';

/** What the screen shows when the job has been taken by someone else or was cancelled. */
export const JOB_TAKEN_MESSAGE = 'We’re Sorry! This job is no longer available, it has been chup-ed by other Wexers.';

async function openStore(): Promise<void> {
  try {
    await Linking.openURL(Platform.OS === 'ios' ? STORE_URL.ios : STORE_URL.android);
  } catch (error) {
    // Not reported: the dialog stays open and the Wexer can try again.
    logger.warn('could not open the store page', error);
  }
}

export interface JobAcceptedModalProps {
  isModalVisible: boolean;
  /** The message to show. */
  isMessageError: string;
  handleCloseModal: () => void;
}

/** The answer for a job that can no longer be taken, including an app too old to take it. */
export function JobAcceptedModal({ isModalVisible, isMessageError, handleCloseModal }: JobAcceptedModalProps) {
  const tooOld = isMessageError === OLD_APP_MESSAGE;
  return (
    <DialogFrame isVisible={isModalVisible} accessibilityLabel="Job accepted" onClose={handleCloseModal} closeTestID="jobAcceptedClose">
      <HeaderPara text={isMessageError} preset="heading5bold" overrideTextStyle={dialogStyles.title} />
      <Button
        testID="jobAcceptedAction"
        preset="primary_lg"
        text={tooOld ? 'Update to latest version' : 'Browse available jobs'}
        onPress={tooOld ? () => void openStore() : handleCloseModal}
      />
    </DialogFrame>
  );
}
