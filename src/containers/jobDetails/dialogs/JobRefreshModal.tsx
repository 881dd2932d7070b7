import { useState } from 'react';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { logger } from '../../../services/logger';
import { DialogFrame, dialogStyles } from './DialogFrame';

export interface JobRefreshModalProps {
  visible: boolean;
  /** Settles once the job has been loaded again. */
  onRefresh: () => PromiseLike<unknown> | void;
}

/** The job changed since it was shown: the only way on is to load it again. */
export function JobRefreshModal({ visible, onRefresh }: JobRefreshModalProps) {
  const [loading, setLoading] = useState(false);
  const refresh = async () => {
    setLoading(true);
    try {
      await onRefresh();
    } catch (error) {
      // The prompt stays up with its button enabled again, so the Wexer can retry.
      logger.warn('the job could not be refreshed', error);
    } finally {
      setLoading(false);
    }
  };
  return (
    <DialogFrame isVisible={visible} accessibilityLabel="Job updated">
      <HeaderPara text="This job is not available" preset="heading5bold" overrideTextStyle={dialogStyles.title} />
      <Button testID="jobRefresh" preset="primary_lg" text="Refresh" loading={loading} onPress={() => void refresh()} />
    </DialogFrame>
  );
}
