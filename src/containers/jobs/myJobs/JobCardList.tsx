import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button, Text } from '../../../../app-components';
import { SomeNotShown, StaleNotice } from '../../../components/ReadView/ReadView';
import { failureText, type ApiFailure } from '../../../services/http/failure';
import type { TaskRecord } from '../../../services/records/jobs';
import { colors } from '../../../theme/colors';
import { END_REACHED_THRESHOLD, JobCardRow, JobSeparator, LIST_WINDOW, taskKey } from '../JobCardRow';
import type { CardState } from '../../../services/jobs/jobModel';
import { EmptyJob } from './EmptyJob';
import { NO_BOOKINGS, type BookingsById } from './jobBookings';

interface JobCardListProps {
  data: TaskRecord[];
  loading: boolean;
  state: CardState;
  /** Bookings of the driver-service tasks listed, read with their page. */
  bookings?: BookingsById;
  emptyTitle: string;
  onEndReached?: () => void;
  /** Why the first page could not be read: the list says so and offers `onRetry`. */
  failure?: ApiFailure;
  onRetry?: () => void;
  /** The first page has taken long: said under the spinner, with `onRetry`. */
  stillLoading?: boolean;
  /** Jobs of the answers that could not be shown. */
  unreadable?: number;
  /** A further page failed: the jobs stay, and `onRetryPage` asks again. */
  pageFailed?: boolean;
  onRetryPage?: () => void;
  /** Reading the shown jobs again failed: they stay under a line that offers `onRefresh`. */
  stale?: ApiFailure;
  onRefresh?: () => void;
  testID: string;
}

/** One tab's list: a spinner while its first page loads, the empty view, or the job cards. */
export function JobCardList({
  data,
  loading,
  state,
  bookings = NO_BOOKINGS,
  emptyTitle,
  onEndReached,
  failure,
  onRetry,
  stillLoading = false,
  unreadable = 0,
  pageFailed = false,
  onRetryPage,
  stale,
  onRefresh,
  testID,
}: JobCardListProps) {
  const renderItem = useCallback<ListRenderItem<TaskRecord>>(
    ({ item }) => <JobCardRow task={item} state={state} booking={typeof item.id === 'number' ? bookings.get(item.id) : undefined} />,
    [state, bookings],
  );
  if (loading) {
    return (
      <View style={styles.centre} testID={`${testID}-loading`}>
        <ActivityIndicator size="large" color={colors.primary4} />
        {stillLoading ? (
          <View style={styles.still} testID={`${testID}-still-loading`}>
            <Text size="-1">Still loading…</Text>
            {onRetry ? <Button label="Try again" onPress={onRetry} testID={`${testID}-still-loading-retry`} /> : null}
          </View>
        ) : null}
      </View>
    );
  }
  // An empty list read again without success is not known to be empty.
  const told = failure ?? (data.length === 0 && unreadable === 0 ? stale : undefined);
  if (data.length === 0 && told) {
    return (
      <View style={[styles.centre, styles.failed]} testID={`${testID}-failed`}>
        <Text mode="bold" size={1}>
          The jobs could not be loaded.
        </Text>
        <Text size="-1" style={{ color: 'neutrals50', textAlign: 'center' }}>
          {failureText(told)}
        </Text>
        {onRetry ? <Button label="Try again" onPress={onRetry} testID={`${testID}-retry`} /> : null}
      </View>
    );
  }
  // Jobs that could not be shown are no empty list.
  if (data.length === 0 && unreadable === 0 && !pageFailed) return <EmptyJob title={emptyTitle} />;
  return (
    <FlatList
      data={data}
      keyExtractor={taskKey}
      renderItem={renderItem}
      ItemSeparatorComponent={JobSeparator}
      contentContainerStyle={styles.list}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      windowSize={LIST_WINDOW}
      ListHeaderComponent={stale && onRefresh ? <StaleNotice failure={stale} onRetry={onRefresh} testID={testID} /> : null}
      ListFooterComponent={
        <>
          <SomeNotShown count={unreadable} testID={`${testID}-some-not-shown`} />
          {pageFailed ? (
            <View style={styles.pageFailed} testID={`${testID}-page-failed`}>
              <Text mode="semiBold">More jobs could not be loaded.</Text>
              {onRetryPage ? <Button label="Try again" onPress={onRetryPage} testID={`${testID}-page-retry`} /> : null}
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
