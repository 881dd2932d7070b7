/*
 * Shows the jobs near the phone's position as a paged list, with category chips, a filter dialog
 * and an onboarding reminder. Focus, return to the app, a chip, a filter, a pull or a retry all go
 * through startSearch, which finds the position and then sets searchArg; the query hook reacts to
 * that arg, and its pages become the list. Searches are numbered, and one that finds a newer
 * number after a wait gives up. The latest ref lets the long-lived callbacks read current state
 * without being rebuilt. The profile is refreshed alongside, after the search has had its start.
 */
import { useFocusEffect } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  Image,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { ProcessStep } from '../../../components/ProcessStepper/ProcessStep';
import { UserBlockedScreen, SIGN_OUT_LEAVE } from '../../../components/UserBlockedScreen/UserBlockedScreen';
import { TABS } from '../../../navigation/routes';
import { permissions } from '../../../platform/permissions';
import { FreshChatAgent } from '../../../services/chat/FreshChatAgent';
import { getCurrentLocation } from '../../../services/location/currentLocation';
import { logger } from '../../../services/logger';
import { ProfileManager, type OnboardingStepStatus, type ProfileRecord } from '../../../services/profile';
import { afterFirstJobSearch, useJobsSearchInfiniteQuery, type JobSearchArg } from '../../../services/data/jobs';
import { claimSearchAhead, searchAhead } from './firstSearch';
import { failureText } from '../../../services/http/failure';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { readFailure, SomeNotShown, StaleNotice, useStillLoading } from '../../../components/ReadView/ReadView';
import { store as sessionStore, useSessionSelector } from '../../../store';
import { SET_SHOW_EXPIRED_LICENSED_DIALOG, SET_SHOW_PROMINENT_POPUP, TRIGGER_CHECK_USER_FOR_LOCATION, store as uiStore } from '../../../store/uiState';
import { colors } from '../../../theme/colors';
import { images, type ImageKey } from '../../../theme/images';
import { showBlockedAlert } from '../blockedAccount';
import { FilterModal } from '../../../components/FilterModal/FilterModal';
import type { JobFilterRecord, JobFilterResult } from '../../../components/FilterModal/jobFilter';
import { appendPage, END_REACHED_THRESHOLD, JobCardRow, JobSeparator, LIST_WINDOW, taskKey } from '../JobCardRow';
import { JobFlatList } from '../JobFlatList';
import { CardState } from '../../../services/jobs/jobModel';
import {
  JOB_FILTERS,
  buildSearchQuery,
  countJobs,
  isReminder,
  proceedRoute,
  reminderHeading,
  withReminder,
  type ExploreItem,
  type JobCounts,
} from './exploreSearch';
import { useAppNavigation, type LinkedRoute } from '../../../navigation/typedNavigation';
import { ACCOUNT_ROUTES } from '../../account/params';
import { KYC_ENTRY_ROUTES } from '../../kyc/params';

/** More items than this on the list before the end of it asks for the next page. */
const PAGE_MIN = 9;
/** A usual card's height with its gap: the first batch is the cards the window shows, the rest come in the frames after. */
const CARD_HEIGHT = 240;

/**
 * The reminder has no task to take a key from, so it gets a fixed one, which is unique only while
 * the list holds a single reminder.
 */
const exploreKey = (item: ExploreItem, index: number) => (isReminder(item) ? 'reminder' : taskKey(item, index));

/**
 * The few profile fields this screen needs: kycStatus picks where Proceed leads, progressData the
 * reminder's heading and button, userStatus its steps. This userStatus is the list of onboarding
 * steps, not the account status of the same name in the session store.
 */
interface KeptProfile {
  kycStatus?: string;
  progressData?: string;
  userStatus?: OnboardingStepStatus[];
}

/**
 * A stored userStatus that is not an array is dropped here, so the code that builds the reminder
 * and its steps can count on a list or undefined.
 */
const keptOf = (stored: ProfileRecord): KeptProfile => ({
  kycStatus: stored.kycStatus,
  progressData: stored.progressData,
  userStatus: Array.isArray(stored.userStatus) ? stored.userStatus : undefined,
});

/**
 * Proceed appears only for TRAINING_PENDING, but where it leads is decided by the parent from
 * kycStatus, so the two fields have to be kept in step.
 */
function ReminderCard({ profile, onProceed }: { profile: KeptProfile; onProceed: () => void }) {
  const heading = reminderHeading(profile.progressData);
  return (
    <View style={styles.reminder} testID="explore-reminder">
      {heading ? <HeaderPara text={heading} preset="heading5bold" /> : null}
      {profile.progressData === 'TRAINING_PENDING' ? (
        <Button text="Proceed" onPress={onProceed} overrideContainerStyle={styles.proceed} testID="explore-reminder-proceed" />
      ) : null}
      <View style={styles.steps}>
        <ProcessStep nodeList={profile.userStatus ?? []} />
      </View>
    </View>
  );
}

/** The Explore tab: available jobs near the Wexer, by category, sort order and start time. */
export default function JobList({ route }: { route: LinkedRoute<typeof TABS.HOME> }) {
  const navigation = useAppNavigation();
  const { height: windowHeight } = useWindowDimensions();
  const { state: ui, dispatch } = useContext(uiStore);
  const accountStatus = useSessionSelector((state) => state.user.userStatus);
  // Read for the first render only: a jobFilter param that changes while the screen stays mounted
  // does not move the chip. A value that is not a string counts as 'all'.
  const initialChip = route.params?.jobFilter;

  const [activeJob, setActiveJob] = useState<string>(typeof initialChip === 'string' ? initialChip : 'all');
  // Holds three kinds of value: undefined before any filter was applied, false when the dialog's
  // result is no filter, and otherwise the filter record.
  const [isFiltering, setIsFiltering] = useState<JobFilterResult | undefined>(undefined);
  const [showFilter, setShowFilter] = useState(false);
  const [profile, setProfile] = useState<KeptProfile>({});
  // Explore's first search may have been sent as the app started (firstSearch.ts): the first mount shows its answer.
  const [ahead] = useState(() => (activeJob === 'all' ? searchAhead() : undefined));
  // The search shown: a new one (focus, chip, filter, pull, Try again) starts from its first page.
  const [searchArg, setSearchArg] = useState<JobSearchArg | undefined>(ahead?.arg);
  // True while a search waits for its position. It puts the spinner up even when an older list is
  // still held.
  const [locating, setLocating] = useState(false);
  const [noPosition, setNoPosition] = useState(false);

  // Every search uses what the screen holds at that moment, whichever callback started it.
  const latest = useRef({ activeJob, isFiltering, ui, searches: 0, shown: undefined as JobSearchArg | undefined });
  // Copies the state after each commit, before the effects of that render run. Handlers that start
  // a search at once also write to the ref themselves, because their state changes are not
  // committed yet.
  useLayoutEffect(() => {
    Object.assign(latest.current, { activeJob, isFiltering, ui });
  });
  const chipRow = useRef<ScrollView>(null);

  // With skipToken nothing is sent until there is an arg. From then on, setting a new arg is what
  // sends a search.
  const read = useJobsSearchInfiniteQuery(searchArg ?? skipToken);
  // currentData belongs to the present arg alone and is undefined while a new arg loads, so the
  // old jobs are not shown under a newly chosen chip.
  const pages = read.currentData?.pages;

  // Resolves once the arg is set or the search is given up, not when the jobs have arrived.
  // Position errors are caught inside, so callers may leave the promise unhandled.
  const startSearch = useCallback(
    async ({ activeJob: chipGiven, filter }: { activeJob?: string; filter?: JobFilterResult } = {}) => {
      const now = latest.current;
      const chip = chipGiven ?? now.activeJob ?? 'all';
      // An explicit false clears the filter and a record replaces it. With nothing given, the
      // filter applied last stays in force, unless that was false. So a chip press keeps the
      // filter.
      const applied: JobFilterRecord | undefined = filter === false ? undefined : filter || (now.isFiltering === false ? undefined : now.isFiltering);
      // Each search takes the next number and compares it again after every wait. If search 3
      // waits for a position while a chip press starts search 4, search 3 finds 4 in the ref and
      // stops. The number also goes into the arg, so the same query made twice still gives two
      // different args.
      const search = (now.searches += 1);
      // The search sent ahead was made for 'all' without a filter, so only the first search of
      // this mount may use it, and only if it asks for the same.
      const early = search === 1 && chip === 'all' && !applied && ahead ? claimSearchAhead() : undefined;
      if (early) {
        if (!early.arg) setLocating(true);
        const sent = await early.sent;
        // When nothing was sent after all, the code falls through to an ordinary search. When a
        // newer search has begun, the check below ends this one.
        if (sent && latest.current.searches === search) {
          setLocating(false);
          setNoPosition(false);
          setSearchArg(sent);
          return;
        }
      }
      if (latest.current.searches !== search) return;
      setLocating(true);
      let position;
      try {
        // A failure leaves position undefined, which is then handled in the same way as an empty
        // answer.
        position = await getCurrentLocation();
      } catch (error) {
        logger.info('No position for the job search', error);
      }
      // Checked before the flags are touched: by now they belong to the newer search, and clearing
      // locating here would take its spinner away.
      if (latest.current.searches !== search) return;
      setLocating(false);
      setNoPosition(!position);
      // searchArg is left alone, so jobs already loaded stay on the screen; the no-position
      // message appears only when there are none.
      if (!position) {
        dispatch({ type: TRIGGER_CHECK_USER_FOR_LOCATION });
        return;
      }
      setSearchArg({ query: buildSearchQuery(position, 0, chip, applied), search });
    },
    [dispatch, ahead],
  );

  // A refused search (too many in a row) keeps the list shown before it, with the service's words.
  const failure = useMemo(() => (read.isError && !pages ? readFailure(read.error) : undefined), [read.isError, read.error, pages]);
  // Status 429 alone is handled here; other failures stay in place and are drawn instead of the
  // list. Setting the last arg that had pages turns the query back to that list. If there was
  // none, the failure stays visible.
  useEffect(() => {
    if (failure?.kind !== 'http' || failure.status !== 429) return;
    const { body } = failure;
    showMessage({ type: 'danger', message: typeof body === 'string' ? body : JSON.stringify(body ?? '') });
    if (latest.current.shown) setSearchArg(latest.current.shown);
  }, [failure]);
  // pages come from currentData, so they match searchArg. Recording the arg only once it has pages
  // keeps a refused search from becoming the one to return to.
  useEffect(() => {
    if (pages && searchArg) latest.current.shown = searchArg;
  }, [pages, searchArg]);

  // The profile as stored is used at once; the one read again replaces it when it comes.
  const refreshProfile = useCallback(
    async (searching: Promise<void>) => {
      // An unreadable profile counts as none: the reminder keeps what it had and the search is not
      // affected.
      const stored = await ProfileManager.getProfile().catch(() => null);
      if (stored) setProfile(keptOf(stored));
      // Read again once the search is on its way, so that it is not queued behind the profile's reads.
      await searching;
      // The promise awaited above settles when the search arg is set, which is before the service
      // has answered, so it does not by itself hold the profile's reads back until then.
      await afterFirstJobSearch(500);
      try {
        await ProfileManager.updateProfile();
      } catch (error) {
        logger.info('Profile not reloaded', error);
        return;
      }
      const fresh = await ProfileManager.getProfile().catch(() => null);
      if (!fresh) return;
      // Read from the store at this moment, since the value from the hook would be the one of an
      // earlier render after so many waits.
      if (sessionStore.getState().user.userStatus === 'blocked') {
        showBlockedAlert();
      }
      const { ui: uiNow } = latest.current;
      // The payload also marks the dialog as already shown in the explorer. Without that mark it
      // would open again on each focus while the licence stays expired.
      if (fresh.kycStatus === 'expired' && !uiNow.expiredLicenseDialogStatus.isPreviouslyVisibleInExplorer) {
        dispatch({ type: SET_SHOW_EXPIRED_LICENSED_DIALOG, payload: { isVisible: true, isPreviouslyVisibleInExplorer: true } });
      }
      setProfile(keptOf(fresh));
    },
    [dispatch],
  );

  // The argument is evaluated first, so the search has taken its number and started before
  // refreshProfile reads anything. Focus, return to the app, pull to refresh and the retry buttons
  // of the full-screen messages all share this path.
  const handleRefreshUserDetails = useCallback(() => {
    void refreshProfile(startSearch({ activeJob: latest.current.activeJob }));
  }, [startSearch, refreshProfile]);

  const checkAndroidPermission = useCallback(() => {
    // Android asks for fine location apart; the browser build stands in for an Android phone.
    if (Platform.OS === 'ios') return;
    // This only checks the permission; any answer other than granted brings up the popup. A check
    // that fails is logged and opens nothing.
    permissions
      .checkLocation('fine')
      .then((answer) => {
        if (answer !== 'granted') dispatch({ type: SET_SHOW_PROMINENT_POPUP, payload: true });
      })
      .catch((error: unknown) => logger.warn('Location permission not checked', error));
  }, [dispatch]);

  // Runs on each focus, and again whenever the callback's identity changes while focused. The
  // callback must therefore stay stable: if it depended on state that a search sets, each search
  // would start the next one.
  useFocusEffect(handleRefreshUserDetails);

  useEffect(() => {
    checkAndroidPermission();
    ProfileManager.getProfile()
      .then((stored) => {
        if (stored) FreshChatAgent.setUser(stored);
      })
      .catch((error: unknown) => logger.warn('Chat user not set', error));
    // The previous state is kept so that only a change into active refreshes, from inactive as
    // well as from background. The first search is left to the focus effect.
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') {
        checkAndroidPermission();
        handleRefreshUserDetails();
      }
      last = next;
    });
    return () => subscription.remove();
  }, [checkAndroidPermission, handleRefreshUserDetails]);

  const steps = profile.userStatus;
  // The reminder is worked out from the first page and the steps, then the later pages are added
  // in order. steps is a dependency because the profile may arrive after the jobs, and the
  // reminder must then still appear.
  const items = useMemo<ExploreItem[]>(() => {
    if (!pages) return [];
    const [first, ...rest] = pages;
    let list: ExploreItem[] = first ? withReminder(first.tasks.items, steps, 0) : [];
    for (const page of rest) list = appendPage(list, page.tasks.items);
    return list;
  }, [pages, steps]);
  // Summed over all loaded pages. It matters beyond the footer: a list with no items but some
  // unreadable jobs is not treated as empty when a reread fails.
  const unreadable = pages?.reduce((sum, page) => sum + page.tasks.unreadable, 0) ?? 0;
  // The newest page's counts are used for all chips. Until there is a page, the chips show a dash
  // instead of a number.
  const lastCounts = pages?.at(-1)?.counts;
  const totalJobType: JobCounts | undefined = lastCounts ? countJobs(lastCounts) : undefined;
  // Until a search has answered there is nothing to call empty: before the first one starts too, it is loading.
  const loading = locating || (!pages && !failure && !noPosition);
  const stillLoading = useStillLoading(loading);
  // Leaving out a fetch in progress hides the failure block while its retry runs, and brings it
  // back if that fails too.
  const pageFailed = !!pages && read.isFetchNextPageError && !read.isFetchingNextPage;
  // Reading the shown jobs again (after a write made them stale) failed: they stay, and say so.
  const stale = !!pages && read.isError && !read.isFetchNextPageError && !read.isFetching ? readFailure(read.error) : undefined;
  // An empty list read again without success is not known to be empty.
  const shownFailure = failure ?? (items.length === 0 && unreadable === 0 ? stale : undefined);

  // The ref is written before startSearch, because refreshes that start before the next commit
  // read the chip from there and would otherwise search with the old one.
  const onPressFilterToggle = (chip: string) => {
    setActiveJob(chip);
    latest.current.activeJob = chip;
    void startSearch({ activeJob: chip });
  };

  // Applying a filter also returns to the 'all' chip and scrolls the row back to it. The result is
  // passed on directly, since isFiltering as state is not updated until the next render; false
  // here means searching without a filter.
  const handleApplyFilter = (result: JobFilterResult) => {
    setIsFiltering(result);
    latest.current.isFiltering = result;
    setShowFilter(false);
    setActiveJob('all');
    latest.current.activeJob = 'all';
    chipRow.current?.scrollTo({ x: 0, animated: true });
    void startSearch({ activeJob: 'all', filter: result });
  };

  const kycStatus = profile.kycStatus;
  // Any other answer from proceedRoute leaves the user on this screen.
  const handleClickProceed = useCallback(() => {
    const next = proceedRoute(kycStatus);
    if (next === 'KYCOnboarding') navigation.navigate(KYC_ENTRY_ROUTES.KYC_ONBOARDING);
    else if (next === 'TrainingList') navigation.navigate(ACCOUNT_ROUTES.TRAINING_LIST);
  }, [kycStatus, navigation]);

  // Depends on profile so that the list gets a new renderer, and redraws the reminder, when the
  // profile is read again.
  const renderItem = useCallback<ListRenderItem<ExploreItem>>(
    ({ item }) => (isReminder(item) ? <ReminderCard profile={profile} onProceed={handleClickProceed} /> : <JobCardRow task={item} state={CardState.VIEW} />),
    [profile, handleClickProceed],
  );

  // After a failed page only "Try again" asks again, not each scroll event at the end; the layer sends one page at a time.
  const onEndReached = () => {
    // The reminder counts as an item: nine jobs alone ask for nothing, but with the reminder they
    // make ten, which is more than PAGE_MIN. Waiting for isFetching also keeps a page from being
    // asked for while the shown ones are read again.
    if (items.length > PAGE_MIN && read.hasNextPage && !pageFailed && !read.isFetching) void read.fetchNextPage();
  };

  // This return has to stay below all the hooks, which React needs in the same order on every
  // render, even when the account status changes while the screen is mounted.
  if (accountStatus === 'pending_delete' || accountStatus === 'deleted') {
    return <UserBlockedScreen status={accountStatus} leave={SIGN_OUT_LEAVE} />;
  }

  // Both undefined and false mean no filter; any record, even one without fields, lights the dot.
  const filtered = !!isFiltering;
  return (
    <View style={styles.screen} testID="explore">
      <View style={styles.header}>
        <HeaderPara text="Available jobs " preset="heading3bold" />
        <Pressable style={styles.filterButton} onPress={() => setShowFilter(true)} accessibilityRole="button" testID="explore-filters">
          <Image source={images.filter_sort} style={styles.filterIcon} />
          <HeaderPara text="Filters" preset="para1semiBold" />
          {filtered ? <View style={styles.dot} testID="explore-filter-dot" /> : null}
        </Pressable>
      </View>
      <View>
        <ScrollView ref={chipRow} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {JOB_FILTERS.map((chip) => {
            const selected = chip.id === activeJob;
            // The picture's name is built from the chip id, so a selected 'all' looks for
            // filter_all_active. The cast hides a missing name from the type checker, which is why
            // the picture is tested before it is drawn.
            const picture = images[`filter_${chip.id}${selected ? '_active' : ''}` as ImageKey];
            return (
              <Pressable
                key={chip.id}
                onPress={() => onPressFilterToggle(chip.id)}
                style={[styles.chip, selected && styles.chipSelected]}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`explore-chip-${chip.id}`}
              >
                {picture ? <Image source={picture} style={styles.chipIcon} /> : null}
                <HeaderPara text={chip.text} preset="para2semiBold" overrideTextStyle={selected ? styles.chipTextSelected : undefined} />
                <HeaderPara
                  text={totalJobType ? String(totalJobType[chip.id]) : '–'}
                  preset="para2regular"
                  overrideTextStyle={selected ? styles.chipTextSelected : styles.chipCount}
                  testID={`explore-count-${chip.id}`}
                />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {loading ? (
        <View style={styles.centre} testID="explore-loading">
          <ActivityIndicator color={colors.primary4} size="large" />
          {stillLoading ? (
            <View style={styles.still} testID="explore-still-loading">
              <HeaderPara text="Still loading…" preset="para1regular" />
              <Button text="Try again" onPress={handleRefreshUserDetails} overrideContainerStyle={styles.retry} testID="explore-still-loading-retry" />
            </View>
          ) : null}
        </View>
      ) : noPosition && !pages ? (
        <LoadFailure
          text="The jobs could not be loaded."
          hint="Your position could not be read. Please allow location access and try again."
          onRetry={handleRefreshUserDetails}
          testID="explore-no-position"
          retryTestID="explore-retry"
        />
      ) : shownFailure ? (
        <LoadFailure
          text="The jobs could not be loaded."
          hint={failureText(shownFailure)}
          onRetry={handleRefreshUserDetails}
          testID="explore-failed"
          retryTestID="explore-retry"
        />
      ) : (
        <JobFlatList
          data={items}
          keyExtractor={exploreKey}
          renderItem={renderItem}
          ItemSeparatorComponent={JobSeparator}
          contentContainerStyle={items.length ? styles.list : styles.emptyList}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          windowSize={LIST_WINDOW}
          initialNumToRender={Math.ceil(windowHeight / CARD_HEIGHT)}
          ListHeaderComponent={stale ? <StaleNotice failure={stale} onRetry={() => void read.refetch()} testID="explore" /> : null}
          ListFooterComponent={
            <>
              <SomeNotShown count={unreadable} testID="explore-some-not-shown" />
              {pageFailed ? (
                <View style={styles.pageFailed} testID="explore-page-failed">
                  <HeaderPara text="More jobs could not be loaded." preset="para1semiBold" />
                  <HeaderPara text={failureText(readFailure(read.error))} preset="para2regular" />
                  <Button text="Try again" onPress={() => void read.fetchNextPage()} overrideContainerStyle={styles.retry} testID="explore-page-retry" />
                </View>
              ) : null}
            </>
          }
          refreshControl={<RefreshControl refreshing={false} onRefresh={handleRefreshUserDetails} />}
          ListEmptyComponent={
            <View style={styles.centre} testID="explore-empty">
              <Image source={images.no_active_jobs} style={styles.emptyImage} resizeMode="contain" />
              <HeaderPara text="No jobs available" preset="heading5semiBold" />
            </View>
          }
          testID="explore-list"
        />
      )}
      <FilterModal isModalVisible={showFilter} handleCloseModal={() => setShowFilter(false)} handleApplyFilter={handleApplyFilter} isFiltering={filtered} />
    </View>
  );
}

/**
 * emptyList lets the list's content grow to the full height, which gives the flex of centre the
 * room it needs to place the empty message in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg3 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
  filterButton: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
  filterIcon: { width: 20, height: 20 },
  dot: { position: 'absolute', top: 6, right: 4, width: 8, height: 8, borderRadius: 4, backgroundColor: colors.danger },
  chips: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.neutral5,
  },
  chipSelected: { backgroundColor: colors.primary4, borderColor: colors.primary4 },
  chipIcon: { width: 20, height: 20 },
  chipTextSelected: { color: colors.bg3 },
  chipCount: { color: colors.neutral3 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  emptyList: { flexGrow: 1 },
  emptyImage: { width: 160, height: 160, marginBottom: 16 },
  reminder: { marginHorizontal: 16, padding: 16, borderRadius: 12, backgroundColor: colors.neutral5, gap: 12 },
  proceed: { alignSelf: 'flex-start', paddingHorizontal: 24 },
  retry: { marginTop: 16, paddingHorizontal: 24 },
  pageFailed: { alignItems: 'center', paddingVertical: 24 },
  steps: { paddingTop: 4 },
  still: { alignItems: 'center', marginTop: 16 },
});
