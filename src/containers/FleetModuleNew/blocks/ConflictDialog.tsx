import { ActionModal } from '../components';
import { CONFLICT_TEXTS, type useConflictCheck } from './conflictCheck';

/** The question a clashing period asks before it is saved; "Proceed" saves it. */
export function ConflictDialog({ conflict }: { conflict: ReturnType<typeof useConflictCheck> }) {
  return (
    <ActionModal
      testID="conflictDialog"
      {...CONFLICT_TEXTS}
      visible={conflict.confirming}
      loading={conflict.busy}
      setVisible={conflict.setConfirming}
      onPress={() => void conflict.proceed()}
    />
  );
}
