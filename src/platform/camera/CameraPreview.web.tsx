import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPreviewProps } from './types';

const PREVIEW_ID = 'camera-preview';
let unmirrorAdded = false;

// The browser view mirrors whatever it takes for a front camera (a laptop's only camera included), while the
// pictures are not mirrored: the preview is kept unmirrored so it shows the scene as the picture will.
function unmirrorPreview(): void {
  if (unmirrorAdded || typeof document === 'undefined') return;
  const rule = document.createElement('style');
  rule.textContent = `#${PREVIEW_ID} video { transform: none !important; }`;
  document.head.appendChild(rule);
  unmirrorAdded = true;
}

/** The browser's camera through getUserMedia; its pictures come back as data addresses. */
export function CameraPreview({ facing, torch, style, onReady, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  unmirrorPreview();
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        if (!view.current) throw new Error('Camera is not ready');
        const picture = await view.current.takePictureAsync({ quality: 1, base64: false, imageType: 'jpg' });
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
      // The browser offers no list of preview ratios; the page keeps the camera's own format.
      getSupportedRatios: () => Promise.resolve([]),
    }),
    [],
  );
  return (
    <View nativeID={PREVIEW_ID} style={style}>
      <CameraView ref={view} style={StyleSheet.absoluteFill} facing={facing} enableTorch={torch} onCameraReady={onReady} />
    </View>
  );
}
