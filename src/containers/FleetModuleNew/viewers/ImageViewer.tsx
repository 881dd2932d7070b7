/*
 * Checks the picture's address, measures the picture and shows it scaled to the window width. The
 * address check decides whether measuring starts at all; the effect then stores either a size or a
 * failure, and the render picks the picture or the retry button from that. A retry runs the same
 * effect again.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, ScrollView } from 'react-native';

import { Button, Box } from '../../../../app-components';
import { getScaledSize, type DisplaySize } from './scaledSize';
import type { ViewerParams } from './params';
import { isViewableAddress, mediaAddressRules } from './viewerAddress';
import { NOT_VIEWABLE, ViewerFrame } from './ViewerFrame';

/** One picture at the full window width, scrolling when it is taller than the screen. */
export default function ImageViewer({ route }: { route: { params?: ViewerParams } }) {
  const uri = route.params?.uri;
  const viewable = isViewableAddress(uri, mediaAddressRules());
  // Read once when the screen opens, so later renders keep the same width and do not cause another
  // measurement.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const [size, setSize] = useState<DisplaySize | undefined>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // Only the width is asked for, so the height follows in proportion: a 1000 by 2000 picture in a
  // 400 wide window becomes 400 by 800. The `live` flag drops an answer that arrives after the
  // address changed or the screen closed.
  useEffect(() => {
    if (!viewable) return undefined;
    let live = true;
    getScaledSize(uri, { width: windowWidth }).then(
      (next) => live && setSize(next),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [uri, viewable, windowWidth, attempt]);

  // No address gives the bare frame; the note is kept for an address that is present but refused.
  if (!uri) return <ViewerFrame testID="imageViewer" />;
  if (!viewable) return <ViewerFrame testID="imageViewer" note={NOT_VIEWABLE} />;
  if (failed) {
    return (
      <ViewerFrame testID="imageViewer">
        <Box center style={{ p: 24 }}>
          <Button
            label="Try again"
            mode="outline"
            testID="imageViewer-retry"
            onPress={() => {
              // Both updates are needed: clearing the failure leaves the retry view, and the new
              // attempt number makes the effect measure the unchanged address again.
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        </Box>
      </ViewerFrame>
    );
  }
  // Until the size is known the picture is laid out at 0 by 0, so it takes no space.
  return (
    <ViewerFrame testID="imageViewer">
      <ScrollView>
        <Image testID="imageViewer-picture" source={{ uri }} style={size ?? { width: 0, height: 0 }} resizeMode="contain" />
      </ScrollView>
    </ViewerFrame>
  );
}
