import { useCallback, useRef, useState, useSyncExternalStore } from 'react';

import { checkDeleteRequirements } from './deleteRequirements';
import { useMounted } from '../../../components/hooks/useMounted';

export interface DeleteCheckResult {
  /** The blockers of the last complete check that found any. */
  reasons: string[];
  /** Set until a complete check has an answer to go by. */
  deleteDisabled: boolean;
}

/**
 * The check's result as long as the tab stays mounted. Held outside the tab's state: only the Delete Account entry
 * (drawn in edit mode) redraws when it changes, not the whole tab.
 */
export interface DeleteCheckStore {
  get: () => DeleteCheckResult;
  subscribe: (listener: () => void) => () => void;
}

export interface DeleteRequirements {
  check: DeleteCheckStore;
  /** Runs the check; the Account tab calls it on every focus. */
  getDeleteRequirements: () => Promise<void>;
}

const NOT_CHECKED: DeleteCheckResult = { reasons: [], deleteDisabled: true };

function createCheckStore() {
  let result = NOT_CHECKED;
  const listeners = new Set<() => void>();
  return {
    get: () => result,
    set: (next: DeleteCheckResult) => {
      result = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The deletion pre-check, run by the tab; its result is read with `useDeleteCheckResult`. */
export function useDeleteRequirements(): DeleteRequirements {
  const [check] = useState(createCheckStore);
  const mounted = useMounted();
  // Focus can come again before the last check answered: only the newest check may change the result.
  const latest = useRef(0);

  const getDeleteRequirements = useCallback(async () => {
    const run = ++latest.current;
    const answer = await checkDeleteRequirements();
    if (!answer || !mounted.current || run !== latest.current || !answer.answered) return;
    // A complete check also clears blockers that have gone since, so a finished job stops blocking.
    check.set({ reasons: answer.reasons, deleteDisabled: false });
  }, [check, mounted]);

  return { check, getDeleteRequirements };
}

/** The last check's result, redrawing the caller when a check changes it. */
export function useDeleteCheckResult(check: DeleteCheckStore): DeleteCheckResult {
  return useSyncExternalStore(check.subscribe, check.get);
}
