import type { DistanceJobParams } from './types';

export const DISTANCE_JOB_ROUTE = 'DistanceJobView';

export type DistanceParamList = { [DISTANCE_JOB_ROUTE]: DistanceJobParams };
