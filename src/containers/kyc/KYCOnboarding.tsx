/*
 * Shows where the user's identity check stands and sends them on to the first step still open. Two
 * queries bring the document statuses and the liveness result; the documents are laid over an
 * empty snapshot, which feeds both the checklist lines and the parameters handed to the next
 * screen. The stored profile is read separately and decides only the nationality flag. Rendering
 * picks one of three views in order: failure, loading, checklist. Both ways out give up the hub,
 * either by replacing it or by resetting the stack.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button/Button';
import { HeaderPara } from '../../components/HeaderPara/HeaderPara';
import { LoadFailure } from '../../components/LoadFailure/LoadFailure';
import { readFailure, useStillLoading } from '../../components/ReadView/ReadView';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';
import { Text } from '../../components/Text/Text';
import { TouchableDebounce } from '../../components/TouchableDebounce/TouchableDebounce';
import { SHELL_ROUTES, type HomeTabsParams } from '../../navigation/routes';
import { useKycHubStatusQuery, useKycLivenessQuery } from '../../services/data/kycScreens';
import { failureText } from '../../services/http/failure';
import { logger } from '../../services/logger';
import { ProfileManager } from '../../services/profile';
import { KYC_SNAPSHOT_KEY, type KycDocument, type KycSnapshot, type KycStepEntry, type LivenessRecord } from '../../services/records/kyc';
import { isOneOf, type KycDocumentStep, type KycVariant } from '../../services/records/vocabulary';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { firstOpenKycStep } from './kycSteps';
import { KYC_ROUTES, KYC_STEP_ROUTE, type KycStepParams } from './params';
import { FACIAL_LABEL, VerifyDetailsText } from './VerifyDetailsText';
import { useMounted } from '../../components/hooks/useMounted';
import type { AppNavigation } from '../../navigation/typedNavigation';

/** What the hub needs of the stack it sits in. */
export interface KYCOnboardingNavigation {
  replace: AppNavigation['replace'];
  reset: AppNavigation['reset'];
}

export interface KYCOnboardingProps {
  navigation: KYCOnboardingNavigation;
}

/**
 * One object serves all three snapshot entries. That works because entries are replaced whole and
 * never written into.
 */
const NONE: KycStepEntry = { status: null, comment: null };
const EMPTY_SNAPSHOT: KycSnapshot = { selfieData: NONE, identityData: NONE, licenseData: NONE };
/**
 * Taken from the keys of the map, so a type added there is accepted from the service without a
 * change here.
 */
const DOCUMENT_STEPS = Object.keys(KYC_SNAPSHOT_KEY) as KycDocumentStep[];
const EXPLORE_ALL: HomeTabsParams = { filter: 'all' };

/**
 * Statuses and comments come from outside, so a number, an object or a missing field becomes null
 * instead of reaching a text element.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** The snapshot with the service's document list laid over it; types it does not list keep their entry. */
export function applyKycDocuments(snapshot: KycSnapshot, documents: unknown): KycSnapshot {
  // Anything but a list gives back the same snapshot object, not a copy.
  if (!Array.isArray(documents)) return snapshot;
  // A shallow copy is enough, as whole entries are swapped below; without it the shared
  // EMPTY_SNAPSHOT would be changed for later renders.
  const next = { ...snapshot };
  for (const document of documents as (KycDocument | null)[]) {
    // Null items, non-objects and types without a snapshot key are passed over, so one odd item
    // does not lose the rest of the list.
    if (!document || typeof document !== 'object' || !isOneOf(DOCUMENT_STEPS, document.type)) continue;
    // Written in list order, so the last document of a type wins: "ic-passport" approved and then
    // rejected ends as rejected.
    next[KYC_SNAPSHOT_KEY[document.type]] = { status: textOrNull(document.status), comment: textOrNull(document.comment) };
  }
  return next;
}

interface LivenessEntry {
  status: string | null;
  data: LivenessRecord['livenessData'];
}

/** The KYC hub: the four steps with their statuses, and the way into the first one still open. */
export default function KYCOnboardingScreen({ navigation }: KYCOnboardingProps) {
  // Both queries read afresh on each mount, because a cached answer may predate a step the user
  // has just submitted.
  const status = useKycHubStatusQuery(undefined, { refetchOnMountOrArgChange: true });
  const livenessRead = useKycLivenessQuery(undefined, { refetchOnMountOrArgChange: true });
  // Starts true and is only ever turned to false. A missing profile or a failed read therefore
  // leaves it true, while a profile without a nationality counts as not "MY".
  const [isMalaysian, setIsMalaysian] = useState(true);
  const mounted = useMounted();
  // The hub replaces itself; a second tap in the same moment would try to replace a screen already gone.
  const leaving = useRef(false);

  const { refetch: refetchStatus } = status;
  const { refetch: refetchLiveness } = livenessRead;
  const focused = useRef(false);
  // The callback has to keep its identity between renders: a new one would run the effect again
  // while the hub is in front and start further reads.
  useFocusEffect(
    useCallback(() => {
      // The promise may settle after the hub has been replaced, hence the check of mounted before
      // the state is set.
      ProfileManager.getProfile().then(
        (profile) => {
          if (mounted.current && profile && profile.nationality !== 'MY') setIsMalaysian(false);
        },
        (error: unknown) => logger.warn('The stored profile could not be read', error),
      );
      // Read again each time the hub comes back to the front; the first focus has the reads of the opening.
      if (focused.current) {
        void refetchStatus();
        void refetchLiveness();
      }
      // Set after the check above, so the first run skips the refetch and every later one does it.
      focused.current = true;
    }, [mounted, refetchStatus, refetchLiveness]),
  );

  // The fallback applies only while there is no status answer. An answer without a variant gives
  // undefined, and that is what the step receives.
  const kycType: KycVariant | undefined = status.data ? status.data.mlKycVariant : 'ml-kyc-a';
  const kycData = useMemo(() => applyKycDocuments(EMPTY_SNAPSHOT, status.data?.documents), [status.data]);
  const liveness: LivenessEntry = { status: livenessRead.data?.livenessStatus ?? null, data: livenessRead.data?.livenessData };
  // When both reads have failed, the status error comes first and supplies the hint.
  const failedRead = [status, livenessRead].find((read) => read.isError);
  const stillLoading = useStillLoading(status.isFetching || livenessRead.isFetching);
  // Reads both again even if only one failed, so the two halves of the checklist come from the
  // same moment.
  const retry = () => {
    void refetchStatus();
    void refetchLiveness();
  };

  const verifyNow = () => {
    if (leaving.current) return;
    // Not set back anywhere, since both branches below replace this screen.
    leaving.current = true;
    // Null means no step is open: liveness approved with documents pending, approved and pending
    // leads straight to the completion screen, which gets no parameters.
    const step = firstOpenKycStep(liveness.status, kycData);
    if (!step) {
      navigation.replace(KYC_ROUTES.COMPLETE);
      return;
    }
    const params: KycStepParams = { screen: step, kycType, isMalaysian, kycData };
    navigation.replace(KYC_STEP_ROUTE[step], params);
  };

  // A reset instead of a push: the tabs become the only route, so going back does not return to
  // the hub.
  const skip = () => navigation.reset({ index: 0, routes: [{ name: SHELL_ROUTES.HOME_TABS, params: EXPLORE_ALL }] });

  // Has to come before the loading check, because a failed first read leaves its data undefined
  // and would otherwise show the spinner for good. While a retry is running this branch is passed
  // over and the spinner shows.
  if (failedRead && !(status.isFetching || livenessRead.isFetching)) {
    // Never the steps as pending nor "Verify Now" for statuses the app could not read.
    return (
      <ScreenContainer>
        <LoadFailure
          testID="kycFailed"
          text="Your verification status could not be loaded."
          hint={failureText(readFailure(failedRead.error))}
          onRetry={retry}
        />
      </ScreenContainer>
    );
  }
  // Fetching counts even when older data is at hand, so "Verify Now" cannot act on statuses that
  // are just being read again.
  if (status.data === undefined || livenessRead.data === undefined || status.isFetching || livenessRead.isFetching) {
    return (
      <View style={styles.loading} testID="kycLoading">
        <ActivityIndicator size="large" color={colors.primary4} />
        {stillLoading ? (
          <View style={styles.still} testID="kycStillLoading">
            <HeaderPara text="Still loading…" preset="para1regular" overrideTextStyle={styles.subtitle} />
            <Button testID="kycStillLoading-retry" text="Try again" preset="secondary_sm" onPress={retry} />
          </View>
        ) : null}
      </View>
    );
  }

  // A null status is passed as undefined so that the line's own default applies, and an empty
  // comment becomes null. The footer sits outside the scroll view and stays in place while the
  // list scrolls.
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content} testID="kycOnboarding">
        <TouchableDebounce testID="kycSkip" style={styles.skip} onPress={skip}>
          <Text preset="boldBody1" textColor={colors.primary4} text="Skip" />
        </TouchableDebounce>
        <Image source={images.kycUpload} style={styles.picture} resizeMode="contain" />
        <HeaderPara text="Verify Documents" preset="heading2bold" overrideTextStyle={styles.heading} />
        <HeaderPara text="We will need the following documents to proceed" preset="para1regular" overrideTextStyle={styles.subtitle} />
        <VerifyDetailsText text={FACIAL_LABEL} icon={liveness.status ?? undefined} data={liveness.data} />
        <VerifyDetailsText text="Selfie with IC / Passport" icon={kycData.selfieData.status ?? undefined} comment={kycData.selfieData.comment || null} />
        <VerifyDetailsText text="Picture of IC / Passport" icon={kycData.identityData.status ?? undefined} comment={kycData.identityData.comment || null} />
        <VerifyDetailsText
          text="Picture of Driver's license / International Driving Permit"
          icon={kycData.licenseData.status ?? undefined}
          comment={kycData.licenseData.comment || null}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button text="Verify Now" preset="primary_lg" onPress={verifyNow} testID="kycVerifyNow" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg3 },
  content: { padding: 24 },
  skip: { alignSelf: 'flex-end', paddingVertical: 4 },
  picture: { alignSelf: 'center', width: 200, height: 160, marginVertical: 24 },
  heading: { color: colors.neutral1, marginBottom: 8 },
  subtitle: { color: colors.neutral3, marginBottom: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
  still: { alignItems: 'center', marginTop: 16, gap: 12 },
});
