import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { TaskRecord } from '../../../services/records/jobs';
import { colors } from '../../../theme/colors';
import { END_REACHED_THRESHOLD, JobCardRow, JobSeparator, taskKey } from '../JobCardRow';
import type { CardState } from '../jobModel';
import { EmptyJob } from './EmptyJob';

interface JobCardListProps {
  data: TaskRecord[];
  loading: boolean;
  state: CardState;
  emptyTitle: string;
  onEndReached?: () => void;
  testID: string;
}

/** One tab's list: a spinner while its first page loads, the empty view, or the job cards. */
export function JobCardList({ data, loading, state, emptyTitle, onEndReached, testID }: JobCardListProps) {
  const renderItem = useCallback<ListRenderItem<TaskRecord>>(({ item }) => <JobCardRow task={item} state={state} />, [state]);
  if (loading) {
    return (
      <View style={styles.centre} testID={`${testID}-loading`}>
        <ActivityIndicator size="large" color={colors.primary4} />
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
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 12 },
});
