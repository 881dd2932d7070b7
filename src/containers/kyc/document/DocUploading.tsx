/*
 * Shows the countdown for the automatic check, with a notice when a poll fails and a way on after
 * the time is up. It does no polling itself: the parent polls, passes failures down and supplies
 * both handlers. Nothing happens by itself at zero, since no time-up handler is given; the user
 * has to press Continue.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { Text } from '../../../components/Text/Text';
import { colors } from '../../../theme/colors';
import { CountdownWait } from '../CountdownWait';

/**
 * Separate from the parent's poll budget, which covers the whole visit, so polls can run out
 * before a later countdown does.
 */
const WAIT_SECONDS = 60;

/** A poll of the check that failed: `stopped` once no more polls are due, so only Try again asks again. */
export interface PollFailure {
  /**
   * Placed between two fixed sentences, so it should read as a full sentence with its own full
   * stop.
   */
  text: string;
  stopped: boolean;
}

export interface DocUploadingProps {
  handleNextScreen: () => void;
  pollFailure?: PollFailure;
  /**
   * Try again appears only when this is given and the failure is marked `stopped`; before that,
   * the next poll is due anyway.
   */
  retryPoll?: () => void;
}

/** The minute-long wait for the automatic check, with a way on once it has run out. */
export function DocUploading({ handleNextScreen, pollFailure, retryPoll }: DocUploadingProps) {
  return (
    <CountdownWait
      seconds={WAIT_SECONDS}
      heading={{ testID: 'kyc_validating_header', text: 'Verifying...', preset: 'heading2bold' }}
      line={{ testID: 'kyc_validating_subheader', text: 'This should only take a few seconds', preset: 'para1regular' }}
      timerTestID="kyc_validating_timer"
      notice={
        pollFailure ? (
          <View style={styles.notice} testID="kyc_poll_failure" accessibilityLiveRegion="polite">
            <HeaderPara
              text={pollFailure.stopped ? `The check has stopped. ${pollFailure.text}` : `Could not reach the check. ${pollFailure.text} Still trying…`}
              preset="para2regular"
              overrideTextStyle={styles.danger}
            />
            {pollFailure.stopped && retryPoll ? <Button testID="kyc_poll_retry" text="Try again" preset="secondary_sm" onPress={retryPoll} /> : null}
          </View>
        ) : null
      }
      afterTime={
        <>
          <Text text="Taking too long? Proceed with another document" preset="sh2" center />
          <View style={styles.gap} />
          <Button testID="kyc_continue_button" text="Continue" preset="primary_lg" onPress={handleNextScreen} />
        </>
      }
    />
  );
}

/**
 * The spacer keeps 12 between the hint and Continue.
 */
const styles = StyleSheet.create({
  gap: { height: 12 },
  notice: { marginTop: 16, gap: 12, alignItems: 'center' },
  danger: { color: colors.danger, textAlign: 'center' },
});
