import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { TaskRecord } from '../../../services/records/jobs';
import { colors } from '../../../theme/colors';
import { JobCardv2 } from '../JobCardv2';
import { parseJobData, type CardState } from '../jobModel';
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
      keyExtractor={(task, index) => `list-item-${String(task.id ?? `at-${index}`)}`}
      renderItem={({ item }) => <JobCardv2 data={{ ...parseJobData(item), state }} />}
      contentContainerStyle={styles.list}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 12, gap: 12 },
});
