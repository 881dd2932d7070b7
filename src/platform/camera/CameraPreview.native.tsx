import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPreviewProps } from './types';

/** The live camera; its handle takes full-quality pictures. */
export function CameraPreview({ facing, torch, style, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      if (!view.current) throw new Error('Camera is not ready');
      const picture = await view.current.takePictureAsync({ quality: 1, base64: false });
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
  }), []);
  return <CameraView ref={view} style={style} facing={facing} enableTorch={torch} mirror={false} animateShutter={false} />;
}
