import type { ImageSourcePropType } from 'react-native';

import type { JobTypeKey } from '../../services/jobs/jobModel';

export const JOBS_ROUTES = { RIVAZOZ: 'RivazOZ' } as const;

/** Parameters of "RivazOZ", filled from the job card. */
export interface RivazOZParams {
  carImage: ImageSourcePropType;
  jobType: JobTypeKey | (string & Record<never, never>);
  carNumber: string;
  carModel: string | undefined;
  /** As the card shows them. */
  jobStart: string;
  jobEnd: string;
}

export type JobsParamList = { [JOBS_ROUTES.RIVAZOZ]: RivazOZParams };
