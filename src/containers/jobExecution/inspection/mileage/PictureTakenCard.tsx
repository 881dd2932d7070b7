/*
 * Draws one row for a photo already taken: thumbnail, file name above the time, and a trash icon
 * on the right. It keeps no state, so a press on the icon just calls `onDelete`, and asking for
 * confirmation and dropping the photo are left to the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { HeaderPara } from '../../../../components/HeaderPara/HeaderPara';
import { TouchableDebounce } from '../../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../../theme/colors';
import { images } from '../../../../theme/images';
import type { ImageFilePart } from '../../../../services/media/photoFile';

/** The odometer photo held for submission, with the time it was taken and a way to delete it. */
export function PictureTakenCard({ photo, timestamp, onDelete }: { photo: ImageFilePart; timestamp: string; onDelete: () => void }) {
  // The thumbnail is read straight from `photo.uri`, so the file has to stay in place for as long
  // as the card is shown.
  return (
    <View testID="pictureTaken" style={styles.card}>
      <Image testID="pictureTaken-thumbnail" source={{ uri: photo.uri }} style={styles.thumbnail} resizeMode="cover" />
      <View style={styles.text}>
        <HeaderPara text={photo.name} preset="para1semiBold" truncate overrideTextStyle={styles.name} />
        <HeaderPara testID="pictureTaken-time" text={timestamp} preset="para4regular" overrideTextStyle={styles.time} />
      </View>
      <TouchableDebounce testID="deletePicture" accessibilityLabel="Delete picture" onPress={onDelete}>
        <Image source={images.trash} style={styles.trash} resizeMode="contain" />
      </TouchableDebounce>
    </View>
  );
}

/**
 * `flex: 1` gives the text column the width left between the 34-wide thumbnail and the 20-wide
 * icon, so a long name is cut there and does not push the icon out of the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 8, backgroundColor: colors.bg2 },
  thumbnail: { width: 34, height: 34, borderRadius: 4, backgroundColor: colors.bg1 },
  text: { flex: 1, marginHorizontal: 12 },
  name: { color: colors.neutral1 },
  time: { color: colors.neutral3, marginTop: 2 },
  trash: { width: 20, height: 20 },
});
