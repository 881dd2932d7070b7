import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPhoto, CameraPreviewProps } from './types';

/** The live camera in tests: shows its facing and torch as props; pictures come from `takePicture`. */
export function makeFakePreview(takePicture: () => Promise<CameraPhoto>) {
  return function CameraPreview({ facing, torch, style, ref }: CameraPreviewProps) {
    useImperativeHandle(ref, () => ({ takePicture }), []);
    return <View testID="cameraPreview" style={style} accessibilityHint={`${facing} camera, torch ${torch ? 'on' : 'off'}`} />;
  };
}
