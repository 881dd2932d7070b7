/*
 * Draws the dimmed surround of a camera view as pieces around see-through, dashed windows, since
 * one sheet would cover the windows too. Each overlay measures its own height, turns design units
 * into pixels, and stacks full-width bands and window rows from top to bottom. Touches pass
 * through both overlays to whatever lies beneath.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { percentageToPixelW, screenHeight, screenWidth } from '../../../services/utils/scaling';
import { colors } from '../../../theme/colors';
import { uiColors } from '../../../theme/uiColors';

const VEIL = uiColors.scrim40;

/** The overlay's own height once laid out; the window height until then. */
function useMeasuredHeight(): [number, (event: LayoutChangeEvent) => void] {
  // The overlays fill their parent absolutely, so their height does not depend on the bands inside
  // them. Storing the measured value therefore redraws the bands without setting off another
  // change of layout.
  const [height, setHeight] = useState(screenHeight);
  return [height, (event) => setHeight(event.nativeEvent.layout.height)];
}

/**
 * Without a width the piece stretches across its column; inside a row the caller gives the width.
 * A width of 0 still counts as given, because the test is against undefined.
 */
function Veil({ width, height, children }: { width?: number; height: number; children?: ReactNode }) {
  return <View style={[styles.veil, { height }, width === undefined ? styles.fill : { width }]}>{children}</View>;
}

/**
 * The right-hand piece takes the remaining width instead of a computed one, so rounding leaves no
 * gap. At a screen width of 375 the IC row has 88 + 200, and the right piece gets 87.
 */
function Row({ height, side, window }: { height: number; side: number; window: number }) {
  return (
    <View style={[styles.row, { height }]}>
      <Veil width={side} height={height} />
      <View style={[styles.window, { width: window, height }]} />
      <View style={[styles.veil, styles.rest, { height }]} />
    </View>
  );
}

/** Face window above an IC window, laid out on a 375 x 670 design page. */
export function KYCSelfieOverlay() {
  // Both windows are capped at their design size, and the height cut off goes to an outer band so
  // that the rows below keep their scaled positions. At a height of 804 the factor is 1.2: the
  // face row would be 402, is held at 335, and the top band grows from 54 to 121.
  const [height, onLayout] = useMeasuredHeight();
  const scale = (x: number) => Math.round((screenWidth / 375) * x);
  const verticalScale = (y: number) => Math.round((height / 670) * y);
  const faceHeight = Math.min(335, verticalScale(335));
  const icHeight = Math.min(125, verticalScale(125));
  return (
    <View testID="kyc_selfie_overlay" pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={onLayout}>
      <Veil height={verticalScale(45) + Math.max(0, verticalScale(335) - 335)} />
      <Veil height={verticalScale(25)}>
        <Text text="Face" textColor={colors.bg3} style={{ marginLeft: scale(65) }} />
      </Veil>
      <Row height={faceHeight} side={scale(65)} window={scale(245)} />
      <Veil height={verticalScale(30)} />
      <Veil height={verticalScale(25)}>
        <Text text="IC" textColor={colors.bg3} style={{ marginLeft: scale(87.5) }} />
      </Veil>
      <Row height={icHeight} side={scale(87.5)} window={scale(200)} />
      <Veil height={verticalScale(115) + Math.max(0, verticalScale(125) - 125)} />
      <View style={[styles.veil, styles.rest]} />
    </View>
  );
}

/** One card window of 300 x 190 design units, centred. */
export function KYCCardOverlay() {
  const [height, onLayout] = useMeasuredHeight();
  const cardWidth = percentageToPixelW(300);
  const cardHeight = percentageToPixelW(190);
  // Half of the height left over goes above the card and half below. The floor of 0 matters when
  // the card is taller than the measured area, as a negative height is no valid style.
  const band = Math.max(0, (height - cardHeight) / 2);
  return (
    <View testID="kyc_card_overlay" pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={onLayout}>
      <Veil height={band} />
      <Row height={cardHeight} side={Math.max(0, (screenWidth - cardWidth) / 2)} window={cardWidth} />
      <Veil height={band} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: VEIL, justifyContent: 'center' },
  fill: { alignSelf: 'stretch' },
  rest: { flex: 1 },
  row: { flexDirection: 'row' },
  window: { borderWidth: 2, borderStyle: 'dashed', borderColor: colors.primary1 },
});
