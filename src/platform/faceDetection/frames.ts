import type { CameraPhoto } from '../camera/types';

/** Where live face detection gets its pictures on phones: the front preview on screen, while one is. */
export interface FrameSource {
  /** A small picture of what the preview shows now, null while the camera is busy; rejects when it cannot take one. */
  snapshot(): Promise<CameraPhoto | null>;
}

let current: FrameSource | null = null;

/** The preview registers itself while mounted; the returned function takes it off again. */
export function provideFrames(source: FrameSource): () => void {
  current = source;
  return () => {
    if (current === source) current = null;
  };
}

export const frameSource = (): FrameSource | null => current;
