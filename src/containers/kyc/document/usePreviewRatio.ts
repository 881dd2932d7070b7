import { useCallback, useRef, useState, type RefObject } from 'react';

import { device } from '../../../platform/device';
import type { CameraPreviewHandle } from '../../../platform/camera/types';
import { logger } from '../../../services/logger';
import { chooseRatio } from './documentTables';

export interface PreviewRatio {
  /** The ratio the preview runs at, and its bands follow, once `settled`. */
  ratio: string | undefined;
  settled: boolean;
  /** Hand to the camera's ready report. */
  onReady: () => void;
}

/**
 * The preview ratio of a document camera. On Android, the first time the camera is ready, it picks among
 * the ratios the camera offers the one closest to the window's shape without exceeding it; the step's own
 * ratio wins over that choice. On iOS only the step's ratio is applied: the camera keeps its own format.
 */
export function usePreviewRatio(
  lens: RefObject<CameraPreviewHandle | null>,
  window: { width: number; height: number },
  cameraRatio: string | undefined,
  startRatio: string | undefined = cameraRatio,
): PreviewRatio {
  const [state, setState] = useState<{ ratio: string | undefined; settled: boolean }>({ ratio: startRatio, settled: false });
  const asked = useRef(false);

  const onReady = useCallback(() => {
    if (asked.current) return;
    if (device.platform !== 'android') {
      if (cameraRatio) {
        asked.current = true;
        setState({ ratio: cameraRatio, settled: true });
      }
      return;
    }
    asked.current = true;
    const listed = lens.current ? lens.current.getSupportedRatios() : Promise.resolve([]);
    listed
      .catch((error: unknown) => {
        logger.info('Camera ratios not read', error);
        return [] as string[];
      })
      .then((ratios) => {
        setState((previous) => ({ ratio: cameraRatio ?? chooseRatio(ratios, window) ?? previous.ratio, settled: true }));
      })
      .catch(() => undefined);
  }, [lens, window, cameraRatio]);

  return { ...state, onReady };
}
