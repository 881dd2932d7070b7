import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button, Text } from '../../../../app-components';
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
  /** The first page failed to load: the list says so and offers `onRetry`. */
  failed?: boolean;
  onRetry?: () => void;
  testID: string;
}

/** One tab's list: a spinner while its first page loads, the empty view, or the job cards. */
export function JobCardList({ data, loading, state, bookings = NO_BOOKINGS, emptyTitle, onEndReached, failed, onRetry, testID }: JobCardListProps) {
  const renderItem = useCallback<ListRenderItem<TaskRecord>>(
    ({ item }) => <JobCardRow task={item} state={state} booking={typeof item.id === 'number' ? bookings.get(item.id) : undefined} />,
    [state, bookings],
  );
  if (loading) {
    return (
      <View style={styles.centre} testID={`${testID}-loading`}>
        <ActivityIndicator size="large" color={colors.primary4} />
      </View>
    );
  }
  if (data.length === 0 && failed) {
    return (
      <View style={[styles.centre, styles.failed]} testID={`${testID}-failed`}>
        <Text mode="bold" size={1}>
          The jobs could not be loaded.
        </Text>
        <Text size="-1" style={{ color: 'neutrals50' }}>
          Please check your connection and try again.
        </Text>
        {onRetry ? <Button label="Try again" onPress={onRetry} testID={`${testID}-retry`} /> : null}
      </View>
    );
  }
  if (data.length === 0) return <EmptyJob title={emptyTitle} />;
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
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { gap: 12, paddingHorizontal: 24 },
  list: { paddingVertical: 12 },
});
