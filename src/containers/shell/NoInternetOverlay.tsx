/*
 * Draws a static, opaque layer with a picture and two texts. It does not check the connection
 * itself: whoever mounts it decides when it appears and goes.
 */
import { Image, StyleSheet, View } from 'react-native';

import { HeaderPara } from '../../components/HeaderPara/HeaderPara';
import { images } from '../../theme';
import { colors } from '../../theme/colors';

/** Covers the app while there is no connection; it has no control and goes when the connection is back. */
export default function NoInternetOverlay() {
  return (
    <View style={styles.layer} testID="no-internet-overlay">
      <View style={styles.column}>
        <Image source={images.no_internet} style={styles.picture} resizeMode="contain" />
        <HeaderPara text="Ooops! No Internet Connection" preset="heading4bold" overrideTextStyle={styles.centred} />
        <HeaderPara
          text="There seems to be problem with your internet connection. Please check your connection again."
          preset="para1regular"
          overrideTextStyle={[styles.centred, styles.gap]}
        />
      </View>
    </View>
  );
}

/**
 * The layer fills its parent, so it covers only what that parent spans. Its `zIndex` of 30 puts it
 * over both location overlays, which use 20 and 25, when they are siblings.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.bg3, justifyContent: 'center', zIndex: 30 },
  column: { alignItems: 'center', paddingHorizontal: 32 },
  picture: { width: 220, height: 180, marginBottom: 24 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 8 },
});
