/*
 * Draws the placeholder for a job list with nothing in it: a picture, the caller's title, a fixed
 * hint and a button that navigates to the route in TABS.HOME. It holds no state and reads no jobs,
 * so the caller has to decide when a list really counts as empty.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../../app-components';
import { TABS } from '../../../navigation/routes';
import { images } from '../../../theme/images';
import { useAppNavigation } from '../../../navigation/typedNavigation';

/** What an empty job list shows: a way to the Explore tab. */
export function EmptyJob({ title }: { title: string }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.empty} testID="emptyJob">
      <Image source={images.no_active_jobs} style={styles.picture} resizeMode="contain" />
      <Text mode="bold" size={1}>
        {title}
      </Text>
      <Text size="-1" style={{ textAlign: 'center' }}>
        Browse available jobs to start accepting jobs now
      </Text>
      <Button label="Browse jobs" onPress={() => navigation.navigate(TABS.HOME)} testID="browseJobs" />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  picture: { width: 160, height: 160 },
});
