import { useEffect, useState } from 'react';

import { camera } from '../../platform/camera';
import { logger } from '../../services/logger';

/** Asks for the camera once per mount; granted stays false until the answer is "granted". */
export function useCameraPermission(): [boolean] {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let live = true;
    camera.requestPermission().then(
      ({ status }) => {
        if (live) setGranted(status === 'granted');
      },
      (error: unknown) => logger.warn('camera permission request failed', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return [granted];
}
