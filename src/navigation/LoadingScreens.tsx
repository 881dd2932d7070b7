import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../app-components';
import { colors } from '../theme';

/** What shows while screens are on their way. */
export function ScreensLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.centre} testID={`${testID}Loading`}>
      <ActivityIndicator size="large" color={colors.primary4} />
    </View>
  );
}

/** What shows while screens are on their way, or that they did not come, with a retry. */
export function ScreensPending({ failed, onRetry, testID }: { failed: boolean; onRetry: () => void; testID: string }) {
  if (!failed) return <ScreensLoading testID={testID} />;
  return (
    <View style={styles.centre} testID={`${testID}LoadFailed`}>
      <Text mode="bold" size={1}>
        The app could not be loaded.
      </Text>
      <Text size="-1" style={{ color: 'neutrals50' }}>
        Please check your connection and try again.
      </Text>
      <Button label="Try again" onPress={onRetry} testID={`${testID}Retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
});
