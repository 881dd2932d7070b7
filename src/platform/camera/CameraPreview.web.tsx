import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPreviewProps } from './types';

/**
 * The browser's camera through getUserMedia; its pictures come back as data addresses. The browser view
 * mirrors the front camera, so it is flipped back here: the preview shows the scene as the picture will.
 */
export function CameraPreview({ facing, torch, style, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      if (!view.current) throw new Error('Camera is not ready');
      const picture = await view.current.takePictureAsync({ quality: 1, base64: false, imageType: 'jpg' });
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
  }), []);
  return (
    <View style={[style, facing === 'front' ? styles.unmirror : null]}>
      <CameraView ref={view} style={StyleSheet.absoluteFill} facing={facing} enableTorch={torch} />
    </View>
  );
}

const styles = StyleSheet.create({ unmirror: { transform: [{ scaleX: -1 }] } });
