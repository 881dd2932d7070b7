import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { LatLng } from '../../../services/utils/helpers';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { uiColors } from '../../../theme/uiColors';

export interface WexerProfileMarkerProps {
  /** Where the marker stands; the map component places it. */
  coords: LatLng;
  /** Address of the Wexer's picture; empty shows the default avatar. */
  profilePicture?: string;
}

export const WEXER_POINT_COLOUR = uiColors.mapBlue;

/** The Wexer's picture in a pin, over a dot that marks the exact point. */
export function WexerProfileMarker({ profilePicture }: WexerProfileMarkerProps) {
  // A picture that fails to load falls back to the avatar, like one that was never there.
  const [broken, setBroken] = useState<string | null>(null);
  const picture = profilePicture && profilePicture !== broken ? { uri: profilePicture } : images.profile_male_avatar;
  return (
    <View style={styles.root} testID="wexerProfileMarker">
      <View style={styles.pin}>
        <Image testID="wexerPicture" source={picture} style={styles.picture} resizeMode="cover" onError={() => setBroken(profilePicture ?? null)} />
      </View>
      <View style={styles.tip} />
      <View style={styles.disc}>
        <View style={styles.point} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  pin: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.bg1,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.neutral1,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { width: 32, height: 32, borderRadius: 16 },
  tip: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.neutral4,
  },
  disc: { width: 20, height: 20, borderRadius: 10, marginTop: 2, backgroundColor: colors.neutral4, alignItems: 'center', justifyContent: 'center' },
  point: { width: 12, height: 12, borderRadius: 6, backgroundColor: WEXER_POINT_COLOUR },
});
