/*
 * Guards saving an unavailability period behind a clash check by the server. `check` asks first: a
 * clear answer leads straight to the save, and a clash raises `confirming`, from which `proceed`
 * saves. A failed check shows a message and saves nothing. Both paths share one lock and one save
 * routine.
 */
import { useCallback, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { useMounted } from '../../../components/hooks/useMounted';
import { useLazyFleetConflictQuery, type ConflictQuery } from '../../../services/data/fleet';
import { logger } from '../../../services/logger';
import { failureNote } from '../listing';

export const CONFLICT_TEXTS = {
  title: 'Scheduling conflict',
  body: 'Your unavailability date is conflicting with another date. It will send a notification bot through slack channel. Do you wish to proceed?',
  action: 'Proceed',
};

/**
 * Asks the server whether a planned period clashes, then saves at once or after the operator confirms.
 * One check and one save at a time: a press while either runs is ignored. `save` tells whether it saved.
 */
export function useConflictCheck(save: () => Promise<boolean>, options: { keepConfirmOnFailure?: boolean } = {}) {
  const keep = options.keepConfirmOnFailure === true;
  const mounted = useMounted();
  const [checking, setChecking] = useState(false);
  const [saving, setSaving] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // A ref changes at once, while state changes only with the next render, so two quick presses
  // can't both pass the lock.
  const busy = useRef(false);
  const [askConflict] = useLazyFleetConflictQuery();

  const runSave = useCallback(async () => {
    setSaving(true);
    try {
      const saved = await save();
      // A refused save closes the confirmation unless keepConfirmOnFailure is set; with it, the
      // dialog stays for a retry. A successful save closes it either way.
      if (mounted.current && (saved || !keep)) setConfirming(false);
    } finally {
      if (mounted.current) setSaving(false);
    }
  }, [save, mounted, keep]);

  const check = useCallback(
    async (query: ConflictQuery) => {
      if (busy.current) return;
      busy.current = true;
      setChecking(true);
      try {
        let clash: boolean;
        try {
          clash = (await askConflict(query).unwrap()).isConflict;
        } catch (error) {
          logger.warn('conflict check failed', failureNote(error));
          if (mounted.current) showMessage({ type: 'danger', message: 'Error in checking conflict' });
          return;
        }
        // If the screen was left during the check, nothing is saved and no dialog is raised.
        if (!mounted.current) return;
        // With a clash the lock is released while the dialog waits, so `proceed` can take it.
        // Without one, the awaited save keeps it held.
        if (clash) setConfirming(true);
        else await runSave();
      } finally {
        busy.current = false;
        if (mounted.current) setChecking(false);
      }
    },
    [askConflict, mounted, runSave],
  );

  const proceed = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await runSave();
    } finally {
      busy.current = false;
    }
  }, [runSave]);

  return { checking, saving, busy: checking || saving, confirming, setConfirming, check, proceed };
}
