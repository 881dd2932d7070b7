/*
 * Names the account screens for navigation and ties each name to the parameters its screen takes.
 * The parameter map is keyed by the name constants, so a new route needs an entry in both.
 */
import type { ReferParams } from './refer/types';
import type { EmergencyContactParams } from './emergency/contactForm';
import type { ProfilePictureCameraParams } from './picture/ProfilePictureCamera';

/**
 * `as const` keeps each name a literal type, which the computed keys below depend on.
 */
export const ACCOUNT_ROUTES = {
  TRAINING_LIST: 'TrainingList',
  NOTIFICATIONS: 'Notifications',
  REFER: 'ReferScreen',
  REFER_QR: 'ReferQRScreen',
  CONTACT_ISSUE: 'ContactIssueScreen',
  /** Shown in place of the form once the ticket is accepted. */
  CONTACT_ISSUE_COMPLETE: 'ContactIssueCompleteScreen',
  CHANGE_PASSWORD: 'ChangePassword',
  PROFILE_PICTURE_CAMERA: 'ProfilePictureCamera',
  EMERGENCY_CONTACT: 'EmergencyContact',
  /** In both the sign-in and the signed-in stack. */
  APPEAL_FORM: 'appealForm',
} as const;

export type AccountParamList = {
  [ACCOUNT_ROUTES.TRAINING_LIST]: undefined;
  [ACCOUNT_ROUTES.NOTIFICATIONS]: undefined;
  [ACCOUNT_ROUTES.REFER]: ReferParams | undefined;
  [ACCOUNT_ROUTES.REFER_QR]: ReferParams | undefined;
  [ACCOUNT_ROUTES.CONTACT_ISSUE]: undefined;
  [ACCOUNT_ROUTES.CONTACT_ISSUE_COMPLETE]: undefined;
  [ACCOUNT_ROUTES.CHANGE_PASSWORD]: undefined;
  /**
   * The one route that cannot be opened without parameters, as its result goes back through a
   * callback.
   */
  [ACCOUNT_ROUTES.PROFILE_PICTURE_CAMERA]: ProfilePictureCameraParams;
  [ACCOUNT_ROUTES.EMERGENCY_CONTACT]: EmergencyContactParams | undefined;
  [ACCOUNT_ROUTES.APPEAL_FORM]: undefined;
};
