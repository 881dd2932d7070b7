import { CameraView, type CameraRatio } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import { ratiosOfSizes } from './ratios';
import type { CameraPreviewProps } from './types';

// The preview ratios the camera library can be set to (Android).
const LIBRARY_RATIOS: readonly string[] = ['4:3', '16:9', '1:1'] satisfies CameraRatio[];
const isLibraryRatio = (ratio: string | undefined): ratio is CameraRatio => !!ratio && LIBRARY_RATIOS.includes(ratio);

/** The live camera; its handle takes full-quality pictures and lists the preview ratios it can be set to. */
export function CameraPreview({ facing, torch, style, ratio, onReady, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      if (!view.current) throw new Error('Camera is not ready');
      const picture = await view.current.takePictureAsync({ quality: 1, base64: false });
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
    async getSupportedRatios() {
      if (!view.current) return [];
      return ratiosOfSizes(await view.current.getAvailablePictureSizesAsync()).filter(isLibraryRatio);
    },
  }), []);
  return (
    <CameraView
      ref={view}
      style={style}
      facing={facing}
      enableTorch={torch}
      ratio={isLibraryRatio(ratio) ? ratio : undefined}
      onCameraReady={onReady}
      mirror={false}
      animateShutter={false}
    />
  );
}
