import { useCallback, useRef, useState } from 'react';

import { checkDeleteRequirements } from './deleteRequirements';
import { useMounted } from '../../../components/hooks/useMounted';

export interface DeleteRequirements {
  /** The blockers of the last complete check that found any. */
  reasons: string[];
  /** Set until a complete check has an answer to go by. */
  deleteDisabled: boolean;
  /** Runs the check; the Account tab calls it on every focus. */
  getDeleteRequirements: () => Promise<void>;
}

/** The deletion pre-check's state, as long as the tab stays mounted. */
export function useDeleteRequirements(): DeleteRequirements {
  const [reasons, setReasons] = useState<string[]>([]);
  const [deleteDisabled, setDeleteDisabled] = useState(true);
  const mounted = useMounted();
  // Focus can come again before the last check answered: only the newest check may change the state.
  const latest = useRef(0);

  const getDeleteRequirements = useCallback(async () => {
    const run = ++latest.current;
    const check = await checkDeleteRequirements();
    if (!check || !mounted.current || run !== latest.current || !check.answered) return;
    setDeleteDisabled(false);
    // A complete check also clears blockers that have gone since, so a finished job stops blocking.
    setReasons(check.reasons);
  }, [mounted]);

  return { reasons, deleteDisabled, getDeleteRequirements };
}
