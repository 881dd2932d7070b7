import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

import { HeaderPara } from '../HeaderPara/HeaderPara';
import { colors } from '../../theme/colors';
import { boundTime, DAY_MINUTES, REFERENCE_MIDNIGHT, snapValue, WINDOW_STEP, windowText, type StartWindow } from './jobFilter';

const HANDLE = 24;
const SIDE_MARGINS = 64;

interface HandleProps {
  testID: string;
  label: string;
  value: number;
  /** How far this handle may go, the other handle included. */
  low: number;
  high: number;
  /** Minutes per point of the track. */
  scale: number;
  left: number;
  text: string;
  onChange: (value: number) => void;
}

function Handle({ testID, label, value, low, high, scale, left, text, onChange }: HandleProps) {
  // Where the finger came down and the value then: each move is measured from there, so snapping never drifts.
  const drag = useRef<{ pageX: number; value: number } | null>(null);

  const move = (next: number) => {
    // A pointer event without a position must not turn the window into an invalid time.
    if (!Number.isFinite(next)) return;
    const snapped = snapValue(next, low, high);
    if (snapped !== value) onChange(snapped);
  };
  const onGrant = (event: GestureResponderEvent) => {
    drag.current = { pageX: event.nativeEvent.pageX, value };
  };
  const onMove = (event: GestureResponderEvent) => {
    if (!drag.current) return;
    move(drag.current.value + (event.nativeEvent.pageX - drag.current.pageX) * scale);
  };
  const onEnd = () => {
    drag.current = null;
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') move(value + WINDOW_STEP);
    if (nativeEvent.actionName === 'decrement') move(value - WINDOW_STEP);
  };

  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={label}
      accessibilityRole="adjustable"
      aria-valuemin={0}
      aria-valuemax={DAY_MINUTES}
      aria-valuenow={value}
      aria-valuetext={text}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      hitSlop={12}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A scrolling parent must not take the handle away mid-drag.
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
      style={[styles.handle, { left: left - HANDLE / 2 }]}
    />
  );
}

export interface HourSliderProps {
  value: StartWindow;
  onChange: (value: StartWindow) => void;
  referenceMidnight?: Date;
}

/** The start-time window: its text and a two-handle slider over the day in steps of 30 minutes. */
export function HourSlider({ value, onChange, referenceMidnight = REFERENCE_MIDNIGHT }: HourSliderProps) {
  const width = Math.max(useWindowDimensions().width - SIDE_MARGINS, 1);
  const [lower, upper] = value;
  const at = (minutes: number) => (minutes / DAY_MINUTES) * width;
  const scale = DAY_MINUTES / width;
  const time = (minutes: number) => boundTime(minutes, referenceMidnight);

  return (
    <View>
      <View style={styles.divider} />
      <HeaderPara text="Job Start Time" preset="heading5bold" />
      <HeaderPara testID="startWindowText" text={windowText(value, referenceMidnight)} preset="para1regular" overrideTextStyle={styles.window} />
      <View style={[styles.track, { width }]}>
        <View style={styles.rail} />
        <View style={[styles.rail, styles.selected, { left: at(lower), width: at(upper) - at(lower) }]} />
        <Handle
          testID="startWindowLower"
          label="Earliest start"
          value={lower}
          low={0}
          high={upper}
          scale={scale}
          left={at(lower)}
          text={time(lower)}
          onChange={(next) => onChange([next, upper])}
        />
        <Handle
          testID="startWindowUpper"
          label="Latest start"
          value={upper}
          low={lower}
          high={DAY_MINUTES}
          scale={scale}
          left={at(upper)}
          text={time(upper)}
          onChange={(next) => onChange([lower, next])}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.neutral5, marginVertical: 20 },
  window: { marginTop: 8, color: colors.neutral1 },
  track: { height: 40, justifyContent: 'center', alignSelf: 'center', marginTop: 12 },
  rail: { position: 'absolute', left: 0, right: 0, height: 4, borderRadius: 2, backgroundColor: colors.neutral5 },
  selected: { right: undefined, backgroundColor: colors.primary4 },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: colors.bg3,
    borderWidth: 2,
    borderColor: colors.primary4,
  },
});
