/*
 * Shows a full-screen guide with two example photos, a list of things to do and one of things to
 * avoid. It keeps no state: the parent decides through `isVisible` when it shows, and closing or
 * going on only calls back. The rules come from two constant lists drawn by the same small row
 * component, with the icon telling them apart.
 */
import { Image, Modal, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../../components/BackButton/BackButton';
import { Button } from '../../../components/Button/Button';
import { Text } from '../../../components/Text/Text';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';

export interface SurroundingGuidelineModalProps {
  isVisible: boolean;
  /**
   * Called by the close button and, through `onRequestClose`, by the Android back button; the
   * guide stays open until the parent sets `isVisible` to false.
   */
  onClose: () => void;
  /**
   * Pressing Next does not hide the guide by itself, so the parent has to do that along with
   * whatever comes next.
   */
  onNext: () => void;
}

/**
 * The texts also serve as React keys, so no two entries within a list may be the same.
 */
const DOS = ['At least take one photo with the car included', 'Show landmarks nearby ', 'Show where the car is parked clearly'];
const DONTS = ['Take picture of a close up car'];

function Rule({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.rule}>
      <Image source={icon} style={styles.ruleIcon} resizeMode="contain" />
      <Text text={text} preset="body1" textColor={colors.neutral2} shrink />
    </View>
  );
}

/** What a good surroundings photo shows, before the camera opens for the first time. */
export function SurroundingGuidelineModal({ isVisible, onClose, onNext }: SurroundingGuidelineModalProps) {
  // The footer sits outside the scroll view, which keeps Next in reach on small screens while the
  // rules scroll above it.
  return (
    <Modal aria-label="Take photo’s guideline" visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.root} testID="surroundingGuideline">
        <ScrollView contentContainerStyle={styles.content}>
          <BackButton testID="guidelineClose" isClose onPress={onClose} />
          <Text text="Take photo’s guideline" preset="header" textColor={colors.neutral1} style={styles.title} />
          <Text text="Here are some references to follow: " preset="body1" textColor={colors.neutral3} />
          <View style={styles.examples}>
            <Image source={images.surrounding_demo_1} style={styles.example} resizeMode="cover" />
            <Image source={images.surrounding_demo_2} style={styles.example} resizeMode="cover" />
          </View>
          <Text text="Do’s" preset="h2" textColor={colors.neutral1} style={styles.heading} />
          {DOS.map((text) => (
            <Rule key={text} icon={images.do} text={text} />
          ))}
          <Text text="Dont’s" preset="h2" textColor={colors.neutral1} style={styles.heading} />
          {DONTS.map((text) => (
            <Rule key={text} icon={images.dont} text={text} />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button testID="guidelineNext" preset="primary_lg" text="Next" onPress={onNext} />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The two examples share the row equally and stay square. On a screen 360 wide without side
 * insets, 360 - 32 of padding - 12 of gap leaves 316, so each is 158 by 158 and `cover` crops
 * whatever does not fit.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg3 },
  content: { padding: 16 },
  title: { marginTop: 16, marginBottom: 8 },
  examples: { flexDirection: 'row', gap: 12, marginTop: 16 },
  example: { flex: 1, aspectRatio: 1, borderRadius: 8 },
  heading: { marginTop: 20, marginBottom: 8 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  ruleIcon: { width: 20, height: 20 },
  footer: { padding: 16 },
});
