/*
 * Turns the state of one paged job list into what the user sees. The checks run in a fixed order:
 * first load, then failure, then a list known to be empty, and last the cards themselves, with
 * notices above and below them. All reads go through the functions of the list passed in, so
 * nothing is fetched or kept here.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button, Text } from '../../../../app-components';
import { SomeNotShown, StaleNotice } from '../../../components/ReadView/ReadView';
import { failureText } from '../../../services/http/failure';
import type { TaskRecord } from '../../../services/records/jobs';
import { colors } from '../../../theme/colors';
import { END_REACHED_THRESHOLD, JobCardRow, JobSeparator, LIST_WINDOW, taskKey } from '../JobCardRow';
import { JobFlatList } from '../JobFlatList';
import type { CardState } from '../../../services/jobs/jobModel';
import { EmptyJob } from './EmptyJob';
import type { MyJobsList } from './usePagedTasks';

interface JobCardListProps {
  /** The tab's list as read: its jobs, the bookings of their driver-service tasks, and how its reads went. */
  list: MyJobsList;
  state: CardState;
  emptyTitle: string;
  testID: string;
}

/** One tab's list: a spinner while its first page loads, the failure or the empty view, or the job cards. */
export function JobCardList({ list, state, emptyTitle, testID }: JobCardListProps) {
  const { data, loading, bookings, failure, stillLoading, unreadable, pageFailed, stale } = list;
  // Wrapped so that whatever the button passes to its handler does not reach reload, whose
  // argument is the statuses to ask for.
  const onRetry = () => list.reload();
  // Kept between renders until the card state or the bookings change, so that a new bookings map
  // redraws the rows. A task whose id is not a number gets no booking.
  const renderItem = useCallback<ListRenderItem<TaskRecord>>(
    ({ item }) => <JobCardRow task={item} state={state} booking={typeof item.id === 'number' ? bookings.get(item.id) : undefined} />,
    [state, bookings],
  );
  // Has to come before the checks below: data may still be empty during a first load, which would
  // otherwise read as a failure or as no jobs.
  if (loading) {
    return (
      <View style={styles.centre} testID={`${testID}-loading`}>
        <ActivityIndicator size="large" color={colors.primary4} />
        {stillLoading ? (
          <View style={styles.still} testID={`${testID}-still-loading`}>
            <Text size="-1">Still loading…</Text>
            <Button label="Try again" onPress={onRetry} testID={`${testID}-still-loading-retry`} />
          </View>
        ) : null}
      </View>
    );
  }
  // An empty list read again without success is not known to be empty.
  const told = failure ?? (data.length === 0 && unreadable === 0 ? stale : undefined);
  // With no jobs, no unreadable rows and a failed refresh, told is the stale failure and this view
  // replaces the empty one. Once cards are listed, a failure does not take them away here.
  if (data.length === 0 && told) {
    return (
      <View style={[styles.centre, styles.failed]} testID={`${testID}-failed`}>
        <Text mode="bold" size={1}>
          The jobs could not be loaded.
        </Text>
        <Text size="-1" style={{ color: 'neutrals50', textAlign: 'center' }}>
          {failureText(told)}
        </Text>
        <Button label="Try again" onPress={onRetry} testID={`${testID}-retry`} />
      </View>
    );
  }
  // Jobs that could not be shown are no empty list.
  if (data.length === 0 && unreadable === 0 && !pageFailed) return <EmptyJob title={emptyTitle} />;
  // Also reached with no cards at all, when rows were unreadable or a later page failed; the
  // header and footer then carry the whole message.
  return (
    <JobFlatList
      data={data}
      keyExtractor={taskKey}
      renderItem={renderItem}
      ItemSeparatorComponent={JobSeparator}
      contentContainerStyle={styles.list}
      onEndReached={list.loadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      windowSize={LIST_WINDOW}
      ListHeaderComponent={stale ? <StaleNotice failure={stale} onRetry={list.refresh} testID={testID} /> : null}
      ListFooterComponent={
        <>
          <SomeNotShown count={unreadable} testID={`${testID}-some-not-shown`} />
          {pageFailed ? (
            <View style={styles.pageFailed} testID={`${testID}-page-failed`}>
              <Text mode="semiBold">More jobs could not be loaded.</Text>
              <Button label="Try again" onPress={list.retryPage} testID={`${testID}-page-retry`} />
            </View>
          ) : null}
        </>
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { gap: 12, paddingHorizontal: 24 },
  list: { paddingVertical: 12 },
  still: { alignItems: 'center', gap: 12, marginTop: 16 },
  pageFailed: { alignItems: 'center', gap: 12, paddingVertical: 24 },
});
