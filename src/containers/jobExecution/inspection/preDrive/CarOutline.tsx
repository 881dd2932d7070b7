/*
 * Draws one side of the car and turns a tap on it into a damage spot. A press is ignored while the
 * scroll view is dragged; otherwise `pressPoint` finds its place on the picture, `spotOf` makes
 * the spot and `onMark` hands it to the parent. The marks come back through `entries`, filtered by
 * side, so nothing is drawn for a tap until the parent has added an entry.
 */
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent, type ImageSourcePropType } from 'react-native';

import { Text } from '../../../../components/Text/Text';
import { colors } from '../../../../theme/colors';
import { images } from '../../../../theme/images';
import { spotOf, type DamageEntry, type DamageSide, type PendingSpot } from './damage';

// Every outline picture is drawn at 3 : 2.
const OUTLINE_RATIO = 3 / 2;
/**
 * A mark is placed by its top left corner, so centring it on a touch takes half of this, 9 units:
 * a touch at (50, 40) is stored as (41, 31).
 */
export const MARKER_SIZE = 18;
const HINT_SIZE = 32;

export interface CarOutlineProps {
  side: DamageSide;
  label: string;
  outline: ImageSourcePropType;
  width: number;
  entries: readonly DamageEntry[];
  onMark: (spot: PendingSpot) => void;
  /** True while the scroll view is being dragged: a touch that ends a drag marks nothing. */
  isScrolling: () => boolean;
}

type WebPress = { clientX?: unknown; clientY?: unknown };
type Box = { getBoundingClientRect?: () => { left: number; top: number } };

/** Where a press landed on the element: phones report it; the browser's click only has page coordinates. */
export function pressPoint(event: GestureResponderEvent): { x: number; y: number } | undefined {
  const { locationX, locationY } = event.nativeEvent;
  // Both coordinates must be finite. Zero passes, so a press on the very edge still counts.
  if (Number.isFinite(locationX) && Number.isFinite(locationY)) return { x: locationX, y: locationY };
  const { clientX, clientY } = event.nativeEvent as unknown as WebPress;
  // The element's box is needed to turn window coordinates into a place on the picture. With its
  // left edge at 100, a click at `clientX` 130 gives x = 30.
  const box = (event.currentTarget as unknown as Box | null)?.getBoundingClientRect?.();
  // Without a box or numeric coordinates there is no place to mark, and the caller drops the
  // press.
  if (!box || typeof clientX !== 'number' || typeof clientY !== 'number') return undefined;
  return { x: clientX - box.left, y: clientY - box.top };
}

/** One side of the car: tap where the damage is, and its marks show where they were made. */
export function CarOutline({ side, label, outline, width, entries, onMark, isScrolling }: CarOutlineProps) {
  // Keeps the box at the picture's own ratio, so `contain` leaves no empty bands and a touch falls
  // on the drawing: width 300 gives height 200.
  const height = width / OUTLINE_RATIO;
  const marks = entries.filter((entry) => entry.side === side);
  const onPress = (event: GestureResponderEvent) => {
    if (isScrolling()) return;
    const point = pressPoint(event);
    if (point) onMark(spotOf(side, point.x, point.y));
  };
  // The inner view takes no touches, so a press on a mark or the hint still lands on the
  // `Pressable` and is measured from its corner. The hint shows only while the side has no marks;
  // at 300 by 200 it sits at top 44, left 134.
  return (
    <View style={styles.root}>
      <Pressable testID={`outline-${side}`} accessibilityLabel={`${label}: tap where the damage is`} accessibilityRole="button" onPress={onPress}>
        <View pointerEvents="none" style={{ width, height }}>
          <Image source={outline} style={{ width, height }} resizeMode="contain" />
          {marks.map((entry) => (
            <Image
              key={entry.key}
              testID={`marker-${side}`}
              source={images.pre_inspection_icon}
              style={[styles.marker, { left: entry.area.locationX, top: entry.area.locationY }]}
            />
          ))}
          {marks.length === 0 ? (
            <Image
              testID={`cameraHint-${side}`}
              source={images.camera_blue}
              style={[styles.hint, { top: height * 0.3 - HINT_SIZE / 2, left: width / 2 - HINT_SIZE / 2 }]}
            />
          ) : null}
        </View>
      </Pressable>
      <Text text={label} preset="SBBody1" textColor={colors.neutral2} center />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  marker: { position: 'absolute', width: MARKER_SIZE, height: MARKER_SIZE },
  hint: { position: 'absolute', width: HINT_SIZE, height: HINT_SIZE },
});
