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
}

export interface CameraPreviewProps {
  facing: CameraFacing;
  /** Continuous light while true. */
  torch: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraPreviewHandle>;
}
