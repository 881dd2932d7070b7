/*
 * Shows a horizontal row of uploaded photos, each with a small remove button. It keeps no state: a
 * press passes the entry's key to `onRemove`, and the photo goes once the parent hands down a list
 * without it.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { TouchableDebounce } from '../../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../../theme/colors';
import { images } from '../../../../theme/images';
import type { DamageEntry } from './damage';

const TILE = 50;

/** The photos of one or two sides; nothing while there are none. */
export function PhotoStrip({ entries, onRemove, testID }: { entries: readonly DamageEntry[]; onRemove: (key: number) => void; testID: string }) {
  // Returning null also drops the strip's padding, so a side without photos leaves no gap in the
  // layout.
  if (entries.length === 0) return null;
  return (
    <ScrollView testID={testID} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {entries.map((entry) => (
        <View key={entry.key} style={styles.tile}>
          <Image testID={`photo-${entry.key}`} source={{ uri: entry.url }} style={styles.photo} resizeMode="cover" />
          <TouchableDebounce testID={`removePhoto-${entry.key}`} accessibilityLabel="Remove photo" style={styles.remove} onPress={() => onRemove(entry.key)}>
            <Image source={images.close_white} style={styles.removeIcon} resizeMode="contain" />
          </TouchableDebounce>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The remove button hangs 6 units over the tile's top and right edges. The tile's top margin of 6
 * keeps it inside the scroll view, which would clip it, and the right margin of 10 leaves 4 before
 * the next tile.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
  tile: { width: TILE, height: TILE, marginRight: 10, marginTop: 6 },
  photo: { width: TILE, height: TILE, borderRadius: 8, backgroundColor: colors.bg1 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.neutral1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: 10, height: 10 },
});
