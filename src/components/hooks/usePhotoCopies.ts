import { useCallback, useEffect, useRef } from 'react';

import { discardPhotos } from '../../services/media/photoFile';

/**
 * What becomes of the phone's copy of a photo once its upload has ended: a stored photo's copy goes at once;
 * one not stored stays while the screen does (the Wexer is asked to take it again) and goes with the screen.
 */
export function usePhotoCopies(): (uri: string, stored: boolean) => void {
  const kept = useRef<string[]>([]);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      discardPhotos(...kept.current);
      kept.current = [];
    };
  }, []);
  return useCallback((uri: string, stored: boolean) => {
    if (stored || gone.current) discardPhotos(uri);
    else kept.current.push(uri);
  }, []);
}
