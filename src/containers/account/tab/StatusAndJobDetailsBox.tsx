import { memo } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { ProcessStep } from '../../../components/ProcessStepper/ProcessStep';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { failureText, type ApiFailure } from '../../../services/http/failure';
import type { OnboardingStepStatus, ProgressCode } from '../../../services/profile/types';
import type { TotalEarnings } from '../../../services/records/money';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { earningAmount, jobCount, progressButtonTexts, statusMessage } from './accountTabModel';

export interface StatusAndJobDetailsBoxProps {
  progressStatus: ProgressCode;
  kycTrainingStatus: OnboardingStepStatus[];
  malaysian: boolean;
  extraReason: string;
  handleClickCompleteNow: (code: ProgressCode) => void;
}

/** The Wexer's onboarding progress and the next thing to do. */
export const StatusAndJobDetailsBox = memo(function StatusAndJobDetailsBox({
  progressStatus,
  kycTrainingStatus,
  malaysian,
  extraReason,
  handleClickCompleteNow,
}: StatusAndJobDetailsBoxProps) {
  if (!malaysian) return null;
  if (progressStatus === 'ALL_APPROVED') {
    return (
      <View style={styles.notice} testID="verificationNotice">
        <Image source={images.doc_required} style={styles.noticeImage} resizeMode="contain" />
        <View style={styles.noticeTexts}>
          <HeaderPara text="Verification Successful" preset="heading6bold" overrideTextStyle={styles.success} />
          <HeaderPara text={'Congrats, your’re a verified wexer.\nYou can now start accepting jobs!'} preset="para2regular" overrideTextStyle={styles.text} />
        </View>
      </View>
    );
  }
  const buttonText = progressButtonTexts[progressStatus];
  return (
    <View style={styles.box}>
      <ProcessStep nodeList={kycTrainingStatus} />
      <HeaderPara testID="statusMessage" text={statusMessage(progressStatus, extraReason)} preset="para1regular" overrideTextStyle={styles.text} />
      {buttonText ? (
        <Button
          testID="completeNow"
          text={buttonText}
          preset="primary_md"
          onPress={() => handleClickCompleteNow(progressStatus)}
          overrideContainerStyle={styles.button}
        />
      ) : null}
    </View>
  );
});

export interface JobsAndEarningsDetailsProps {
  earningDetails?: TotalEarnings;
  malaysian: boolean;
  /** The summary could not be read: said so, with a retry, in place of the figures. */
  failed?: boolean;
  /** Why, when known; told under the failure. */
  failure?: ApiFailure;
  onRetry?: () => void;
}

const UNTOLD: ApiFailure = { kind: 'unknown', error: undefined };

/** Today's earnings summary; the tab makes the card a press target. */
export const JobsAndEarningsDetails = memo(function JobsAndEarningsDetails({
  earningDetails,
  malaysian,
  failed = false,
  failure,
  onRetry,
}: JobsAndEarningsDetailsProps) {
  if (!malaysian) return null;
  if (failed) {
    return (
      <View testID="earningsFailure">
        <HeaderPara text="Today’s Job Fee" preset="para2regular" overrideTextStyle={styles.text} />
        <HeaderPara text="Today's job fee could not be loaded." preset="para1semiBold" overrideTextStyle={styles.failure} />
        <HeaderPara testID="earningsFailureHint" text={failureText(failure ?? UNTOLD)} preset="para2regular" overrideTextStyle={styles.text} />
        {onRetry ? (
          <TouchableDebounce testID="earningsRetry" accessibilityRole="button" onPress={onRetry} hitSlop={8}>
            <HeaderPara text="Try again" preset="para2semiBold" overrideTextStyle={styles.retry} />
          </TouchableDebounce>
        ) : null}
      </View>
    );
  }
  if (!earningDetails) {
    // Not read yet: a figure here would pass for a real RM 0.00. Blank lines keep the figures' height, so
    // nothing under the card moves when they come.
    return (
      <View testID="earningsLoading">
        <HeaderPara text="Today’s Job Fee" preset="para2regular" overrideTextStyle={styles.text} />
        <View>
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <HeaderPara text=" " preset="heading4bold" overrideTextStyle={styles.amount} />
            <HeaderPara text=" " preset="para2regular" overrideTextStyle={styles.text} />
          </View>
          <View style={styles.spinner}>
            <ActivityIndicator size="small" color={colors.primary4} accessibilityLabel="Loading" />
          </View>
        </View>
      </View>
    );
  }
  return (
    <View>
      <HeaderPara text="Today’s Job Fee" preset="para2regular" overrideTextStyle={styles.text} />
      <HeaderPara testID="earningAmount" text={earningAmount(earningDetails?.totalEarning)} preset="heading4bold" overrideTextStyle={styles.amount} />
      <HeaderPara text={`${jobCount(earningDetails?.totalJobCompleted)} jobs completed`} preset="para2regular" overrideTextStyle={styles.text} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { gap: 12 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  noticeImage: { width: 48, height: 48 },
  noticeTexts: { flex: 1, gap: 4 },
  success: { color: colors.success },
  text: { color: colors.neutral2 },
  amount: { color: colors.neutral1, marginVertical: 4 },
  failure: { color: colors.neutral1, marginVertical: 4 },
  retry: { color: colors.primary4 },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, justifyContent: 'center' },
  button: { alignSelf: 'flex-start', paddingHorizontal: 24 },
});
