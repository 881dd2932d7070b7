import { useTheme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { ScreensLoading } from './LoadingScreens';

// In the browser the navigation's own work for a new screen takes about 200 ms on a slow phone before anything
// changes on screen. A tap that opens a screen draws that screen's frame (the spinner it first shows) at once,
// and navigates in the task after that frame is drawn; the frame goes once the screen has drawn its own.
let showFrame: ((testID: string | null) => void) | undefined;
let shown = false;

/** Whether a tap's frame is on screen: the screen it opens is then drawn whole at once, under it. */
export function openingFrameShown(): boolean {
  return shown;
}

/** Runs `open` (a navigation) after a frame of the screen it opens has been drawn. */
export function openAfterFrame(testID: string, open: () => void): void {
  const show = showFrame;
  if (!show) {
    open();
    return;
  }
  shown = true;
  show(testID);
  requestAnimationFrame(() =>
    setTimeout(() => {
      try {
        // As urgent as the tap itself: drawn, with its effects, before the next frame.
        flushSync(open);
      } finally {
        shown = false;
        requestAnimationFrame(() => show(null));
      }
    }, 0),
  );
}

/** Where that frame is drawn: over the stacks, in the screens' own background. */
export function OpeningFrame() {
  const { colors } = useTheme();
  const [testID, setTestID] = useState<string | null>(null);
  useEffect(() => {
    showFrame = setTestID;
    return () => {
      if (showFrame === setTestID) showFrame = undefined;
    };
  }, []);
  if (!testID) return null;
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]} testID="openingFrame">
      <ScreensLoading testID={testID} />
    </View>
  );
}
