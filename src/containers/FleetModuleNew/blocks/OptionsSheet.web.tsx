/*
 * Provides the browser's options sheet, opened and closed through a ref and drawn over the bottom
 * of its container. It appears and disappears at once, without a slide; the animated value only
 * follows a downward drag and springs back after a short one.
 */
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';

import { OptionsList, SHEET_HEIGHT, type OptionsSheetHandle, type SheetOption } from './OptionsList';
import { colors } from '../../../theme/colors';
import { uiColors } from '../../../theme/uiColors';

export type { OptionsSheetHandle, SheetOption } from './OptionsList';

/** Dragged down this far, the sheet closes; less, it springs back. */
const CLOSE_DRAG = 60;

// The browser build carries no reanimated (the phone sheet needs it): the same sheet on the JS thread.
export function OptionsSheet({ options, ref }: { options: SheetOption[]; ref?: Ref<OptionsSheetHandle> }) {
  const [open, setOpen] = useState(false);
  // Created once through the state initializer, so the drag position survives renders.
  const [drag] = useState(() => new Animated.Value(0));
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        // A sheet closed by dragging keeps its last position, for instance 80 px down. Without
        // this reset it would reopen that far below its place.
        drag.setValue(0);
        setOpen(true);
      },
      close: () => setOpen(false),
    }),
    [drag],
  );
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only after more than 4 px downwards, which leaves plain taps to the
        // option rows.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        // Closing needs more than 60 px: a release at 61 closes, one at exactly 60 springs back.
        // Upward movement was already held at 0 while dragging.
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > CLOSE_DRAG) setOpen(false);
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [drag],
  );
  if (!open) return null;
  return (
    <Animated.View style={[styles.sheet, { transform: [{ translateY: drag }] }]} {...pan.panHandlers}>
      <Animated.View style={styles.handle} />
      <OptionsList options={options} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_HEIGHT,
    backgroundColor: colors.bg3,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    boxShadow: `0px -2px 12px ${uiColors.scrim15}`,
  },
  handle: { alignSelf: 'center', width: 30, height: 4, borderRadius: 2, marginVertical: 10, backgroundColor: uiColors.sheetHandle },
});
