/*
 * Loads one record by id and reports it as a loading, failed or loaded state. The effect reads on
 * mount and whenever the id changes, and retry runs the same read after going back to loading.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '../../services/logger';
import type { Id } from '../../services/records/jobs';

export type RecordLoad<T> = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; record: T };

/** Reads one record when the screen opens; a failure is kept apart from the record so it never shows as one. */
export function useRecordLoad<T extends object>(id: Id, read: (id: Id) => Promise<{ status: number; data: T }>) {
  const [load, setLoad] = useState<RecordLoad<T>>({ state: 'loading' });
  const mounted = useRef(true);
  // Keeps the reader of the first render, so a caller may pass an inline function without starting
  // a new read on every render.
  const readRef = useRef(read);

  const fetchRecord = useCallback(async () => {
    try {
      const response = await readRef.current(id);
      if (!mounted.current) return;
      const data = response.data as unknown;
      // A 200 with an empty or non-object body counts as failed, so screens can rely on record
      // being an object.
      if (response.status === 200 && data && typeof data === 'object') setLoad({ state: 'loaded', record: data as T });
      else setLoad({ state: 'failed' });
    } catch (error) {
      logger.warn('The record could not be loaded', error);
      if (mounted.current) setLoad({ state: 'failed' });
    }
  }, [id]);

  useEffect(() => {
    // Set again here because the cleanup also runs when the id changes, not just on unmount.
    mounted.current = true;
    void fetchRecord();
    return () => {
      mounted.current = false;
    };
  }, [fetchRecord]);

  const retry = () => {
    setLoad({ state: 'loading' });
    void fetchRecord();
  };

  return { load, retry };
}
