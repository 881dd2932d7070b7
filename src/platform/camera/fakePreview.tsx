import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPhoto, CameraPreviewProps } from './types';

/**
 * The live camera in tests: shows its facing, torch and ratio as props, reports ready once mounted; pictures
 * come from `takePicture`, the ratio list from `supportedRatios`.
 */
export function makeFakePreview(
  takePicture: () => Promise<CameraPhoto>,
  supportedRatios: () => string[] = () => [],
  /** Reports ready through `report` (at once unless a test holds the lens); gives back how to stop waiting. */
  whenOpen: (report: () => void) => (() => void) | void = (report) => report(),
) {
  return function CameraPreview({ facing, torch, style, ratio, onReady, ref }: CameraPreviewProps) {
    useImperativeHandle(ref, () => ({ takePicture, getSupportedRatios: () => Promise.resolve(supportedRatios()) }), []);
    useEffect(() => {
      return whenOpen(() => onReady?.()) ?? undefined;
      // Ready once per mount, as a camera that opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <View testID="cameraPreview" style={style} accessibilityHint={`${facing} camera, torch ${torch ? 'on' : 'off'}${ratio ? `, ratio ${ratio}` : ''}`} />
    );
  };
}
