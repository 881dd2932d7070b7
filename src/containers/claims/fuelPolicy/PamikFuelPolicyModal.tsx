/*
 * Draws a bottom sheet that explains the fuel policy from a fixed list of items. The sheet keeps
 * no state of its own: the caller passes visibility in and learns of a wish to close through a
 * callback. The list is mapped to item rows, each an icon beside a title and a description, and a
 * button under them asks to close.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button/Button';
import { Text } from '../../../components/Text/Text';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { uiColors } from '../../../theme/uiColors';

interface PolicyItem {
  src: ImageSourcePropType;
  title: string;
  description: string;
  /**
   * Replaces the default 40 by 40 icon size when present; items without it keep the default.
   */
  imageStyle?: { width: number; height: number };
}

/** The fuel policy of Pamik jobs; the titles are the items' keys. */
export const PAMIK_FUEL_POLICY: readonly PolicyItem[] = [
  {
    src: images.documentNotCovered,
    title: 'Host/Guest’s Responsibility',
    description: 'Wexo does not offer full petrol coverage for PAMIK Delivery jobs.',
  },
  { src: images.timer, title: 'Claimable up to RM20', description: 'Refuel the car only when the fuel light is blinking.' },
  {
    src: images.personCalling,
    title: 'Contact Host/Guest',
    description: 'Contact Host/Guest for reimbursement if the claim amount exceeds RM20.',
  },
  {
    src: images.petron,
    title: 'Host/Guest Request to Refuel',
    description: 'Ensure they pay you immediately upon collecting/returning the car.',
    imageStyle: { width: 60, height: 60 },
  },
];

export interface PamikFuelPolicyItemProps {
  title: string;
  description: string;
  src: ImageSourcePropType;
  imageStyle?: { width: number; height: number };
}

/**
 * The item's own size comes after the base icon style in the style array, so it wins: an item with
 * 60 by 60 is drawn at 60, not 40.
 */
export function PamikFuelPolicyItem({ title, description, src, imageStyle }: PamikFuelPolicyItemProps) {
  return (
    <View style={styles.item}>
      <View style={styles.iconColumn}>
        <Image source={src} style={[styles.icon, imageStyle]} resizeMode="contain" />
      </View>
      <View style={styles.textColumn}>
        <Text preset="sh1Bold" text={title} style={styles.itemTitle} />
        <Text preset="body1" text={description} style={styles.description} />
      </View>
    </View>
  );
}

export interface PamikFuelPolicyModalProps {
  isVisible: boolean;
  /**
   * Called by the backdrop, the button and the platform's close request, such as Android's back
   * button. The sheet stays up until the caller turns isVisible off.
   */
  onClose: () => void;
}

/** Explains the RM20 fuel cap of Pamik jobs; the caller shows and hides it. */
export function PamikFuelPolicyModal({ isVisible, onClose }: PamikFuelPolicyModalProps) {
  // Read through the hook so that the panel follows rotation and resizing. It takes 70% of the
  // height: 560 of a window of 800.
  const { height } = useWindowDimensions();
  // Added to the panel's padding of 16 to keep the button clear of the system's bottom area: an
  // inset of 34 gives 50.
  const { bottom } = useSafeAreaInsets();
  // The backdrop comes before the panel among its siblings, so the panel lies above it and a press
  // on the panel does not count as a press on the backdrop.
  return (
    <Modal aria-label="Fuel policy" visible={isVisible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.root}>
        <Pressable style={StyleSheet.absoluteFill} testID="fuelPolicyBackdrop" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} />
        <View style={[styles.panel, { height: height * 0.7, paddingBottom: 16 + bottom }]} testID="fuelPolicy">
          <ScrollView showsVerticalScrollIndicator={false}>
            <Text preset="smBold" text="PAMIK Fuel Claim Policy" style={styles.title} />
            {PAMIK_FUEL_POLICY.map((item) => (
              <PamikFuelPolicyItem key={item.title} {...item} />
            ))}
            <Button testID="fuelPolicyOk" text="Ok, got it!" preset="primary_md" onPress={onClose} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The root pushes the panel to the bottom edge. The icon and text columns share a row 1 to 5, so
 * the titles line up whatever the icon's size.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: uiColors.scrim50 },
  panel: { backgroundColor: colors.bg3, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  title: { fontSize: 20, lineHeight: 22, textAlign: 'center', color: colors.neutral1 },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  iconColumn: { flex: 1, alignItems: 'center' },
  icon: { width: 40, height: 40 },
  textColumn: { flex: 5, marginLeft: 12 },
  itemTitle: { fontSize: 16 },
  description: { fontSize: 14, width: '95%', color: colors.neutral3 },
});
