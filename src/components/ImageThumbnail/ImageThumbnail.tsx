/*
 * Draws a 50 by 50 photo with a small round remove button over its top right corner. The photo's
 * id names both test ids and is handed back through onDelete on a tap. No state is kept here, so
 * the picture stays until the caller renders without it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TouchableDebounce } from '../TouchableDebounce/TouchableDebounce';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';

export interface ThumbnailPhoto {
  imageData: { uri: string; id: string | number };
}

export interface ImageThumbnailProps {
  data: ThumbnailPhoto;
  /**
   * Optional: without it the badge is still drawn, but a tap does nothing.
   */
  onDelete?: (id: string | number) => void;
}

/** A collected photo with a remove badge; the caller takes the photo off its list. */
export default function ImageThumbnail({ data, onDelete }: ImageThumbnailProps) {
  const { uri, id } = data.imageData;
  return (
    <View style={styles.box}>
      <Image testID={`thumbnail-${id}`} source={{ uri }} style={styles.photo} resizeMode="cover" />
      <TouchableDebounce testID={`removePhoto-${id}`} accessibilityLabel="Remove photo" style={styles.remove} onPress={() => onDelete?.(id)}>
        <View style={styles.badge}>
          <Image source={images.close_white} style={styles.cross} resizeMode="contain" />
        </View>
      </TouchableDebounce>
    </View>
  );
}

/**
 * The 25-point touch box is shifted out by 12, so its centre lies about half a point inside the
 * photo's corner. Changing the box size without the offsets moves the badge off that corner.
 */
const styles = StyleSheet.create({
  box: { width: 50, height: 50 },
  photo: { width: 50, height: 50, borderRadius: 8 },
  remove: { position: 'absolute', top: -12, right: -12, width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.neutral1, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 10, height: 10 },
});
