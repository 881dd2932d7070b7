/*
 * Loads one job each time the screen gains focus and shows its claims and compensation, with
 * notices about the claims window. A load runs in two stages: the job is read and shown first,
 * then the stored profile is read to work out the window state. Overlapping loads are told apart
 * by a counter in a ref, which each stage checks before it changes the screen. Once a summary
 * exists it stays visible, and later failures appear as a passing message instead of replacing it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { useDispatch } from 'react-redux';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import Snack from '../../../components/Snack/Snack';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import type { AppNavigation } from '../../../navigation/typedNavigation';
import { readFailure, SomeNotShown, useStillLoading } from '../../../components/ReadView/ReadView';
import { claimsEndpoints } from '../../../services/data/claims';
import { failureText, type ApiFailure } from '../../../services/http/failure';
import { logger } from '../../../services/logger';
import { ProfileManager } from '../../../services/profile';
import type { TaskRecord } from '../../../services/records/jobs';
import type { AppDispatch } from '../../../store';
import { colors } from '../../../theme/colors';
import { FONT_FACES } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { Header } from '../components/Header';
import { useRouteExists } from '../components/useRouteExists';
import { CLAIMS_ROUTES, type AdditionalPayoutParams } from '../params';
import { INITIAL_WINDOW, rowAmount, showsAddClaim, summaryOf, windowStateOf, type HubItem, type JobSummary, type WindowState } from './claimsHub';
import { EarningRowItem } from './EarningRowItem';

export interface AdditionalPayoutProps {
  route: { params: AdditionalPayoutParams };
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  /** The clock the window is judged by. */
  now?: () => number;
}

/**
 * Describes the first load and its retries. A reload on focus does not go back to "loading", so it
 * brings no spinner.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A forced read passes over a cached answer, so a claim filed a moment ago can show on return.
 * Without a subscription there is nothing to release when the screen closes.
 */
const FRESH = { forceRefetch: true, subscribe: false } as const;

const ClaimRow = memo(function ClaimRow({ item }: { item: HubItem }) {
  // An empty name falls through to the category as well as a missing one, because of the ||
  // operator. The object is kept per item, so the row gets the same metadata until the item
  // changes.
  const metadata = useMemo(() => ({ status: item.status, name: item.name || item.category, remark: item.remark }), [item]);
  return <EarningRowItem amount={rowAmount(item)} type={item.type} id={item.id} metadata={metadata} />;
});
const renderClaim: ListRenderItem<HubItem> = ({ item }) => <ClaimRow item={item} />;
/**
 * Claims and compensation share one list and may have equal ids; the type keeps "claim-7" and
 * "compensation-7" apart.
 */
const claimKey = (item: HubItem) => `${item.type}-${String(item.id)}`;

/** "Claims & Compensation" of one job: what was filed, whether the window is open, and the way to file more. */
export default function AdditionalPayout({ route, navigation, now = Date.now }: AdditionalPayoutProps) {
  const { jobID } = route.params;
  const [summary, setSummary] = useState<JobSummary | undefined>(undefined);
  // Holds the initial value until both the job and the profile have been read, and keeps its last
  // value when a later load yields no new one.
  const [window, setWindow] = useState<WindowState>(INITIAL_WINDOW);
  const [load, setLoad] = useState<LoadState>('loading');
  const [failure, setFailure] = useState<ApiFailure | undefined>(undefined);
  const [unreadable, setUnreadable] = useState(0);
  const dispatch = useDispatch<AppDispatch>();
  const late = useStillLoading(load === 'loading');
  // Number of the newest load. A ref, because a running load must see the present value and not
  // the one from the render that started it.
  const latest = useRef(0);
  // Mirrors whether a summary was set, for use inside refresh. Reading the state there would make
  // it a dependency: each new summary would then create a new refresh, run the focus effect again
  // and load without end.
  const hasSummary = useRef(false);
  const claimFormExists = useRouteExists(CLAIMS_ROUTES.CLAIM_FORM);

  // Failures of both reads are handled inside, so callers can start it without awaiting it.
  const refresh = useCallback(async () => {
    // Loads overlap when focus comes back quickly; only the last one started may change the screen.
    latest.current += 1;
    // With two loads running, the first holds 1 while the counter stands at 2, so current() is
    // false for it and its answer is dropped.
    const mine = latest.current;
    const current = () => mine === latest.current;
    let task: TaskRecord;
    try {
      const read = await dispatch(claimsEndpoints.claimsJob.initiate(jobID, FRESH)).unwrap();
      task = read.task;
      if (current()) setUnreadable(read.unreadable);
    } catch (error) {
      // Logged by the data layer.
      if (!current()) return;
      // With rows on screen, a failed reload leaves them and shows a message. Without any, the
      // failure takes the place of the content and offers a retry.
      if (hasSummary.current) {
        showMessage({ message: "We couldn't refresh this job's claims. Please try again.", description: failureText(error), type: 'danger' });
      } else {
        setFailure(readFailure(error));
        setLoad('failed');
      }
      return;
    }
    // Checked again after the await, since a newer load may have started in the meantime.
    if (!current()) return;
    // The job is shown before the profile is read, so a slow or failing profile read does not hold
    // back the rows.
    hasSummary.current = true;
    setSummary(summaryOf(task));
    setLoad('loaded');
    let profileId;
    try {
      const profile = await ProfileManager.getProfile();
      // Without a stored profile the window stays as it was.
      if (!profile) return;
      profileId = profile.id;
    } catch (error) {
      // Only the window state depends on the profile. The rows already shown stay, and the window
      // keeps its earlier value.
      logger.warn('The stored profile could not be read', error);
      return;
    }
    // The profile read is a second wait during which this load can be overtaken, so the check is
    // repeated.
    if (!current()) return;
    const next = windowStateOf(task, profileId, now());
    // Without a result the previous window state is kept.
    if (next) setWindow(next);
  }, [jobID, now, dispatch]);

  // Answers that arrive after the screen has closed are dropped like overtaken ones.
  useEffect(
    () => () => {
      // Raising the counter on unmount makes any load still running fail its current() check.
      latest.current += 1;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      // The callback starts the load without returning its promise, as a focus effect may return
      // nothing but a cleanup function. The first focus does the initial load, so no separate
      // mount effect is needed.
      void refresh();
    }, [refresh]),
  );

  const retry = () => {
    // Set before the load starts, so the failure notice gives way to the spinner at once.
    setLoad('loading');
    void refresh();
  };

  const addClaim = () => {
    // The button appears only with a summary; the check also narrows the type for the fields read
    // below.
    if (!summary) return;
    navigation.navigate(CLAIMS_ROUTES.CLAIM_FORM, {
      refNo: summary.refNo,
      jobID,
      jobType: summary.jobType,
      startAt: summary.startAt,
      endAt: summary.endAt,
      currentJobType: window.groupKey,
    });
  };

  // A missing list counts as empty, which leads to the empty picture instead of the list.
  const items = summary?.claimAndCompensation ?? [];

  // The failure, spinner and "Still loading" blocks all require that no summary exists, so they
  // cannot appear beside the rows. "Add Claim" needs a summary, a registered claim form and an
  // open offer from showsAddClaim.
  return (
    <ScreenContainer>
      <Header type="BACK" title="Claims & Compensation" onPress={navigation.goBack} />
      {load === 'failed' && !summary ? (
        <LoadFailure text="We couldn't load this job's claims." hint={failureText(failure)} onRetry={retry} retryTestID="loadRetry" />
      ) : null}
      {load === 'loading' && !summary ? <ActivityIndicator testID="hubLoading" style={styles.loading} color={colors.primary4} /> : null}
      {late && !summary ? (
        <View style={styles.still} testID="hubStillLoading">
          <HeaderPara text="Still loading…" preset="para1regular" overrideTextStyle={styles.emptyLine} />
          <Button testID="hubStillLoadingRetry" text="Try again" preset="secondary_sm" onPress={() => void refresh()} />
        </View>
      ) : null}
      {summary ? (
        <>
          <View style={styles.notices}>
            {window.compensation ? (
              <Snack
                testID="compensationBanner"
                type="danger"
                label={<HeaderPara text="Compensation request" preset="para2regular" overrideTextStyle={styles.bold} />}
                right={
                  <TouchableDebounce
                    testID="takeAction"
                    hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
                    onPress={() => navigation.navigate(CLAIMS_ROUTES.COMPENSATION_FORM, { jobRef: summary.refNo })}
                  >
                    <HeaderPara text="Take action" preset="para2semiBold" overrideTextStyle={styles.link} />
                  </TouchableDebounce>
                }
              />
            ) : null}
            {window.windowText ? <Snack testID="windowText" type="info" icon label={window.windowText} /> : null}
          </View>
          <SomeNotShown count={unreadable} testID="claimsSomeNotShown" />
          {items.length ? (
            <FlatList
              style={styles.fill}
              contentContainerStyle={styles.list}
              data={items}
              keyExtractor={claimKey}
              renderItem={renderClaim}
              testID="claimList"
            />
          ) : (
            <View style={styles.empty} testID="claimsEmpty">
              <Image source={images.no_cnc_request} style={styles.emptyPicture} resizeMode="contain" />
              {window.claimsWindowOpen ? (
                <>
                  <HeaderPara text="You have not submitted any claims." preset="heading5bold" overrideTextStyle={styles.emptyTitle} />
                  <HeaderPara text="Tap the button below to add your first claim." preset="para1regular" overrideTextStyle={styles.emptyLine} />
                </>
              ) : (
                <HeaderPara text="You have no submitted claims" preset="heading5bold" overrideTextStyle={styles.emptyTitle} />
              )}
            </View>
          )}
        </>
      ) : null}
      {summary && claimFormExists && showsAddClaim(summary, window) ? (
        <View style={styles.footer}>
          <Button testID="addClaim" text="Add Claim" preset="primary_md" onPress={addClaim} />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The list fills the free height, which keeps the "Add Claim" footer below it instead of scrolling
 * along with the rows.
 */
const styles = StyleSheet.create({
  loading: { marginTop: 48 },
  still: { alignItems: 'center', marginTop: 16, gap: 12 },
  fill: { flex: 1 },
  notices: { paddingHorizontal: 16, gap: 8 },
  bold: { fontFamily: FONT_FACES.bold, color: colors.neutral1 },
  // The link sits on the pink danger notice, where the brand blue is too light to read.
  link: { color: colors.inform },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyPicture: { width: 160, height: 160, marginBottom: 16 },
  emptyTitle: { color: colors.neutral1, textAlign: 'center' },
  emptyLine: { color: colors.neutral3, textAlign: 'center', marginTop: 4 },
  footer: { padding: 16 },
});
