import type { CameraFacing } from '../../../../platform/camera/types';
import type { ImageFilePart } from '../../../../services/media/photoFile';

/** Parameters of "InspectCameraView". */
export interface InspectCameraParams {
  /** Receives the accepted photo; the camera closes right after. */
  saveImageData: (file: ImageFilePart) => void;
  /** Shown above the shutter row; empty shows nothing. */
  preSnapSubtitle?: string;
  /** Shown above the accept and retake row; empty shows nothing. */
  postSnapSubtitle?: string;
  /** The camera to open with; when given, the Wexer can flip it. Without it the back camera is fixed. */
  cameraDirectionType?: CameraFacing;
  /** Taken from callers; this screen does not use it. */
  isFromMileage?: boolean;
}
