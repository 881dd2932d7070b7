import type { InspectCameraParams } from './camera/types';
import type { MileageInspectionParams } from './mileage/types';
import type { AfterDrivingInspectionParams, PostInspectionIntroParams } from './postDrive/types';
import type { DrivingInspectionParams } from './preDrive/types';

/** The camera every photo step opens. */
export const INSPECTION_ROUTES = {
  INSPECT_CAMERA: 'InspectCameraView',
  /** The pre-drive damage inspection. */
  DRIVING_INSPECTION: 'DrivingInspection',
  /** The mileage photo that Pamik custodian jobs take after it. */
  MILEAGE_INSPECTION: 'MileageInspection',
  POST_INSPECTION_INTRO: 'PostInspectionIntro',
  AFTER_DRIVING_INSPECTION: 'AfterDrivingInspection',
} as const;

export type InspectionParamList = {
  [INSPECTION_ROUTES.INSPECT_CAMERA]: InspectCameraParams;
  [INSPECTION_ROUTES.DRIVING_INSPECTION]: DrivingInspectionParams;
  [INSPECTION_ROUTES.MILEAGE_INSPECTION]: MileageInspectionParams;
  [INSPECTION_ROUTES.POST_INSPECTION_INTRO]: PostInspectionIntroParams;
  [INSPECTION_ROUTES.AFTER_DRIVING_INSPECTION]: AfterDrivingInspectionParams;
};
