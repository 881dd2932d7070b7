import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  FlatList,
  Image,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { ProcessStep } from '../../../components/ProcessStepper/ProcessStep';
import { UserBlockedScreen, SIGN_OUT_LEAVE } from '../../../components/UserBlockedScreen/UserBlockedScreen';
import { ROUTES, TABS } from '../../../navigation/routes';
import { permissions } from '../../../platform/permissions';
import { Api } from '../../../services/Api';
import { FreshChatAgent } from '../../../services/chat/FreshChatAgent';
import { getCurrentLocation } from '../../../services/location/currentLocation';
import { logger } from '../../../services/logger';
import { ProfileManager, type OnboardingStepStatus } from '../../../services/profile';
import type { TaskRecord } from '../../../services/records/jobs';
import { store as sessionStore, useSessionSelector } from '../../../store';
import { SET_SHOW_EXPIRED_LICENSED_DIALOG, SET_SHOW_PROMINENT_POPUP, TRIGGER_CHECK_USER_FOR_LOCATION, store as uiStore } from '../../../store/uiState';
import { colors } from '../../../theme/colors';
import { images, type ImageKey } from '../../../theme/images';
import { showBlockedAlert } from '../blockedAccount';
import { FilterModal } from '../../../components/FilterModal/FilterModal';
import type { JobFilterRecord, JobFilterResult } from '../../../components/FilterModal/jobFilter';
import { appendPage, END_REACHED_THRESHOLD, JobCardRow, JobSeparator, LIST_WINDOW, taskKey } from '../JobCardRow';
import { CardState } from '../../../services/jobs/jobModel';
import {
  JOB_FILTERS,
  NO_COUNTS,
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
import { toApiFailure } from '../../../services/http/failure';

/** More items than this on the list before the end of it asks for the next page. */
const PAGE_MIN = 9;

const exploreKey = (item: ExploreItem, index: number) => (isReminder(item) ? 'reminder' : taskKey(item, index));

interface SearchOptions {
  kyc?: OnboardingStepStatus[];
  activeJob?: string;
  filter?: JobFilterResult;
  currentPage?: number | false;
}

interface KeptProfile {
  kycStatus?: string;
  progressData?: string;
  userStatus?: OnboardingStepStatus[];
}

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
  const { state: ui, dispatch } = useContext(uiStore);
  const accountStatus = useSessionSelector((state) => state.user.userStatus);
  const initialChip = route.params?.jobFilter;

  const [items, setItems] = useState<ExploreItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [activeJob, setActiveJob] = useState<string>(typeof initialChip === 'string' ? initialChip : 'all');
  const [isFiltering, setIsFiltering] = useState<JobFilterResult | undefined>(undefined);
  const [showFilter, setShowFilter] = useState(false);
  const [profile, setProfile] = useState<KeptProfile>({});
  const [totalJobType, setTotalJobType] = useState<JobCounts>(NO_COUNTS);
  // The last search failed: the list area says so instead of "No jobs available".
  const [failed, setFailed] = useState(false);
  // A further page failed: the jobs listed stay, a line under them says so and offers to ask again.
  const [pageFailed, setPageFailed] = useState(false);

  // Every refetch uses what the screen holds at that moment, whichever callback started it.
  const latest = useRef({ activeJob, isFiltering, profile, nextPage: 0, items, ui, query: 0, paging: false });
  useLayoutEffect(() => {
    Object.assign(latest.current, { activeJob, isFiltering, profile, items, ui });
  });
  const chipRow = useRef<ScrollView>(null);

  const fetchJobList = useCallback(
    async ({ kyc, activeJob: chipGiven, filter, currentPage }: SearchOptions = {}) => {
      const now = latest.current;
      const steps = kyc ?? now.profile.userStatus;
      const chip = chipGiven ?? now.activeJob ?? 'all';
      const applied: JobFilterRecord | undefined = filter === false ? undefined : filter || (now.isFiltering === false ? undefined : now.isFiltering);
      const pageIndex = currentPage === 0 || currentPage === false ? 0 : now.nextPage;
      // A first page starts a new query and outdates every answer still on its way; later pages
      // go one at a time within it.
      if (pageIndex === 0) {
        now.query += 1;
        now.paging = false;
        setLoading(true);
        setPageFailed(false);
      } else {
        if (now.paging) return;
        now.paging = true;
      }
      const query = now.query;
      const current = () => latest.current.query === query;
      try {
        let position;
        try {
          position = await getCurrentLocation();
        } catch (error) {
          logger.info('No position for the job search', error);
        }
        if (!position) {
          if (current()) dispatch({ type: TRIGGER_CHECK_USER_FOR_LOCATION });
          return;
        }
        const response = await Api.wexo.searchTasks(buildSearchQuery(position, pageIndex, chip, applied));
        if (!current()) return;
        setFailed(false);
        setPageFailed(false);
        if (response.status !== 200) {
          setItems([]);
          return;
        }
        const data = response.data && typeof response.data === 'object' ? response.data : {};
        const results = Array.isArray(data.results) ? data.results.filter((task): task is TaskRecord => !!task && typeof task === 'object') : [];
        const page = withReminder(results, steps, pageIndex);
        setTotalJobType(countJobs(data.getJobCount));
        if (page.length > 0) {
          setItems((previous) => (pageIndex === 0 ? page : appendPage(previous, page)));
          latest.current.nextPage = pageIndex + 1;
        } else if (pageIndex === 0) {
          setItems([]);
        }
      } catch (error) {
        if (!current()) return;
        const failure = toApiFailure(error);
        if (failure.kind === 'http' && failure.status === 429) {
          const { body } = failure;
          showMessage({ type: 'danger', message: typeof body === 'string' ? body : JSON.stringify(body ?? '') });
        } else {
          logger.warn('Job search failed', error);
          if (pageIndex === 0) {
            setItems([]);
            setTotalJobType(NO_COUNTS);
            setFailed(true);
          } else {
            setPageFailed(true);
          }
        }
      } finally {
        if (current()) {
          if (pageIndex === 0) setLoading(false);
          else latest.current.paging = false;
        }
      }
    },
    [dispatch],
  );

  const handleRefreshUserDetails = useCallback(async () => {
    try {
      await ProfileManager.updateProfile();
    } catch (error) {
      logger.info('Profile not reloaded', error);
      return;
    }
    const stored = await ProfileManager.getProfile().catch(() => null);
    if (!stored) return;
    if (sessionStore.getState().user.userStatus === 'blocked') {
      showBlockedAlert();
    }
    const { ui: uiNow } = latest.current;
    if (stored.kycStatus === 'expired' && !uiNow.expiredLicenseDialogStatus.isPreviouslyVisibleInExplorer) {
      dispatch({ type: SET_SHOW_EXPIRED_LICENSED_DIALOG, payload: { isVisible: true, isPreviouslyVisibleInExplorer: true } });
    }
    const kept: KeptProfile = {
      kycStatus: stored.kycStatus,
      progressData: stored.progressData,
      userStatus: Array.isArray(stored.userStatus) ? stored.userStatus : undefined,
    };
    setProfile(kept);
    latest.current.profile = kept;
    await fetchJobList({ kyc: kept.userStatus, activeJob: latest.current.activeJob, currentPage: 0 });
  }, [dispatch, fetchJobList]);

  const checkAndroidPermission = useCallback(() => {
    // Android asks for fine location apart; the browser build stands in for an Android phone.
    if (Platform.OS === 'ios') return;
    permissions
      .checkLocation('fine')
      .then((answer) => {
        if (answer !== 'granted') dispatch({ type: SET_SHOW_PROMINENT_POPUP, payload: true });
      })
      .catch((error: unknown) => logger.warn('Location permission not checked', error));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void handleRefreshUserDetails();
    }, [handleRefreshUserDetails]),
  );

  useEffect(() => {
    checkAndroidPermission();
    ProfileManager.getProfile()
      .then((stored) => {
        if (stored) FreshChatAgent.setUser(stored);
      })
      .catch((error: unknown) => logger.warn('Chat user not set', error));
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') {
        checkAndroidPermission();
        void handleRefreshUserDetails();
      }
      last = next;
    });
    return () => subscription.remove();
  }, [checkAndroidPermission, handleRefreshUserDetails]);

  const onPressFilterToggle = (chip: string) => {
    setActiveJob(chip);
    latest.current.activeJob = chip;
    void fetchJobList({ activeJob: chip, currentPage: 0 });
  };

  const handleApplyFilter = (result: JobFilterResult) => {
    setIsFiltering(result);
    latest.current.isFiltering = result;
    setShowFilter(false);
    setActiveJob('all');
    latest.current.activeJob = 'all';
    chipRow.current?.scrollTo({ x: 0, animated: true });
    void fetchJobList({ activeJob: 'all', filter: result, currentPage: 0 });
  };

  const kycStatus = profile.kycStatus;
  const handleClickProceed = useCallback(() => {
    const next = proceedRoute(kycStatus);
    if (next === 'KYCOnboarding') navigation.navigate(ROUTES.KYC_ONBOARDING);
    else if (next === 'TrainingList') navigation.navigate(ROUTES.TRAINING_LIST);
  }, [kycStatus, navigation]);

  const renderItem = useCallback<ListRenderItem<ExploreItem>>(
    ({ item }) => (isReminder(item) ? <ReminderCard profile={profile} onProceed={handleClickProceed} /> : <JobCardRow task={item} state={CardState.VIEW} />),
    [profile, handleClickProceed],
  );

  // After a failed page only "Try again" asks again, not each scroll event at the end.
  const onEndReached = () => {
    if (latest.current.items.length > PAGE_MIN && !pageFailed) void fetchJobList();
  };

  if (accountStatus === 'pending_delete' || accountStatus === 'deleted') {
    return <UserBlockedScreen status={accountStatus} leave={SIGN_OUT_LEAVE} />;
  }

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
                  text={String(totalJobType[chip.id])}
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
        </View>
      ) : (
        <FlatList
          data={items}
          keyExtractor={exploreKey}
          renderItem={renderItem}
          ItemSeparatorComponent={JobSeparator}
          contentContainerStyle={items.length ? styles.list : styles.emptyList}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          windowSize={LIST_WINDOW}
          ListFooterComponent={
            pageFailed ? (
              <View style={styles.pageFailed} testID="explore-page-failed">
                <HeaderPara text="More jobs could not be loaded." preset="para1semiBold" />
                <Button text="Try again" onPress={() => void fetchJobList()} overrideContainerStyle={styles.retry} testID="explore-page-retry" />
              </View>
            ) : null
          }
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void handleRefreshUserDetails()} />}
          ListEmptyComponent={
            failed ? (
              <View style={styles.centre} testID="explore-failed">
                <HeaderPara text="The jobs could not be loaded." preset="heading5semiBold" />
                <HeaderPara text="Please check your connection and try again." preset="para2regular" />
                <Button text="Try again" onPress={() => void handleRefreshUserDetails()} overrideContainerStyle={styles.retry} testID="explore-retry" />
              </View>
            ) : (
              <View style={styles.centre} testID="explore-empty">
                <Image source={images.no_active_jobs} style={styles.emptyImage} resizeMode="contain" />
                <HeaderPara text="No jobs available" preset="heading5semiBold" />
              </View>
            )
          }
          testID="explore-list"
        />
      )}
      <FilterModal isModalVisible={showFilter} handleCloseModal={() => setShowFilter(false)} handleApplyFilter={handleApplyFilter} isFiltering={filtered} />
    </View>
  );
}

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
});
