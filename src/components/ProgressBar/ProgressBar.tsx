import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { HeaderPara } from '../HeaderPara/HeaderPara';

export interface ProgressBarProps {
  progress?: number;
  colorBar?: string;
  backgroundColorBar?: string;
  hidePercentage?: boolean;
}

/** A percentage kept within 0..100; anything that is not a number counts as 0. */
export function clampProgress(progress: unknown): number {
  const value = typeof progress === 'number' ? progress : Number(progress);
  if (!Number.isFinite(value)) return Number.isNaN(value) ? 0 : value > 0 ? 100 : 0;
  return Math.min(100, Math.max(0, value));
}

export function ProgressBar({ progress = 23, colorBar = colors.primary4, backgroundColorBar = colors.bg3, hidePercentage = false }: ProgressBarProps) {
  // A bar wider than its track, or of negative width, would break the layout.
  const value = clampProgress(progress);
  return (
    <View style={styles.row}>
      {hidePercentage ? null : <HeaderPara testID="progressLabel" text={`${value}%`} preset="heading4bold" overrideTextStyle={styles.label} />}
      <View style={[styles.track, { backgroundColor: backgroundColorBar, marginLeft: hidePercentage ? 0 : 16 }]} testID="progressTrack">
        <View style={[styles.bar, { width: `${value}%`, backgroundColor: colorBar }]} testID="progressBar" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.primary4 },
  track: { flex: 1, height: 10, borderRadius: 16, borderWidth: 1, borderColor: colors.bg1 },
  bar: { height: 8, borderRadius: 16 },
});
