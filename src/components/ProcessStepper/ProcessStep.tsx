import { uiColors } from '../../theme/uiColors';
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle } from 'react-native';

import { HeaderPara } from '../HeaderPara/HeaderPara';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';

export interface ProcessNode {
  name: string;
  status: string;
}

export interface ProcessStepProps {
  nodeList?: ProcessNode[];
}

const MARK = 22;

const marks = {
  pending: { outer: colors.warningLight, inner: uiColors.pendingDot, label: uiColors.stepPendingText, a11y: 'Pending' },
  rejected: { outer: colors.dangerLight, inner: colors.danger, label: uiColors.stepRejectedText, a11y: 'Rejected' },
  approved: { outer: colors.successLight, inner: colors.success, label: uiColors.stepApprovedText, a11y: 'Approved' },
} as const;

/** Line lengths once the row is W wide: the first step's line is 18 shorter than the others. */
export function lineLengths(width: number, count: number): number[] {
  if (count < 2) return [];
  const unit = (width - MARK * count) / (count - 1);
  return Array.from({ length: count - 1 }, (_, index) => (index === 0 ? unit - 22 : unit - 4));
}

function Mark({ status }: { status: string }) {
  const look = Object.hasOwn(marks, status) ? marks[status as keyof typeof marks] : undefined;
  let inside = <View style={styles.dot} />;
  if (status === 'pending') inside = <Image source={images.clock_kyc_pending} style={[styles.fill, styles.pending]} resizeMode="contain" />;
  if (status === 'rejected') inside = <Image source={images.close_white} style={styles.cross} resizeMode="contain" />;
  if (status === 'approved') inside = <Image source={images.white_tick_status} style={styles.fill} resizeMode="contain" />;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={look?.a11y ?? 'Not started'}
      style={[styles.outer, { backgroundColor: look?.outer ?? colors.bg2 }]}
    >
      <View style={[styles.inner, { backgroundColor: look?.inner ?? colors.bg1 }]}>{inside}</View>
    </View>
  );
}

/** Onboarding progress: steps spread over the row, joined by lines that fill once a step is approved. */
export function ProcessStep({ nodeList = [] }: ProcessStepProps) {
  const [width, setWidth] = useState<number | null>(null);
  const lengths = width === null ? null : lineLengths(width, nodeList.length);
  return (
    <View testID="processStep" style={styles.row} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {nodeList.map((node, index) => {
        const first = index === 0;
        const last = index === nodeList.length - 1;
        const look = Object.hasOwn(marks, node.status) ? marks[node.status as keyof typeof marks] : undefined;
        const length = lengths?.[index];
        return (
          <View key={node.name} style={styles.step}>
            <View style={[styles.markBox, { marginLeft: first ? 0 : 2, marginRight: last ? 0 : 2 }]}>
              <Mark status={node.status} />
            </View>
            <HeaderPara text={node.name} preset="para2regular" overrideTextStyle={look ? { color: look.label } : undefined} />
            {last ? null : (
              <View testID={`processLine-${index}`} style={[styles.line, { left: first ? 24 : 26 }, length === undefined ? null : { width: length }]}>
                {node.status === 'approved' ? <View testID={`processLineFill-${index}`} style={styles.fillLine} /> : null}
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  step: { alignItems: 'flex-start' },
  markBox: { width: MARK, height: MARK },
  outer: { width: MARK, height: MARK, borderRadius: MARK / 2, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 14, height: 14, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.bg3 },
  fill: { width: 14, height: 14 } satisfies ImageStyle,
  pending: { marginLeft: 2 },
  cross: { width: 20, height: 20 },
  line: { position: 'absolute', top: 10, height: 3, backgroundColor: colors.bg1 },
  fillLine: { height: 3, width: '100%', backgroundColor: colors.success },
});
