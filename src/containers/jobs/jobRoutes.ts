import type { ImageSourcePropType } from 'react-native';

import type { JobTypeKey } from './jobModel';

// The job screens' own routes that the shared route table does not hold yet.
export const RIVAZOZ_ROUTE = 'RivazOZ';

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

/** Parameters of "JobDetailsWithMap". */
export interface JobDetailsParams {
  jobId: number;
}
