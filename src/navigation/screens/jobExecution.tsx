/*
 * Maps the routes of carrying out a job, from selfie and inspections to rating and cancellation,
 * to their screens. Nearly all go through `withRouteParams`, which checks the route's parameters
 * on each render and draws the screen only if they pass. Some checks come from the feature's own
 * params file; the others are built here on `hasJobId`. The inspection camera and the zone parking
 * details are registered without a guard.
 */
import CancelJob from '../../containers/jobExecution/cancellation/CancelJob';
import { CANCELLATION_ROUTES, isCancelJobParams } from '../../containers/jobExecution/cancellation/params';
import DistanceJobView from '../../containers/jobExecution/distance/DistanceJobView';
import { DISTANCE_ROUTES, isDistanceJobParams } from '../../containers/jobExecution/distance/params';
import InspectCameraView from '../../containers/jobExecution/inspection/camera/InspectCameraView';
import MileageInspection from '../../containers/jobExecution/inspection/mileage/MileageInspection';
import type { MileageInspectionParams } from '../../containers/jobExecution/inspection/mileage/types';
import { INSPECTION_ROUTES } from '../../containers/jobExecution/inspection/params';
import AfterDrivingInspection from '../../containers/jobExecution/inspection/postDrive/AfterDrivingInspection';
import PostInspectionIntro from '../../containers/jobExecution/inspection/postDrive/PostInspectionIntro';
import { type AfterDrivingInspectionParams, type PostInspectionIntroParams } from '../../containers/jobExecution/inspection/postDrive/types';
import DrivingInspection from '../../containers/jobExecution/inspection/preDrive/DrivingInspection';
import { type DrivingInspectionParams } from '../../containers/jobExecution/inspection/preDrive/types';
import LocationSurrounding from '../../containers/jobExecution/locationProof/LocationSurrounding';
import { isLocationProofParams, LOCATION_PROOF_ROUTES } from '../../containers/jobExecution/locationProof/params';
import JobRating from '../../containers/jobExecution/rating/JobRating';
import { isJobRatingParams, RATING_ROUTES } from '../../containers/jobExecution/rating/params';
import SelfieCameraView from '../../containers/jobExecution/selfie/SelfieCameraView';
import SelfieVerification from '../../containers/jobExecution/selfie/SelfieVerification';
import { SELFIE_ROUTES, type SelfieParams } from '../../containers/jobExecution/selfie/params';
import SurroundingInspection from '../../containers/jobExecution/surroundings/SurroundingInspection';
import { isSurroundingInspectionParams, SURROUNDINGS_ROUTES } from '../../containers/jobExecution/surroundings/params';
import ZoneParkingDetails from '../../containers/jobExecution/zone/ZoneParkingDetails';
import { ZONE_ROUTES } from '../../containers/jobExecution/zone/params';
import type { ScreenTable } from '../lazyScreens';
import { withRouteParams } from '../withRouteParams';

/**
 * Narrows an unknown value far enough to read its properties. `!!value` is needed because `typeof
 * null` is 'object' too. Absent parameters fail here, so the checks built on this return false
 * instead of throwing on a property read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object';
/**
 * Takes the id as a number or as non-empty text: `{ jobID: 42 }` and `{ jobID: '42' }` pass, `{}`,
 * `{ jobID: '' }` and `{ jobID: null }` do not. Nothing else is looked at, so the inline guards in
 * the table vouch for `jobID` alone at run time, whatever else their parameter type names.
 */
const hasJobId = (value: unknown): boolean => isRecord(value) && (typeof value.jobID === 'number' || (typeof value.jobID === 'string' && value.jobID !== ''));
/**
 * The selfie screens need the job's record beside its id, so `{ jobID: 42 }` alone fails.
 * `hasJobId` has to come first: it rules out null and undefined, on which reading `jobData` would
 * throw. It returns a plain boolean, so `p` stays unknown to the compiler and needs the cast.
 */
const isSelfieParams = (p: unknown): p is SelfieParams => hasJobId(p) && isRecord((p as SelfieParams).jobData);

// The job's own screens run on the records the job details hand them.
export const screens: ScreenTable = {
  [INSPECTION_ROUTES.INSPECT_CAMERA]: InspectCameraView,
  [ZONE_ROUTES.ZONE_PARKING_DETAILS]: ZoneParkingDetails,
  [SELFIE_ROUTES.INTRO]: withRouteParams(SelfieVerification, isSelfieParams),
  [SELFIE_ROUTES.CAMERA]: withRouteParams(SelfieCameraView, isSelfieParams),
  [INSPECTION_ROUTES.DRIVING_INSPECTION]: withRouteParams(DrivingInspection, (p): p is DrivingInspectionParams => hasJobId(p)),
  [RATING_ROUTES.JOB_RATING]: withRouteParams(JobRating, isJobRatingParams),
  [CANCELLATION_ROUTES.CANCEL_JOB]: withRouteParams(CancelJob, isCancelJobParams),
  [DISTANCE_ROUTES.DISTANCE_JOB_VIEW]: withRouteParams(DistanceJobView, isDistanceJobParams),
  [LOCATION_PROOF_ROUTES.LOCATION_SURROUNDING]: withRouteParams(LocationSurrounding, isLocationProofParams),
  [INSPECTION_ROUTES.MILEAGE_INSPECTION]: withRouteParams(MileageInspection, (p): p is MileageInspectionParams => hasJobId(p)),
  [INSPECTION_ROUTES.POST_INSPECTION_INTRO]: withRouteParams(PostInspectionIntro, (p): p is PostInspectionIntroParams => hasJobId(p)),
  [INSPECTION_ROUTES.AFTER_DRIVING_INSPECTION]: withRouteParams(AfterDrivingInspection, (p): p is AfterDrivingInspectionParams => hasJobId(p)),
  [SURROUNDINGS_ROUTES.SURROUNDING_INSPECTION]: withRouteParams(SurroundingInspection, isSurroundingInspectionParams),
};
