import type { SurroundingInspectionParams } from './types';

export const SURROUNDING_INSPECTION_ROUTE = 'SurroundingInspection';

export type SurroundingsParamList = { [SURROUNDING_INSPECTION_ROUTE]: SurroundingInspectionParams };
