import { Button } from '../../../components/Button/Button';
import type { JobActionResult } from './useJobAction';

/** The bottom bar's action button; nothing for a finished job. */
export function JobActionButton({ action }: { action: Pick<JobActionResult, 'button'> }) {
  const { visible, label, preset, disabled, loading, onPress } = action.button;
  if (!visible) return null;
  return <Button testID="jobActionButton" text={label} preset={preset} disabled={disabled} loading={loading} onPress={() => void onPress()} />;
}
