/*
 * Draws three small stateless pieces of the job screen: a raised square button, a tappable row
 * with an arrow, and an earnings line. Content and handlers come in through props, so a parent's
 * render decides what is shown, and the shared style sheet at the end gives the fixed look.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../../app-components';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { uiColors } from '../../../theme/uiColors';

/**
 * `size` sets both width and height.
 */
export interface SquareButtonProps {
  children?: ReactNode;
  size: number;
  onPress?: () => void;
  buttonStyles?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A raised square button with its content centred. */
export function SquareButton({ children, size, onPress, buttonStyles, testID, accessibilityLabel }: SquareButtonProps) {
  // Styles apply from left to right, so `buttonStyles` can override the size as well as the base
  // look. A missing `onPress` becomes a function that does nothing.
  return (
    <Pressable
      onPress={onPress ?? (() => undefined)}
      style={[styles.square, { width: size, height: size }, buttonStyles]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export interface ActionRowProps {
  onPress: () => void;
  icon: ImageSourcePropType;
  label: string;
  disabled?: boolean;
  testID?: string;
}

/** A full-width row that leads somewhere, under a thin line. */
export function ActionRow({ onPress, icon, label, disabled = false, testID }: ActionRowProps) {
  // `disabled` blocks the press, is told to screen readers and greys the label; the icon and arrow
  // keep their look. The touch area grows by 10 at the left, right and top but not below.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={{ left: 10, right: 10, top: 10 }}
      style={styles.actionRow}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Image source={icon} style={styles.actionIcon} />
      <Text mode="semiBold" style={{ flex: 1, color: disabled ? 'neutrals40' : 'neutrals80' }}>
        {label}
      </Text>
      <Image source={images.rightHeadArrow} style={styles.arrow} />
    </Pressable>
  );
}

/** One line of the earnings: title and remark at the left, the amount at the right. */
export function EarningRow({ title, remark, amount }: { title: string; remark?: string; amount: string }) {
  // An undefined or empty remark adds no second line. The text column takes the free width, so a
  // long title wraps instead of pushing the amount off the row.
  return (
    <View style={styles.earning}>
      <View style={styles.earningTexts}>
        <Text style={{ color: 'neutrals70' }}>{title}</Text>
        {remark ? (
          <Text size="-1" style={{ color: 'neutrals50' }}>
            {remark}
          </Text>
        ) : null}
      </View>
      <Text mode="semiBold">{amount}</Text>
    </View>
  );
}

/**
 * The `shadow*` values draw the square's shadow on iOS, while `elevation` does it on Android, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  square: {
    borderRadius: 8,
    backgroundColor: colors.bg2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: uiColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.neutral4,
  },
  actionIcon: { width: 24, height: 24, resizeMode: 'contain' },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  earning: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', paddingVertical: 6 },
  earningTexts: { flex: 1, gap: 2 },
});
