import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type CameraFacing = 'front' | 'back';

/** A picture on the phone: its local address and its size in pixels. */
export interface CameraPhoto {
  uri: string;
  width: number;
  height: number;
}

/** A box a photo must fit in, in pixels. */
export interface PhotoBox {
  width: number;
  height: number;
}

export interface CameraService {
  /** Asks for the camera (the system prompt shows when the user has not decided yet). */
  requestPermission(this: void): Promise<{ status: CameraPermissionStatus }>;
  /**
   * Writes a JPEG copy of the photo that fits within the box with its proportions kept (never enlarged),
   * unrotated; quality runs from 0 to 100.
   */
  resizeToFit(this: void, photo: CameraPhoto, box: PhotoBox, quality: number): Promise<CameraPhoto>;
}

export interface CameraPreviewHandle {
  /** A full-quality picture without base64 data; rejects when the camera cannot take one. */
  takePicture(): Promise<CameraPhoto>;
  /**
   * The preview ratios the camera offers, as "a:b" in landscape terms (a over b is the preview's height over
   * its width in portrait), in the camera's order. Asked once the camera is ready; empty where the platform
   * lists none (iOS, the browser).
   */
  getSupportedRatios(): Promise<string[]>;
}

export interface CameraPreviewProps {
  facing: CameraFacing;
  /** Continuous light while true. */
  torch: boolean;
  style?: StyleProp<ViewStyle>;
  /** The preview ratio ("a:b", one of `getSupportedRatios`); the camera's own format when absent. */
  ratio?: string;
  /** Called each time the camera reports that it is ready. */
  onReady?: () => void;
  ref?: Ref<CameraPreviewHandle>;
}
