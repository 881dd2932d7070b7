import { CameraView, type CameraRatio } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef } from 'react';

import { provideFrames } from '../faceDetection/frames';
import { ratiosOfSizes } from './ratios';
import type { CameraPhoto, CameraPreviewProps } from './types';

// The preview ratios the camera library can be set to (Android).
const LIBRARY_RATIOS: readonly string[] = ['4:3', '16:9', '1:1'] satisfies CameraRatio[];
const isLibraryRatio = (ratio: string | undefined): ratio is CameraRatio => !!ratio && LIBRARY_RATIOS.includes(ratio);

type Picture = { uri: string; width: number; height: number };

/**
 * The live camera; its handle takes full-quality pictures and lists the preview ratios it can be set to, and a
 * front preview lends small pictures to face detection.
 */
export function CameraPreview({ facing, torch, style, ratio, onReady, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  // The camera takes one picture at a time: a requested picture waits for a running snapshot, and no snapshot
  // starts while a requested picture waits.
  const running = useRef<Promise<unknown>>(Promise.resolve());
  const wanted = useRef(0);

  const take = (options: Parameters<CameraView['takePictureAsync']>[0]): Promise<CameraPhoto> => {
    const next = running.current.then(async () => {
      if (!view.current) throw new Error('Camera is not ready');
      const picture = (await view.current.takePictureAsync(options)) as Picture;
      return { uri: picture.uri, width: picture.width, height: picture.height };
    });
    running.current = next.catch(() => undefined);
    return next;
  };

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        wanted.current += 1;
        try {
          return await take({ quality: 1, base64: false });
        } finally {
          wanted.current -= 1;
        }
      },
      async getSupportedRatios() {
        if (!view.current) return [];
        return ratiosOfSizes(await view.current.getAvailablePictureSizesAsync()).filter(isLibraryRatio);
      },
    }),
    [],
  );

  useEffect(() => {
    if (facing !== 'front') return undefined;
    return provideFrames({
      snapshot() {
        if (wanted.current > 0) return Promise.resolve(null);
        return take({ quality: 0.3, base64: false, shutterSound: false });
      },
    });
  }, [facing]);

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
