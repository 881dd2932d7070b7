/*
 * Shows the deductions in tabs, the chosen tab's list being loaded page by page. The screen holds
 * the tab index, and only the page whose key matches it mounts a list, which passes the index on
 * to useDeductionPages. That hook supplies the data and the flags for refreshing, loading more and
 * failing, and the list turns them into cards, a spinner, an empty picture or a footer. A tapped
 * card hands its record back to the list, which opens the detail screen by id.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Image, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BackButton } from '../../../components/BackButton/BackButton';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { ReadList, ReadView } from '../../../components/ReadView/ReadView';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { Text } from '../../../components/Text/Text';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { useAppNavigation, type AppNavigation } from '../../../navigation/typedNavigation';
import type { DeductionRecord } from '../../../services/records/money';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';

import { EARNINGS_ROUTES, type DeductionsScreenParams } from '../params';
import { TabPages } from '../TabPages';
import { JobDeduction } from './DeductionParts';
import { DEDUCTION_TABS, deductionTab, readTabIndex } from './deductionModel';
import { useDeductionPages } from './useDeductionPages';

/**
 * Declared outside the list component so that its identity is fixed; one created during render
 * would be mounted anew each time.
 */
const CardGap = () => <View style={styles.gap} />;
/**
 * A record without an id is keyed by its place, so it can still be drawn. The prefix keeps the two
 * kinds apart: place 3 gives 'at-3', while id 3 gives '3'.
 */
const keyOf = (record: DeductionRecord, index: number) => (record.id === undefined || record.id === null ? `at-${index}` : String(record.id));

/** The deductions of one tab, page after page, with pull-to-refresh. */
export const JobDeductionTabs = memo(function JobDeductionTabs({ currentIndex = 0 }: { currentIndex?: number }) {
  const navigation = useAppNavigation();
  // The read's isError is masked further down when it was a later page that failed, leaving that
  // failure to the footer. There moreFailed is tested before loadingMore, so the line to try again
  // wins over the spinner. loadMore is called once the end of the list is within half a visible
  // length.
  const { read, unreadable, refreshing, loadingMore, moreFailed, refresh, loadMore, retryMore } = useDeductionPages(currentIndex);
  // Kept the same between renders, and renderItem with it, so that the memoised cards are not
  // redrawn when just a flag such as refreshing changes.
  const open = useCallback(
    (record: DeductionRecord) => {
      // Compares with undefined and null, so an id of 0 still opens. A card without an id stays in
      // the list, but tapping it does nothing.
      if (record.id !== undefined && record.id !== null) navigation.navigate(EARNINGS_ROUTES.DEDUCTION_DETAIL, { id: record.id });
    },
    [navigation],
  );
  const renderItem: ListRenderItem<DeductionRecord> = useCallback(({ item }) => <JobDeduction data={item} onOpen={open} />, [open]);

  const loading = (
    <View style={styles.loading} testID="deductionsLoading">
      <ActivityIndicator size="large" color={colors.primary4} />
    </View>
  );
  // A refresh that failed is told above the cards it keeps (by the read view); a later page that failed is told
  // under them, by the footer.
  return (
    <ReadView
      read={{ ...read, isError: read.isError && !read.isFetchNextPageError }}
      failedText="Your deductions could not be loaded."
      testID="deductions"
      loading={loading}
    >
      {(data) => (
        <ReadList
          testID="deductionList"
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={CardGap}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={data.length ? styles.list : styles.grow}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.primary1]} tintColor={colors.primary1} />}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          unreadable={unreadable}
          notShownTestID="deductionsSomeNotShown"
          ListFooterComponent={
            moreFailed ? (
              <TouchableDebounce testID="deductionsMoreFailed" onPress={retryMore} style={styles.more}>
                <Text preset="body2" text="More deductions could not be loaded. Tap to try again." style={{ color: colors.danger }} />
              </TouchableDebounce>
            ) : loadingMore ? (
              <ActivityIndicator testID="deductionsMore" color={colors.primary4} style={styles.more} />
            ) : null
          }
          ListEmptyComponent={
            <View style={styles.empty} testID="deductionsEmpty">
              <Image source={images.no_active_jobs} style={styles.emptyImage} resizeMode="contain" />
              <HeaderPara text={deductionTab(currentIndex).empty} preset="heading5bold" overrideTextStyle={{ color: colors.neutral1 }} />
            </View>
          }
        />
      )}
    </ReadView>
  );
});

export interface DeductionsScreenProps {
  /**
   * The screen may be opened without params; readTabIndex is then given undefined and has to
   * settle on a tab.
   */
  route: { params?: DeductionsScreenParams };
  navigation: Pick<AppNavigation, 'goBack'>;
}

/** The Wexer's deductions, still being settled and settled. */
export default function DeductionsScreen({ route, navigation }: DeductionsScreenProps) {
  // The function form runs on the first render only. After that the index belongs to this state,
  // so new route params do not move an open screen to another tab.
  const [currentIndex, setCurrentIndex] = useState(() => readTabIndex(route.params?.tabIndex));
  // Only the tab shown holds a list, so a change of tab sends one request.
  const renderPage = (key: string) => (key === deductionTab(currentIndex).key ? <JobDeductionTabs currentIndex={currentIndex} /> : null);
  // renderPage gives null for the other tabs, so leaving a tab unmounts its list, and its scroll
  // position is lost. The header stands outside the pages and stays as they change.
  return (
    <ScreenContainer>
      <View style={styles.header}>
        <BackButton testID="deductionsBack" onPress={() => navigation.goBack()} />
        <HeaderPara text="Deduction" preset="heading4bold" overrideTextStyle={styles.title} />
      </View>
      <TabPages pages={DEDUCTION_TABS} index={currentIndex} onIndexChange={setCurrentIndex} renderPage={renderPage} testIDPrefix="deductionTab" />
    </ScreenContainer>
  );
}

/**
 * list and grow are alternatives for the list's content: cards get padding, while an empty list
 * has to grow to the full height so that empty, with its flex of 1, can centre the picture and
 * text in it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  title: { marginLeft: 20, color: colors.neutral1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg3 },
  list: { padding: 20 },
  grow: { flexGrow: 1 },
  gap: { height: 12 },
  more: { paddingVertical: 16, alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyImage: { width: 180, height: 140, marginBottom: 16 },
});
