/*
 * Draws the cover that leaves a round hole over the camera. It is laid down as three bands: plain
 * strips above and below the preview, and a middle band cut by an SVG mask, where white keeps the
 * fill and black takes it away.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, Ellipse, Mask, Rect } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import { PREVIEW_HEIGHT, PREVIEW_MARGIN_VERTICAL, PREVIEW_WIDTH, SCREEN_WIDTH } from './detection';

/** White over the whole camera square except the centred circle the face goes in. */
export function CircleMask() {
  // React's ids can contain colons, which are removed so that the id works in the url(#...)
  // reference; the rest keeps it unique for each mounted mask.
  const maskId = `liveness-circle-${useId().replace(/:/g, '')}`;
  return (
    <Svg pointerEvents="none" width={SCREEN_WIDTH} height={SCREEN_WIDTH} style={StyleSheet.absoluteFill}>
      <Defs>
        <Mask id={maskId} x={0} y={0} width={SCREEN_WIDTH} height={PREVIEW_HEIGHT}>
          <Rect x={0} y={0} width={SCREEN_WIDTH} height={SCREEN_WIDTH} fill="white" />
          <Ellipse cx={SCREEN_WIDTH / 2} cy={PREVIEW_MARGIN_VERTICAL + PREVIEW_HEIGHT / 2} rx={PREVIEW_WIDTH / 2} ry={PREVIEW_HEIGHT / 2} fill="black" />
        </Mask>
      </Defs>
      <Rect x={0} y={0} width={SCREEN_WIDTH} height={PREVIEW_MARGIN_VERTICAL} fill={colors.bg3} />
      <Rect x={0} y={PREVIEW_MARGIN_VERTICAL} width={SCREEN_WIDTH} height={PREVIEW_HEIGHT} fill={colors.bg3} mask={`url(#${maskId})`} />
      <Rect x={0} y={PREVIEW_MARGIN_VERTICAL + PREVIEW_HEIGHT} width={SCREEN_WIDTH} height={PREVIEW_MARGIN_VERTICAL} fill={colors.bg3} />
    </Svg>
  );
}
