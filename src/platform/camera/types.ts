export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface CameraService {
  /** Asks for the camera (the system prompt shows when the user has not decided yet). */
  requestPermission(this: void): Promise<{ status: CameraPermissionStatus }>;
}
