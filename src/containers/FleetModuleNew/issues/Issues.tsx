/*
 * Shows the chosen car's issue tickets in a searchable, filterable list that loads further pages
 * as it is scrolled. useIssueList holds the tickets, the search key, the filter and the loading
 * and failure states; the screen itself keeps only the typed text and whether the filter sheet is
 * open. Typing, applying a filter, reaching the end and retrying call the hook's functions, and
 * the new state flows back into the list. Messages go to the empty component while there are no
 * tickets and to the footer once there are some.
 */
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Badge, Box, Icon, Input, RestyleSheet, Text, Touchable, getTheme } from '../../../../app-components';
import { useSafeArea } from '../../../components/hooks/useSafeArea';
import type { IssueTicket } from '../../../services/records/fleet';
import { images } from '../../../theme';
import { SomeNotShown, StillLoading } from '../../../components/ReadView/ReadView';
import { FAB, FleetPage, Header, RetryPanel } from '../components';
import { useFleet } from '../FleetContext';
import { FLEET_ROUTES, type FleetStackParamList } from '../params';
import { FilterModalIssues } from './FilterModalIssues';
import { IssueCard } from './IssueCard';
import { filterCount, type IssueFilter } from './issueListQuery';
import { useIssueList } from './useIssueList';

/**
 * Declared outside the screen so that the list receives the same component type on every render;
 * an inline function would make React remount the separators.
 */
const Separator = () => <View style={plain.separator} />;
/**
 * FlatList keys must be strings and unique within the list, so the id is converted.
 */
const keyOf = (issue: IssueTicket) => String(issue.id);
const PRIMARY30 = getTheme('wexo').colors.primary30;

/** The chosen car's issue tickets, newest first, searchable by key and filtered by priority and status. */
export default function Issues({ navigation }: { navigation: NavigationProp<FleetStackParamList> }) {
  const { listing } = useFleet();
  const { bottom } = useSafeArea();
  // The id is undefined while no car is chosen and is handed to the hook like that.
  const { state, reload, search, nextPage, applyFilter, retry } = useIssueList(listing?.id);
  // Follows each keystroke, whereas state.searchKey is the key the hook reports and the one shown
  // above the results.
  const [text, setText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);

  // Runs on every focus, so coming back from another screen also refreshes the list. It depends on
  // reload, which means a new identity for that function would clear the typed text and reload
  // while the user is still on the screen.
  useFocusEffect(
    useCallback(() => {
      // Empties the box together with the reload, so an earlier search text does not stay above a
      // fresh list.
      setText('');
      reload();
    }, [reload]),
  );

  // Keeps one identity while navigation stays the same. The memoised cards receive it as onOpen
  // and would all render again if it were created anew each time.
  const open = useCallback((issue: IssueTicket) => navigation.navigate(FLEET_ROUTES.ISSUE_DETAIL, { issue }), [navigation]);
  const renderItem = useCallback<ListRenderItem<IssueTicket>>(({ item }) => <IssueCard issue={item} onOpen={open} />, [open]);
  // The box is updated directly from the raw text, so it does not wait for the hook to answer.
  const onChangeText = (next: string) => {
    setText(next);
    search(next);
  };
  const onApply = (filter: IssueFilter) => {
    setSheetOpen(false);
    applyFilter(filter);
  };
  // Drives both the badge and the spoken label: 2 reads "Filters, 2 on", and 0 hides the badge.
  const count = filterCount(state.filter);

  // The element is rebuilt only when the search key changes. An empty key gives no header at all.
  const header = useMemo(
    () =>
      state.searchKey ? (
        <Text size="-1" style={{ mx: 24, mb: 12 }}>
          {'RESULTS OF '}
          <Text size="-1" mode="bold" color="primary50">
            {state.searchKey}
          </Text>
        </Text>
      ) : null,
    [state.searchKey],
  );

  // Used by the list only while it has no tickets. Waiting is tested before failure, so a retry
  // shows the spinner rather than the old error, and "No Issues found" needs state.empty. What
  // remains is a list without tickets that is not reported as empty, where the count of unreadable
  // ones is shown.
  const empty = state.waiting ? (
    <Box center testID="issues-loading">
      <ActivityIndicator size="large" color={PRIMARY30} style={plain.spinner} />
      {state.stillLoading ? <StillLoading onRetry={retry} testID="issues" /> : null}
    </Box>
  ) : state.failure ? (
    <RetryPanel text="Unable to load the issues." hint={state.failure} onRetry={retry} testID="issues" />
  ) : state.empty ? (
    <Box center style={{ p: 32 }} testID="issues-empty">
      <Image source={images.no_active_jobs} style={plain.illustration} resizeMode="contain" />
      <Text center>No Issues found</Text>
    </Box>
  ) : (
    <SomeNotShown count={state.unreadable} testID="issues-some-not-shown" />
  );

  // Returns null without tickets because the empty component then carries the messages; otherwise
  // the unreadable count could appear twice under one test id. A failure to load more takes the
  // place of the small spinner.
  const footer =
    state.issues.length === 0 ? null : (
      <>
        <SomeNotShown count={state.unreadable} testID="issues-some-not-shown" />
        {state.moreFailure ? (
          <RetryPanel text="Unable to load more issues." hint={state.moreFailure} onRetry={retry} testID="issues-more" />
        ) : state.loadingMore ? (
          <ActivityIndicator color={PRIMARY30} style={plain.more} />
        ) : null}
      </>
    );

  // The bottom padding adds 88 to the safe area, so an inset of 34 leaves 122 below the last card.
  // flexGrow lets short content fill the height, and the threshold of 0.5 asks for the next page
  // half a list height before the end.
  return (
    <FleetPage testID="issues">
      <Header title="Issues" />
      <Box row center-y style={styles.searchRow}>
        <Input
          size="sm"
          placeholder="Find issue key"
          iconLeft={{ type: 'outline', name: 'general/search-sm' }}
          autoCapitalize="characters"
          value={text}
          onChangeText={onChangeText}
          style={{ flex: 1 }}
          testID="issues-search"
        />
        <Touchable
          row
          center
          style={styles.filterButton}
          onPress={() => setSheetOpen(true)}
          testID="issues-filter"
          accessibilityLabel={count > 0 ? `Filters, ${count} on` : 'Filters'}
        >
          <Icon type="outline" name="general/filter-funnel-02" size={16} color="primary70" />
          {count > 0 ? (
            <Box testID="issues-filterCount" style={{ ml: 4 }}>
              <Badge label={String(count)} />
            </Box>
          ) : null}
        </Touchable>
      </Box>
      <Box fill style={{ bg: 'neutrals5' }}>
        <FlatList
          style={plain.list}
          contentContainerStyle={{ paddingTop: 16, paddingBottom: bottom + 88, flexGrow: 1 }}
          data={state.issues}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          onEndReached={nextPage}
          onEndReachedThreshold={0.5}
          testID="issues-list"
        />
      </Box>
      <FAB onPress={() => navigation.navigate(FLEET_ROUTES.CREATE_ISSUE, {})} />
      <FilterModalIssues isModalVisible={sheetOpen} applied={state.filter} handleCloseModal={() => setSheetOpen(false)} handleApplyFilter={onApply} />
    </FleetPage>
  );
}

const plain = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: 12 },
  spinner: { marginTop: 48 },
  more: { margin: 16 },
  illustration: { width: 160, height: 160, marginBottom: 16 },
});

const styles = RestyleSheet.create({
  searchRow: { px: 24, pb: 12 },
  filterButton: { bg: 'primary0', borderRadius: 8, width: 40, height: 40, ml: 12 },
});
