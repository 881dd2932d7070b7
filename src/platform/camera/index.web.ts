import { resizeToFit } from './resize';
import type { CameraService } from './types';

export { CameraPreview } from './CameraPreview';

function stopAll(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

// The browser asks for the camera when a page first opens it: opening and closing a stream at once
// shows the prompt, and a stored answer comes back without one.
export const camera: CameraService = {
  async requestPermission() {
    try {
      const known = await navigator.permissions?.query({ name: 'camera' });
      if (known?.state === 'granted') return { status: 'granted' };
      if (known?.state === 'denied') return { status: 'denied' };
    } catch {
      // Some browsers cannot query the camera; asking for a stream still works there.
    }
    if (!navigator.mediaDevices?.getUserMedia) return { status: 'denied' };
    try {
      stopAll(await navigator.mediaDevices.getUserMedia({ video: true }));
      return { status: 'granted' };
    } catch {
      return { status: 'denied' };
    }
  },
  resizeToFit,
};
