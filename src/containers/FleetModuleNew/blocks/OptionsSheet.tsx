import { useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View } from 'react-native';

import { useSafeArea } from '../../../components/hooks/useSafeArea';
import { colors } from '../../../theme/colors';
import { uiColors } from '../../../theme/uiColors';
import { OptionsList, SHEET_HEIGHT, type OptionsSheetHandle, type SheetOption } from './OptionsList';

export type { OptionsSheetHandle, SheetOption } from './OptionsList';

/** Dragged down this far, the sheet closes; less, it springs back. */
export const CLOSE_DRAG = 60;
/** Within the screen's settle time (SHEET_SETTLE_MS), so the sheet is gone before what follows shows. */
export const SLIDE_MS = 250;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** "More options": a sheet from the bottom that closes by dragging it down, not by a tap beside it. */
export function OptionsSheet({ options, ref }: { options: SheetOption[]; ref?: Ref<OptionsSheetHandle> }) {
  const { bottom } = useSafeArea();
  const height = SHEET_HEIGHT + bottom;
  const [shown, setShown] = useState(false);
  // How far the sheet sits below its open place: 0 open, `height` out of sight.
  const [offset] = useState(() => new Animated.Value(height));

  const slide = useMemo(
    () => (to: number, done?: () => void) =>
      Animated.timing(offset, { toValue: to, duration: SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver }).start(
        ({ finished }) => finished && done?.(),
      ),
    [offset],
  );
  const hide = useMemo(() => () => slide(height, () => setShown(false)), [slide, height]);

  // The sheet rises once it is drawn: a native animation needs its view in place.
  useEffect(() => {
    if (shown) slide(0);
  }, [shown, slide]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (shown) slide(0);
        else {
          offset.setValue(height);
          setShown(true);
        }
      },
      close: () => {
        if (shown) hide();
      },
    }),
    [shown, slide, hide, offset, height],
  );

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4 && gesture.dy > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => (gesture.dy > CLOSE_DRAG ? hide() : slide(0)),
        onPanResponderTerminate: () => slide(0),
      }),
    [offset, slide, hide],
  );

  if (!shown) return null;
  return (
    <Animated.View
      testID="optionsSheetFrame"
      style={[styles.sheet, { height, paddingBottom: bottom, transform: [{ translateY: offset }] }]}
      {...pan.panHandlers}
    >
      <View style={styles.handle} />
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
    backgroundColor: colors.bg3,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    boxShadow: `0px -2px 12px ${uiColors.scrim15}`,
  },
  handle: { alignSelf: 'center', width: 30, height: 4, borderRadius: 2, marginVertical: 10, backgroundColor: uiColors.sheetHandle },
});
