// The screens the Account tab leads to: the notifications' swipe rows bring the gesture library, the referral its QR code.
import AppealForm from '../../containers/account/appeal/AppealForm';
import EmergencyContact from '../../containers/account/emergency/EmergencyContact';
import Notifications from '../../containers/account/notifications/Notifications';
import { ACCOUNT_ROUTES } from '../../containers/account/params';
import ChangePassword from '../../containers/account/password/ChangePassword';
import ProfilePictureCamera from '../../containers/account/picture/ProfilePictureCamera';
import ReferQRScreen from '../../containers/account/refer/ReferQRScreen';
import ReferScreen from '../../containers/account/refer/ReferScreen';
import { isReferParams } from '../../containers/account/refer/types';
import ContactIssueCompleteScreen from '../../containers/account/support/ContactIssueCompleteScreen';
import ContactIssueScreen from '../../containers/account/support/ContactIssueScreen';
import TrainingList from '../../containers/account/training/TrainingList';
import type { ScreenTable } from '../lazyScreens';
import { withRouteParams } from '../withRouteParams';

export const screens: ScreenTable = {
  [ACCOUNT_ROUTES.TRAINING_LIST]: TrainingList,
  [ACCOUNT_ROUTES.NOTIFICATIONS]: Notifications,
  [ACCOUNT_ROUTES.CHANGE_PASSWORD]: ChangePassword,
  [ACCOUNT_ROUTES.PROFILE_PICTURE_CAMERA]: ProfilePictureCamera,
  [ACCOUNT_ROUTES.EMERGENCY_CONTACT]: EmergencyContact,
  [ACCOUNT_ROUTES.CONTACT_ISSUE]: ContactIssueScreen,
  [ACCOUNT_ROUTES.CONTACT_ISSUE_COMPLETE]: ContactIssueCompleteScreen,
  [ACCOUNT_ROUTES.APPEAL_FORM]: AppealForm,
  [ACCOUNT_ROUTES.REFER]: withRouteParams(ReferScreen, isReferParams),
  [ACCOUNT_ROUTES.REFER_QR]: withRouteParams(ReferQRScreen, isReferParams),
};
