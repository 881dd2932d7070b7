import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { kycStatusForMalaysia } from '../../../services/records/kyc';
import type { KycStatus } from '../../../services/records/vocabulary';
import { toldFailure, useBackgroundCheck, type CheckState } from './backgroundCheck';
import type { JobActionServices } from './jobActionServices';

/** The status as last answered (nothing before the first answer), and why the last read failed, also while it is read again. */
export interface KycRead {
  kycStatus: KycStatus | undefined;
  failure: ReturnType<typeof toldFailure>;
}

/**
 * The Wexer's Malaysian KYC status, read again on every focus; a failed read keeps the status it had.
 * `reload` reads it again (joining a read already out) and resolves with what it gave.
 */
export function useKycStatus(kyc: JobActionServices['kyc']): [KycStatus | undefined, KycRead['failure'], () => Promise<KycRead>] {
  const [kycStatus, setKycStatus] = useState<KycStatus>();
  const ask = useCallback(async () => {
    const response = await kyc.getAllStatus();
    return response.status === 200 ? kycStatusForMalaysia(response.data) : undefined;
  }, [kyc]);
  const [check, run] = useBackgroundCheck<KycStatus | undefined>('KYC status', ask);

  const reload = useCallback(async (): Promise<KycRead> => {
    const read: CheckState<KycStatus | undefined> = await run('kyc');
    if (read.kind === 'answered' && read.value !== undefined) setKycStatus(read.value);
    return { kycStatus: read.kind === 'answered' ? read.value : undefined, failure: toldFailure(read) };
  }, [run]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  return [kycStatus, toldFailure(check), reload];
}
