import { useState, type ReactNode } from 'react';
import { Animated, Image, LayoutAnimation, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HeaderPara } from '../HeaderPara/HeaderPara';
import { TouchableDebounce } from '../TouchableDebounce/TouchableDebounce';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { percentageToPixelW as scaled } from '../../services/utils/scaling';

export interface AccordionListProps {
  title?: string;
  icon?: ImageSourcePropType;
  showContent?: boolean;
  /** Called on every tap of the title row; the parent flips `showContent`. */
  setShowContent?: () => void;
  children?: ReactNode;
  testID?: string;
}

const TURN_MS = 200;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** The arrow's turn for a tap, judged by whether the content shows before the parent flips it. */
export function arrowTurn(icon: ImageSourcePropType, showContent: boolean): 0 | 1 {
  if (icon === images.up_arrow) return showContent ? 1 : 0;
  return showContent ? 0 : 1;
}

/** A titled section whose content the parent opens and closes; the arrow turns half a turn with it. */
export default function AccordionList({
  title = '',
  icon = images.down_arrow,
  showContent = false,
  setShowContent,
  children,
  testID = 'accordionTitle',
}: AccordionListProps) {
  const [rotation] = useState(() => new Animated.Value(0));
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  const onPress = () => {
    Animated.timing(rotation, { toValue: arrowTurn(icon, showContent), duration: TURN_MS, useNativeDriver }).start();
    LayoutAnimation.configureNext({
      duration: TURN_MS,
      update: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
      delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
    });
    setShowContent?.();
  };

  return (
    <View style={styles.box}>
      <TouchableDebounce testID={testID} style={styles.titleRow} onPress={onPress}>
        <HeaderPara text={title} preset="heading6semiBold" overrideTextStyle={styles.title} />
        <Animated.View testID={`${testID}-arrow`} style={{ transform: [{ rotate }] }}>
          <Image source={icon} style={styles.icon} resizeMode="contain" />
        </Animated.View>
      </TouchableDebounce>
      {showContent ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: scaled(1),
    borderBottomColor: colors.bg1,
    paddingBottom: scaled(16),
    paddingHorizontal: 24,
  },
  title: { color: colors.neutral1, fontWeight: '700' },
  icon: { width: scaled(28), height: scaled(28) },
});
