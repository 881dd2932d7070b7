import AppealForm from '../../containers/account/appeal/AppealForm';
import EmergencyContact from '../../containers/account/emergency/EmergencyContact';
import { EMERGENCY_CONTACT_ROUTE } from '../../containers/account/emergency/contactForm';
import Notifications from '../../containers/account/notifications/Notifications';
import ChangePassword, { CHANGE_PASSWORD_ROUTE } from '../../containers/account/password/ChangePassword';
import ProfilePictureCamera, { PROFILE_PICTURE_CAMERA_ROUTE } from '../../containers/account/picture/ProfilePictureCamera';
import ReferQRScreen from '../../containers/account/refer/ReferQRScreen';
import ReferScreen from '../../containers/account/refer/ReferScreen';
import { isReferParams, REFER_QR_SCREEN_ROUTE } from '../../containers/account/refer/types';
import ContactIssueCompleteScreen from '../../containers/account/support/ContactIssueCompleteScreen';
import ContactIssueScreen from '../../containers/account/support/ContactIssueScreen';
import { CONTACT_ISSUE_COMPLETE_ROUTE, CONTACT_ISSUE_ROUTE } from '../../containers/account/support/types';
import AccountTab from '../../containers/account/tab/AccountTab';
import TrainingList from '../../containers/account/training/TrainingList';
import type { ScreenTable } from '../lazyScreens';
import { ROUTES, TABS } from '../routes';
import { withRouteParams } from '../withRouteParams';

export const screens: ScreenTable = {
  [TABS.ACCOUNT]: AccountTab,
  [ROUTES.TRAINING_LIST]: TrainingList,
  [ROUTES.NOTIFICATIONS]: Notifications,
  [CHANGE_PASSWORD_ROUTE]: ChangePassword,
  [PROFILE_PICTURE_CAMERA_ROUTE]: ProfilePictureCamera,
  [EMERGENCY_CONTACT_ROUTE]: EmergencyContact,
  [CONTACT_ISSUE_ROUTE]: ContactIssueScreen,
  [CONTACT_ISSUE_COMPLETE_ROUTE]: ContactIssueCompleteScreen,
  [ROUTES.APPEAL_FORM]: AppealForm,
  [ROUTES.REFER]: withRouteParams(ReferScreen, isReferParams),
  [REFER_QR_SCREEN_ROUTE]: withRouteParams(ReferQRScreen, isReferParams),
};
