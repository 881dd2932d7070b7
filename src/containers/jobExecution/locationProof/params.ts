import type { LocationProofParams } from './types';

export const LOCATION_PROOF_ROUTE = 'LocationSurrounding';

export type LocationProofParamList = { [LOCATION_PROOF_ROUTE]: LocationProofParams };
