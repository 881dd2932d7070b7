/*
 * Shows the oldest entry of a banner queue and dismisses it after a tap or `BANNER_MS`, which
 * brings the next one forward. The queue owns the entries; the component only subscribes and
 * dismisses by id.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bannerQueue, type BannerQueue } from './banner';

/** How long a notification stays in the banner unless tapped away. */
export const BANNER_MS = 6000;

/** The in-app banner that shows local notifications over the screens, one at a time. */
export function NotificationBanner({ queue = bannerQueue }: { queue?: BannerQueue }) {
  // React compares snapshots by identity, so `getState` must return the same array until something
  // changes.
  const shown = useSyncExternalStore(queue.subscribe, queue.getState, queue.getState);
  const current = shown[0];

  // The timer belongs to the entry on show. A newcomer leaves that object the same, so the
  // countdown is not restarted: two notifications arriving together leave at about 6 and 12
  // seconds.
  useEffect(() => {
    if (!current) return undefined;
    const timer = setTimeout(() => queue.dismiss(current.id), BANNER_MS);
    return () => clearTimeout(timer);
  }, [current, queue]);

  // Comes after the hooks, which must run on every render.
  if (!current) return null;
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <Pressable
        style={styles.banner}
        onPress={() => queue.dismiss(current.id)}
        testID="localNotificationBanner"
        accessibilityHint="Dismisses the notification"
        accessibilityRole="button"
      >
        {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
        {current.body ? <Text style={styles.body}>{current.body}</Text> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', paddingTop: 40, paddingHorizontal: 12, zIndex: 1000 },
  banner: {
    width: '100%',
    maxWidth: 480,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: { fontSize: 15, fontWeight: '700', color: '#1a1a1a' },
  body: { fontSize: 14, color: '#333333', marginTop: 2 },
});
