/*
 * Puts the heading, and the subheading if there is one, above the map of both positions. It keeps
 * no state: the texts follow from `isPostDrive`, and the remaining values and the map's ref are
 * handed straight to `DistanceMap`.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import type { LatLng } from '../../../services/utils/helpers';
import { colors } from '../../../theme/colors';
import { DistanceMap, type DistanceMapHandle } from './DistanceMap';
import { distanceHeading } from './distanceJob';

export interface DistanceJobHeaderProps {
  jobLocation: LatLng;
  userLocation: LatLng;
  profilePicture: string;
  /**
   * The screen passes its drop-off flag here; it changes the texts only, not the map.
   */
  isPostDrive: boolean;
  /**
   * In metres, the radius of the circle around the job's point.
   */
  zoneRadius: number;
  /** The map's handle, for the screen to fit it. */
  mapRef?: Ref<DistanceMapHandle>;
}

/** Tells the Wexer they are too far, over a map of both positions and the allowed circle. */
export function DistanceJobHeader({ jobLocation, userLocation, profilePicture, isPostDrive, zoneRadius, mapRef }: DistanceJobHeaderProps) {
  // With no subheading its element is left out, so its top margin takes no room.
  const { heading, subheading } = distanceHeading(isPostDrive);
  return (
    <View>
      <View style={styles.texts}>
        <HeaderPara testID="distanceHeading" text={heading} preset="heading3bold" overrideTextStyle={styles.heading} />
        {subheading ? <HeaderPara text={subheading} preset="para1regular" overrideTextStyle={styles.subheading} /> : null}
      </View>
      <DistanceMap ref={mapRef} userLocation={userLocation} jobLocation={jobLocation} profilePicture={profilePicture} zoneRadius={zoneRadius} />
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { color: colors.neutral1 },
  subheading: { color: colors.neutral3, marginTop: 8 },
});
