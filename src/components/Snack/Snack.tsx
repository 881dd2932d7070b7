/*
 * Draws a row with an optional icon, a label and an optional element at the right end, its fill
 * and icon picked by type from one table. It holds no state and has no timer, so the caller alone
 * decides when it goes.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { percentageToPixelW } from '../../services/utils/scaling';
import { HeaderPara } from '../HeaderPara/HeaderPara';

export type SnackType = 'danger' | 'neutral' | 'warning' | 'info';

/**
 * The Record type makes the compiler ask for an entry here whenever a type is added to SnackType.
 */
const LOOKS: Record<SnackType, { fill: string; icon: ImageSourcePropType }> = {
  danger: { fill: colors.dangerLight, icon: images.danger },
  neutral: { fill: colors.bg2, icon: images.neutral },
  warning: { fill: colors.warningLight, icon: images.warning },
  info: { fill: colors.informLight, icon: images.info },
};

export interface SnackProps {
  type?: SnackType;
  /**
   * A plain string is set in the preset text; any other node is drawn as it comes, and textStyle
   * then has no effect.
   */
  label?: ReactNode;
  icon?: boolean;
  textStyle?: StyleProp<TextStyle>;
  right?: ReactNode;
  /**
   * Applied last, so it can override the row's padding and even the fill of the type.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A coloured notice row; it shows for as long as its caller draws it. */
export default function Snack({ type, label, icon = false, textStyle, right, style, testID }: SnackProps) {
  // An unknown type gets the quiet "neutral" look rather than no fill at all.
  const look = (type && LOOKS[type]) || LOOKS.neutral;
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: look.fill }, style]}>
      {icon ? <Image testID="snackIcon" source={look.icon} style={styles.icon} resizeMode="contain" /> : null}
      <View style={styles.label}>{typeof label === 'string' ? <HeaderPara text={label} preset="para2regular" overrideTextStyle={textStyle} /> : label}</View>
      {right}
    </View>
  );
}

/**
 * The label takes the free width, which keeps the right element at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: percentageToPixelW(12), borderRadius: percentageToPixelW(8) },
  icon: { width: 20, height: 20, marginRight: 10 },
  label: { flex: 1 },
});
