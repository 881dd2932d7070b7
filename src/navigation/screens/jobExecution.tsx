import CancelJob from '../../containers/jobExecution/cancellation/CancelJob';
import { CANCEL_JOB_ROUTE, isCancelJobParams } from '../../containers/jobExecution/cancellation/params';
import DistanceJobView from '../../containers/jobExecution/distance/DistanceJobView';
import { DISTANCE_JOB_ROUTE, isDistanceJobParams } from '../../containers/jobExecution/distance/params';
import InspectCameraView from '../../containers/jobExecution/inspection/camera/InspectCameraView';
import MileageInspection from '../../containers/jobExecution/inspection/mileage/MileageInspection';
import type { MileageInspectionParams } from '../../containers/jobExecution/inspection/mileage/types';
import AfterDrivingInspection from '../../containers/jobExecution/inspection/postDrive/AfterDrivingInspection';
import PostInspectionIntro from '../../containers/jobExecution/inspection/postDrive/PostInspectionIntro';
import {
  AFTER_DRIVING_INSPECTION_ROUTE,
  POST_INSPECTION_INTRO_ROUTE,
  type AfterDrivingInspectionParams,
  type PostInspectionIntroParams,
} from '../../containers/jobExecution/inspection/postDrive/types';
import DrivingInspection from '../../containers/jobExecution/inspection/preDrive/DrivingInspection';
import { DRIVING_INSPECTION_ROUTE, MILEAGE_INSPECTION_ROUTE, type DrivingInspectionParams } from '../../containers/jobExecution/inspection/preDrive/types';
import LocationSurrounding from '../../containers/jobExecution/locationProof/LocationSurrounding';
import { isLocationProofParams, LOCATION_PROOF_ROUTE } from '../../containers/jobExecution/locationProof/params';
import JobRating from '../../containers/jobExecution/rating/JobRating';
import { isJobRatingParams, JOB_RATING_ROUTE } from '../../containers/jobExecution/rating/params';
import SelfieCameraView from '../../containers/jobExecution/selfie/SelfieCameraView';
import SelfieVerification from '../../containers/jobExecution/selfie/SelfieVerification';
import { SELFIE_ROUTES, type SelfieParams } from '../../containers/jobExecution/selfie/params';
import SurroundingInspection from '../../containers/jobExecution/surroundings/SurroundingInspection';
import { isSurroundingInspectionParams, SURROUNDING_INSPECTION_ROUTE } from '../../containers/jobExecution/surroundings/params';
import ZoneParkingDetails, { ZONE_PARKING_ROUTE } from '../../containers/jobExecution/zone/ZoneParkingDetails';
import type { ScreenTable } from '../lazyScreens';
import { ROUTES } from '../routes';
import { withRouteParams } from '../withRouteParams';

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object';
const hasJobId = (value: unknown): boolean => isRecord(value) && (typeof value.jobID === 'number' || (typeof value.jobID === 'string' && value.jobID !== ''));
const isSelfieParams = (p: unknown): p is SelfieParams => hasJobId(p) && isRecord((p as SelfieParams).jobData);

// The job's own screens run on the records the job details hand them.
export const screens: ScreenTable = {
  [ROUTES.INSPECT_CAMERA]: InspectCameraView,
  [ZONE_PARKING_ROUTE]: ZoneParkingDetails,
  [SELFIE_ROUTES.INTRO]: withRouteParams(SelfieVerification, isSelfieParams),
  [SELFIE_ROUTES.CAMERA]: withRouteParams(SelfieCameraView, isSelfieParams),
  [DRIVING_INSPECTION_ROUTE]: withRouteParams(DrivingInspection, (p): p is DrivingInspectionParams => hasJobId(p)),
  [JOB_RATING_ROUTE]: withRouteParams(JobRating, isJobRatingParams),
  [CANCEL_JOB_ROUTE]: withRouteParams(CancelJob, isCancelJobParams),
  [DISTANCE_JOB_ROUTE]: withRouteParams(DistanceJobView, isDistanceJobParams),
  [LOCATION_PROOF_ROUTE]: withRouteParams(LocationSurrounding, isLocationProofParams),
  [MILEAGE_INSPECTION_ROUTE]: withRouteParams(MileageInspection, (p): p is MileageInspectionParams => hasJobId(p)),
  [POST_INSPECTION_INTRO_ROUTE]: withRouteParams(PostInspectionIntro, (p): p is PostInspectionIntroParams => hasJobId(p)),
  [AFTER_DRIVING_INSPECTION_ROUTE]: withRouteParams(AfterDrivingInspection, (p): p is AfterDrivingInspectionParams => hasJobId(p)),
  [SURROUNDING_INSPECTION_ROUTE]: withRouteParams(SurroundingInspection, isSurroundingInspectionParams),
};
