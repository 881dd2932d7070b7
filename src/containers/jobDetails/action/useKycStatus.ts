import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logger } from '../../../services/logger';
import { kycStatusForMalaysia } from '../../../services/records/kyc';
import type { KycStatus } from '../../../services/records/vocabulary';
import type { JobActionServices } from './jobActionServices';
import { useMounted } from '../../../components/hooks/useMounted';

/** The Wexer's Malaysian KYC status, read again on every focus; nothing before the first answer. */
export function useKycStatus(kyc: JobActionServices['kyc']): [KycStatus | undefined] {
  const [kycStatus, setKycStatus] = useState<KycStatus>();
  const mounted = useMounted();
  useFocusEffect(
    useCallback(() => {
      kyc.getAllStatus().then(
        (response) => {
          if (mounted.current && response.status === 200) setKycStatus(kycStatusForMalaysia(response.data));
        },
        (error: unknown) => logger.warn('The KYC status could not be read', error),
      );
    }, [kyc, mounted]),
  );

  return [kycStatus];
}
