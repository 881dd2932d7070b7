import type { InspectCameraParams } from './camera/types';
import type { MileageInspectionParams } from './mileage/types';
import type { AfterDrivingInspectionParams, PostInspectionIntroParams } from './postDrive/types';
import type { DrivingInspectionParams } from './preDrive/types';

/** The camera every photo step opens. */
export const INSPECTION_ROUTES = { INSPECT_CAMERA: 'InspectCameraView' } as const;
/** The pre-drive damage inspection. */
export const DRIVING_INSPECTION_ROUTE = 'DrivingInspection';
/** The mileage photo that Pamik custodian jobs take after it. */
export const MILEAGE_INSPECTION_ROUTE = 'MileageInspection';
export const POST_INSPECTION_INTRO_ROUTE = 'PostInspectionIntro';
export const AFTER_DRIVING_INSPECTION_ROUTE = 'AfterDrivingInspection';

export type InspectionParamList = {
  [INSPECTION_ROUTES.INSPECT_CAMERA]: InspectCameraParams;
  [DRIVING_INSPECTION_ROUTE]: DrivingInspectionParams;
  [MILEAGE_INSPECTION_ROUTE]: MileageInspectionParams;
  [POST_INSPECTION_INTRO_ROUTE]: PostInspectionIntroParams;
  [AFTER_DRIVING_INSPECTION_ROUTE]: AfterDrivingInspectionParams;
};
