/*
 * Shows the example selfies as pages that are swiped sideways, with a label and dots below. The
 * scroll offset is the source of the shown page: follow turns it into an index through pageAt, and
 * that one piece of state drives both the label and PageIndicator.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../../../components/Text/Text';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { PageIndicator } from './PageIndicator';

interface Example {
  key: string;
  label: string;
  picture: ImageSourcePropType;
}

/**
 * The order here is the order of the pages, and an index from pageAt picks the label from this
 * same list.
 */
export const SELFIE_EXAMPLES: readonly Example[] = Object.freeze([
  { key: 'carPlate', label: 'Selfie with Car Plate', picture: images.selfie_with_car_plate },
  { key: 'landmark', label: 'Selfie with Landmarks', picture: images.selfie_with_landmark },
  { key: 'zone', label: 'Selfie with Zone', picture: images.selfie_with_zone },
]);

/** The page a horizontal offset stands on, kept inside the list. */
export function pageAt(offsetX: number, pageWidth: number, count: number): number {
  // Written as a negation so that a NaN width is caught along with zero and negative ones, before
  // the division.
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  // The page changes halfway across. With 375 wide pages and three examples, an offset of 180
  // gives 0, 200 gives 1, and an overscroll to 1200 rounds to 3 and is held at 2.
  return Math.min(Math.max(Math.round(offsetX / pageWidth), 0), count - 1);
}

/** Example selfies, one per window-wide page, with the shown one's label and the page dots. */
export function ExamplePager() {
  // Each page is as wide as the window, so this width also stands in when a scroll event brings no
  // layout width or a zero one.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Read while scrolling too: the browser reports no end of a swipe.
  const follow = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(pageAt(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement?.width || width, SELFIE_EXAMPLES.length));

  return (
    <View>
      <FlatList
        testID="selfieExamples"
        // The pages scroll sideways: the keyboard reaches them as well.
        tabIndex={0}
        data={SELFIE_EXAMPLES}
        keyExtractor={(example) => example.key}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={follow}
        onMomentumScrollEnd={follow}
        renderItem={({ item }) => (
          <View style={[styles.page, { width }]}>
            <View style={styles.frame}>
              <Image testID={`example-${item.key}`} source={item.picture} style={styles.picture} resizeMode="contain" />
            </View>
          </View>
        )}
      />
      <Text testID="exampleLabel" text={SELFIE_EXAMPLES[index]?.label ?? ''} preset="SBBody1" textColor={colors.neutral1} center style={styles.label} />
      <PageIndicator count={SELFIE_EXAMPLES.length} activeIndex={index} />
    </View>
  );
}

/**
 * The fixed frame height gives the picture's 100% height something to fill.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  frame: { height: 200, borderRadius: 8, borderWidth: 1, borderColor: colors.neutral5, backgroundColor: colors.bg2, padding: 8 },
  picture: { width: '100%', height: '100%' },
  label: { marginTop: 12, marginBottom: 8 },
});
