/*
 * Holds the three sections of the referral page: the code with its actions, the two counts, and
 * the list of steps. The first two take the user record and read it through readReferral, so gaps
 * in it become defaults before they are drawn. Copying is handled here, while the QR and share
 * presses go back to the screen through callbacks. Only the first-job count needs a request, which
 * waits for a record and has its own loading, failed and loaded views.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { useReferralFirstJobsQuery } from '../../../services/data/account';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { SquareButton } from '../../jobDetails/screen/parts';
import { onCopyReferralCode, readReferral } from './referral';
import type { ReferParams } from './types';

/**
 * Widens the touch area of the 20-point icon by 24 on each side, up to 20 + 24 + 24 = 68 points
 * across.
 */
const COPY_SLOP = { top: 24, bottom: 24, left: 24, right: 24 };

export interface ReferCodeSectionProps {
  userDetails: ReferParams['userDetails'];
  onPressQRCode: () => void;
  onShareReferralCode: () => void;
}

/** The code with its copy icon, then the QR and share buttons. */
export function ReferCodeSection({ userDetails, onPressQRCode, onShareReferralCode }: ReferCodeSectionProps) {
  // Without a code the text is empty but the buttons stay in place; onCopyReferralCode returns
  // early for an empty code.
  const referral = readReferral(userDetails);
  return (
    <View style={styles.codeRow}>
      <View style={styles.codeBox}>
        <Text testID="referralCode" preset="h2" text={referral.code} style={styles.code} />
        <TouchableDebounce
          testID="copyReferralCode"
          accessibilityLabel="Copy referral code"
          hitSlop={COPY_SLOP}
          onPress={() => void onCopyReferralCode(referral)}
        >
          <Image source={images.copy} style={[styles.copy, { tintColor: colors.primary4 }]} resizeMode="contain" />
        </TouchableDebounce>
      </View>
      <SquareButton testID="referQRCode" accessibilityLabel="Show QR code" size={50} onPress={onPressQRCode} buttonStyles={styles.square}>
        <Image source={images.qrcode_white} style={styles.squareIcon} resizeMode="contain" />
      </SquareButton>
      <SquareButton testID="shareReferral" accessibilityLabel="Share referral code" size={50} onPress={onShareReferralCode} buttonStyles={styles.square}>
        <Image source={images.share_white} style={styles.squareIcon} resizeMode="contain" />
      </SquareButton>
    </View>
  );
}

/** Sign-ups from the record; first completed jobs from the jobs service, read again each time the card opens. */
export function ReferralCodeStats({ userDetails }: { userDetails: ReferParams['userDetails'] }) {
  // The hook must run on every render, so a missing record is handled by skip and not by an early
  // return; the request starts once a record arrives. The query takes no argument, hence
  // undefined. The refetch option asks again on each mount instead of settling for a cached count.
  const firstJobs = useReferralFirstJobsQuery(undefined, { skip: !userDetails, refetchOnMountOrArgChange: true });
  // Needs no request, so sign-ups show even while the first-job count is loading or has failed.
  const { signupCount } = readReferral(userDetails);
  // A skipped query is not fetching, so the separate check for a missing record is what keeps the
  // spinner up instead of a dash. The count is compared with undefined because a plain truth test
  // would turn 0 into a dash. Pressing the retry sets isFetching, which hides the retry and brings
  // the spinner back until the new answer arrives.
  return (
    <View style={styles.statsCard}>
      <Text preset="boldBody1" text="My referrals" center />
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text preset="body3" text="Total Sign Ups" />
          <Text testID="signupCount" preset="sh2Bold" textColor={colors.inform} text={String(signupCount)} />
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <Text preset="body3" text="Completed First Job" />
          {!userDetails || firstJobs.isFetching ? (
            <ActivityIndicator testID="firstJobCount-loading" size="small" color={colors.primary4} />
          ) : (
            <Text testID="firstJobCount" preset="sh2Bold" textColor={colors.inform} text={firstJobs.data === undefined ? '-' : String(firstJobs.data)} />
          )}
          {firstJobs.isError && !firstJobs.isFetching ? (
            <TouchableDebounce testID="firstJobCount-retry" accessibilityRole="button" onPress={() => void firstJobs.refetch()}>
              <Text preset="body3" textColor={colors.primary4} text="Could not be loaded. Try again" center />
            </TouchableDebounce>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Shown in this order. Each text is also the React key of its row, so two steps must not share the
 * same wording.
 */
const STEPS = [
  { icon: images.user_invite_grey, text: 'Share your referral code' },
  { icon: images.checkmark_grey, text: 'Ensure they apply your referral code at the Sign Up page' },
  { icon: images.money_grey, text: 'Receive RM50 after they complete their first Wexo job!' },
] as const;

/**
 * Draws the connector above each step except the first, so three steps get two lines and none
 * hangs loose at either end.
 */
export function ReferralHowItWork() {
  return (
    <View style={styles.howItWorks}>
      <Text preset="boldBody1" text="How referrals work" center style={styles.howTitle} />
      {STEPS.map((step, index) => (
        <View key={step.text}>
          {index > 0 ? <View style={styles.connector} /> : null}
          <View style={styles.step}>
            <Image source={step.icon} style={styles.stepIcon} resizeMode="contain" />
            <Text preset="body1" text={step.text} shrink />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The connector's left margin of 12 is half the 24-point step icon, which puts the line under the
 * icon's middle. Change the two together. Both halves of the statistics card use flex 1, so the
 * divider stays centred however wide the numbers are.
 */
const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, marginTop: 24 },
  codeBox: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.bg1,
    backgroundColor: colors.bg2,
  },
  code: { flex: 1 },
  copy: { width: 20, height: 20 },
  square: { backgroundColor: colors.primary4 },
  squareIcon: { width: 24, height: 24 },
  statsCard: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.bg3,
    borderWidth: 1,
    borderColor: colors.bg1,
  },
  halves: { flexDirection: 'row', marginTop: 12 },
  half: { flex: 1, alignItems: 'center', gap: 4 },
  divider: { width: 1, backgroundColor: colors.bg1 },
  howItWorks: { padding: 16 },
  howTitle: { marginBottom: 16 },
  connector: { width: 1, height: 24, marginLeft: 12, backgroundColor: colors.neutral4 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepIcon: { width: 24, height: 24 },
});
