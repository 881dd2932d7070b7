/** One face as the detector reports it; only these fields are read. Bounds are in the preview's own units. */
export interface DetectedFace {
  bounds: { origin: { x: number; y: number }; size: { width: number; height: number } };
  /** Degrees: a signed angle around 0 on iOS, 0 to 360 on Android (just under 360 is slightly turned). */
  yawAngle: number;
  smilingProbability: number;
  leftEyeOpenProbability: number;
  rightEyeOpenProbability: number;
}

/** The detector's settings; the live preview and still photos use the same ones. */
export interface FaceDetectionSettings {
  mode: 'fast' | 'accurate';
  landmarks: 'all' | 'none';
  classifications: 'all' | 'none';
  /** Fewest milliseconds between two live events. */
  minIntervalMs: number;
  tracking: boolean;
}

export interface FaceWatchOptions {
  settings: FaceDetectionSettings;
  /** Side of the square preview the bounds are measured in. */
  previewSize: number;
}

export interface FaceDetectionService {
  /** "unavailable" where the phone has no on-device detector: no live events come and still photos cannot be read. */
  readonly availability: 'available' | 'unavailable';
  /** Reports the faces of the live front preview until the returned function is called. */
  watch(this: void, options: FaceWatchOptions, onFaces: (faces: DetectedFace[]) => void): () => void;
  /** The faces in a still photo, in the detector's order; rejects when the photo cannot be read. */
  detectInPhoto(this: void, uri: string, settings: FaceDetectionSettings): Promise<DetectedFace[]>;
}
