import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageGallery } from '../components/ImageGallery/ImageGallery';
import VersionModal from '../components/VersionModal/VersionModal';
import BlockedForeigner from '../containers/shell/BlockedForeigner';
import JobList from '../containers/jobs/explore/JobList';
import MyJobTabs from '../containers/jobs/myJobs/MyJobTabs';
import { RIVAZOZ_ROUTE } from '../containers/jobs/params';
import RivazOZ from '../containers/jobs/RivazOZ';
import SelfieCameraView from '../containers/jobExecution/selfie/SelfieCameraView';
import SelfieVerification from '../containers/jobExecution/selfie/SelfieVerification';
import { SELFIE_ROUTES, type SelfieParams } from '../containers/jobExecution/selfie/params';
import ZoneParkingDetails, { ZONE_PARKING_ROUTE } from '../containers/jobExecution/zone/ZoneParkingDetails';
import DrivingInspection from '../containers/jobExecution/inspection/preDrive/DrivingInspection';
import { DRIVING_INSPECTION_ROUTE, MILEAGE_INSPECTION_ROUTE, type DrivingInspectionParams } from '../containers/jobExecution/inspection/preDrive/types';
import JobDetailsWithMap from '../containers/jobDetails/JobDetailsWithMap';
import JobRating from '../containers/jobExecution/rating/JobRating';
import { isJobRatingParams, JOB_RATING_ROUTE } from '../containers/jobExecution/rating/params';
import SurroundingInspection from '../containers/jobExecution/surroundings/SurroundingInspection';
import { isSurroundingInspectionParams, SURROUNDING_INSPECTION_ROUTE } from '../containers/jobExecution/surroundings/params';
import MileageInspection from '../containers/jobExecution/inspection/mileage/MileageInspection';
import type { MileageInspectionParams } from '../containers/jobExecution/inspection/mileage/types';
import AfterDrivingInspection from '../containers/jobExecution/inspection/postDrive/AfterDrivingInspection';
import PostInspectionIntro from '../containers/jobExecution/inspection/postDrive/PostInspectionIntro';
import {
  AFTER_DRIVING_INSPECTION_ROUTE,
  POST_INSPECTION_INTRO_ROUTE,
  type AfterDrivingInspectionParams,
  type PostInspectionIntroParams,
} from '../containers/jobExecution/inspection/postDrive/types';
import CancelJob from '../containers/jobExecution/cancellation/CancelJob';
import { CANCEL_JOB_ROUTE, isCancelJobParams } from '../containers/jobExecution/cancellation/params';
import DistanceJobView from '../containers/jobExecution/distance/DistanceJobView';
import { DISTANCE_JOB_ROUTE, isDistanceJobParams } from '../containers/jobExecution/distance/params';
import LocationSurrounding from '../containers/jobExecution/locationProof/LocationSurrounding';
import { isLocationProofParams, LOCATION_PROOF_ROUTE } from '../containers/jobExecution/locationProof/params';
import EmergencyContact from '../containers/account/emergency/EmergencyContact';
import { EMERGENCY_CONTACT_ROUTE } from '../containers/account/emergency/contactForm';
import AppealForm from '../containers/account/appeal/AppealForm';
import AccountTabScreen from '../containers/account/tab/AccountTab';
import ReferQRScreen from '../containers/account/refer/ReferQRScreen';
import ReferScreen from '../containers/account/refer/ReferScreen';
import { isReferParams, REFER_QR_SCREEN_ROUTE } from '../containers/account/refer/types';
import Notifications from '../containers/account/notifications/Notifications';
import ContactIssueCompleteScreen from '../containers/account/support/ContactIssueCompleteScreen';
import ContactIssueScreen from '../containers/account/support/ContactIssueScreen';
import { CONTACT_ISSUE_COMPLETE_ROUTE, CONTACT_ISSUE_ROUTE } from '../containers/account/support/types';
import ChangePassword, { CHANGE_PASSWORD_ROUTE } from '../containers/account/password/ChangePassword';
import ProfilePictureCamera, { PROFILE_PICTURE_CAMERA_ROUTE } from '../containers/account/picture/ProfilePictureCamera';
import TrainingList from '../containers/account/training/TrainingList';
import KYCDocSubmitScreen from '../containers/kyc/document/KYCDocSubmitScreen';
import { isKycDocumentParams, KYC_DOCUMENT_ROUTES } from '../containers/kyc/document/types';
import KYCSuccessScreen from '../containers/kyc/complete/KYCSuccessScreen';
import { KYC_COMPLETE_ROUTE } from '../containers/kyc/complete/types';
import KYCOnboardingScreen from '../containers/kyc/KYCOnboarding';
import KycDigitalDLScreen from '../containers/kyc/licence/KycDigitalDLScreen';
import KycDlScreen from '../containers/kyc/licence/KycDlScreen';
import { isKycLicenceParams, KYC_LICENCE_ROUTES } from '../containers/kyc/licence/types';
import KYCLivenessDetection from '../containers/kyc/liveness/KYCLivenessDetection';
import KYCLivenessDetectionManual from '../containers/kyc/liveness/KYCLivenessDetectionManual';
import { isLivenessParams, LIVENESS_MANUAL_ROUTE, LIVENESS_ROUTE } from '../containers/kyc/liveness/types';
import PayoutCongratulatory from '../containers/payout/PayoutCongratulatory';
import UploadBankStatement, { STATEMENT_REOPEN_HINT } from '../containers/payout/UploadBankStatement';
import UpsertAccountPayout from '../containers/payout/UpsertAccountPayout';
import { isUploadBankStatementParams, isUpsertAccountPayoutParams, PAYOUT_ROUTES } from '../containers/payout/params';
import { withRouteParams } from './withRouteParams';
import EarningsPayouts from '../containers/earnings/payout/EarningsPayouts';
import StatementDetails from '../containers/earnings/statement/StatementDetails';
import DeductionProcessDetail from '../containers/earnings/deductions/DeductionProcessDetail';
import DeductionsScreen from '../containers/earnings/deductions/DeductionsScreen';
import MyDeductionDetail from '../containers/earnings/deductions/MyDeductionDetail';
import {
  EARNINGS_ROUTES,
  isDeductionDetailParams,
  isDeductionsScreenParams,
  isSettlementDetailParams,
  isStatementDetailsParams,
} from '../containers/earnings/params';
import InspectCameraView from '../containers/jobExecution/inspection/camera/InspectCameraView';
import FleetNavigator from '../containers/FleetModuleNew/FleetNavigator';
import VendorNavigator from '../containers/Vendor/VendorNavigator';
import { CLAIMS_SCREENS } from '../containers/claims/screens';
import { useSignedInStartup } from '../containers/shell/useSignedInStartup';
import ImageViewer from '../containers/FleetModuleNew/viewers/ImageViewer';
import PDFViewer from '../containers/FleetModuleNew/viewers/PDFViewer';
import { VIEWER_ROUTES } from '../containers/FleetModuleNew/viewers/params';
import { colors, images } from '../theme';
import { FONT_FACES } from '../theme/fonts';
import type { AppParamList } from './paramList';
import type { LinkedRoute } from './typedNavigation';
import { ROUTES, STACKS, TABS, type HomeTabsParams, type TabName, type TabParamList } from './routes';

const Stack = createNativeStackNavigator<AppParamList>();

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object';
const hasJobId = (value: unknown): boolean => isRecord(value) && (typeof value.jobID === 'number' || (typeof value.jobID === 'string' && value.jobID !== ''));
// The job's own screens run on the records the job details hand them.
const SelfieIntroScreen = withRouteParams(SelfieVerification, (p): p is SelfieParams => hasJobId(p) && isRecord((p as SelfieParams).jobData));
const SelfieCameraScreen = withRouteParams(SelfieCameraView, (p): p is SelfieParams => hasJobId(p) && isRecord((p as SelfieParams).jobData));
const DrivingInspectionScreen = withRouteParams(DrivingInspection, (p): p is DrivingInspectionParams => hasJobId(p));
const JobRatingScreen = withRouteParams(JobRating, isJobRatingParams);
const Refer = withRouteParams(ReferScreen, isReferParams);
const Liveness = withRouteParams(KYCLivenessDetection, isLivenessParams);
const LivenessManual = withRouteParams(KYCLivenessDetectionManual, isLivenessParams);
const KycDocument = withRouteParams(KYCDocSubmitScreen, isKycDocumentParams);
const KycLicenceChoice = withRouteParams(KycDlScreen, isKycLicenceParams);
const KycDigitalLicence = withRouteParams(KycDigitalDLScreen, isKycLicenceParams);
const ReferQR = withRouteParams(ReferQRScreen, isReferParams);
const CancelJobScreen = withRouteParams(CancelJob, isCancelJobParams);
const DistanceJobScreen = withRouteParams(DistanceJobView, isDistanceJobParams);
const LocationProofScreen = withRouteParams(LocationSurrounding, isLocationProofParams);
const MileageScreen = withRouteParams(MileageInspection, (p): p is MileageInspectionParams => hasJobId(p));
const PostIntroScreen = withRouteParams(PostInspectionIntro, (p): p is PostInspectionIntroParams => hasJobId(p));
const AfterDrivingScreen = withRouteParams(AfterDrivingInspection, (p): p is AfterDrivingInspectionParams => hasJobId(p));
const SurroundingScreen = withRouteParams(SurroundingInspection, isSurroundingInspectionParams);
const PayoutAccountForm = withRouteParams(UpsertAccountPayout, isUpsertAccountPayoutParams);
const BankStatement = withRouteParams(UploadBankStatement, isUploadBankStatementParams, STATEMENT_REOPEN_HINT);
const StatementScreen = withRouteParams(StatementDetails, isStatementDetailsParams);
const Deductions = withRouteParams(DeductionsScreen, isDeductionsScreenParams);
const DeductionDetail = withRouteParams(MyDeductionDetail, isDeductionDetailParams, 'Open it again from your deductions.');
const SettlementDetail = withRouteParams(DeductionProcessDetail, isSettlementDetailParams);
const Tabs = createBottomTabNavigator<TabParamList>();

type TabScreen<R extends TabName> = (props: { route: LinkedRoute<R> }) => ReactElement | null;

/** A tab's screen exists only while its tab is shown, so each visit starts afresh. */
function freshOnEachVisit<R extends TabName>(Screen: TabScreen<R>): TabScreen<R> {
  return function FreshTab(props) {
    return useIsFocused() ? <Screen {...props} /> : null;
  };
}

const ExploreTab = freshOnEachVisit(JobList);
const MyJobsTab = freshOnEachVisit(MyJobTabs);
const AccountTab = freshOnEachVisit(AccountTabScreen);

const tabIcon = (active: ImageSourcePropType, inactive: ImageSourcePropType) =>
  function TabIcon({ focused }: { focused: boolean }) {
    return <Image source={focused ? active : inactive} style={styles.icon} resizeMode="contain" />;
  };

const tab = (label: string, active: ImageSourcePropType, inactive: ImageSourcePropType) => ({
  title: label,
  tabBarButtonTestID: `tab-button-${label}`,
  tabBarIcon: tabIcon(active, inactive),
});

const TAB_NAMES: TabName[] = [TABS.HOME, TABS.MY_JOBS, TABS.ACCOUNT];

/** `HomeTabsParams` with its defaults; a value of the wrong kind counts as absent. */
export function readHomeTabsParams(params: HomeTabsParams | undefined) {
  const p = params ?? {};
  return {
    initialTab: TAB_NAMES.includes(p.initialTab as TabName) ? (p.initialTab as TabName) : TABS.HOME,
    tab: typeof p.tab === 'number' ? p.tab : 0,
    filter: typeof p.filter === 'string' ? p.filter : 'all',
    redirect: typeof p.redirect === 'string' ? p.redirect : undefined,
    isEditing: p.isEditing === true,
  };
}

export function HomeTabs({ route }: { route: LinkedRoute<typeof ROUTES.HOME_TABS> }) {
  const { initialTab, tab: tabIndex, filter, redirect, isEditing } = readHomeTabsParams(route.params);
  const { bottom } = useSafeAreaInsets();
  return (
    <>
      <Tabs.Navigator
        initialRouteName={initialTab}
        screenOptions={{
          headerShown: false,
          popToTopOnBlur: true,
          tabBarActiveTintColor: colors.primary4,
          tabBarInactiveTintColor: colors.neutral3,
          tabBarLabelStyle: styles.label,
          // Tall enough for the icon and the label, above the home indicator.
          tabBarStyle: { height: 64 + bottom, paddingBottom: bottom },
        }}
      >
        <Tabs.Screen
          name={TABS.HOME}
          component={ExploreTab}
          initialParams={{ jobFilter: filter }}
          options={tab('Explore', images.home_active, images.home_inactive)}
        />
        <Tabs.Screen
          name={TABS.MY_JOBS}
          component={MyJobsTab}
          initialParams={{ tabIndex }}
          options={tab('My Jobs', images.booking_active, images.booking_inactive)}
        />
        <Tabs.Screen
          name={TABS.ACCOUNT}
          component={AccountTab}
          initialParams={{ redirect, editingAccount: isEditing }}
          options={tab('Account', images.profile_active, images.profile_inactive)}
        />
      </Tabs.Navigator>
      <VersionModal />
    </>
  );
}

/** The signed-in stack: the bottom tabs, with every other signed-in screen above them. */
export default function AppNavigator() {
  useSignedInStartup();
  return (
    <Stack.Navigator initialRouteName={ROUTES.HOME_TABS} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.HOME_TABS} component={HomeTabs} />
      <Stack.Screen name={ROUTES.IMAGE_GALLERY} component={ImageGallery} />
      <Stack.Screen name={VIEWER_ROUTES.IMAGE} component={ImageViewer} />
      <Stack.Screen name={VIEWER_ROUTES.PDF} component={PDFViewer} />
      <Stack.Screen name={ROUTES.BLOCKED_FOREIGNER} component={BlockedForeigner} />
      <Stack.Screen name={ROUTES.JOB_DETAILS} component={JobDetailsWithMap} />
      <Stack.Screen name={ROUTES.INSPECT_CAMERA} component={InspectCameraView} />
      <Stack.Screen name={RIVAZOZ_ROUTE} component={RivazOZ} />
      <Stack.Screen name={ZONE_PARKING_ROUTE} component={ZoneParkingDetails} />
      <Stack.Screen name={SELFIE_ROUTES.INTRO} component={SelfieIntroScreen} />
      <Stack.Screen name={SELFIE_ROUTES.CAMERA} component={SelfieCameraScreen} />
      <Stack.Screen name={DRIVING_INSPECTION_ROUTE} component={DrivingInspectionScreen} />
      <Stack.Screen name={ROUTES.TRAINING_LIST} component={TrainingList} />
      <Stack.Screen name={ROUTES.NOTIFICATIONS} component={Notifications} />
      <Stack.Screen name={ROUTES.KYC_ONBOARDING} component={KYCOnboardingScreen} />
      <Stack.Screen name={LIVENESS_ROUTE} component={Liveness} />
      <Stack.Screen name={LIVENESS_MANUAL_ROUTE} component={LivenessManual} />
      {Object.values(KYC_DOCUMENT_ROUTES).map((name) => (
        <Stack.Screen key={name} name={name} component={KycDocument} />
      ))}
      <Stack.Screen name={KYC_LICENCE_ROUTES.CHOICE} component={KycLicenceChoice} />
      <Stack.Screen name={KYC_LICENCE_ROUTES.DIGITAL} component={KycDigitalLicence} />
      <Stack.Screen name={KYC_COMPLETE_ROUTE} component={KYCSuccessScreen} />
      <Stack.Screen name={CHANGE_PASSWORD_ROUTE} component={ChangePassword} />
      <Stack.Screen name={PROFILE_PICTURE_CAMERA_ROUTE} component={ProfilePictureCamera} />
      <Stack.Screen name={EMERGENCY_CONTACT_ROUTE} component={EmergencyContact} />
      <Stack.Screen name={CONTACT_ISSUE_ROUTE} component={ContactIssueScreen} />
      <Stack.Screen name={CONTACT_ISSUE_COMPLETE_ROUTE} component={ContactIssueCompleteScreen} />
      <Stack.Screen name={ROUTES.APPEAL_FORM} component={AppealForm} />
      <Stack.Screen name={ROUTES.REFER} component={Refer} />
      <Stack.Screen name={REFER_QR_SCREEN_ROUTE} component={ReferQR} />
      <Stack.Screen name={JOB_RATING_ROUTE} component={JobRatingScreen} />
      <Stack.Screen name={CANCEL_JOB_ROUTE} component={CancelJobScreen} />
      <Stack.Screen name={DISTANCE_JOB_ROUTE} component={DistanceJobScreen} />
      <Stack.Screen name={LOCATION_PROOF_ROUTE} component={LocationProofScreen} />
      <Stack.Screen name={MILEAGE_INSPECTION_ROUTE} component={MileageScreen} />
      <Stack.Screen name={POST_INSPECTION_INTRO_ROUTE} component={PostIntroScreen} />
      <Stack.Screen name={AFTER_DRIVING_INSPECTION_ROUTE} component={AfterDrivingScreen} />
      <Stack.Screen name={SURROUNDING_INSPECTION_ROUTE} component={SurroundingScreen} />
      <Stack.Screen name={STACKS.FLEET} component={FleetNavigator} />
      <Stack.Screen name={STACKS.VENDOR} component={VendorNavigator} />
      <Stack.Screen name={PAYOUT_ROUTES.UPSERT_ACCOUNT_PAYOUT} component={PayoutAccountForm} />
      <Stack.Screen name={PAYOUT_ROUTES.UPLOAD_BANK_STATEMENT} component={BankStatement} />
      <Stack.Screen name={PAYOUT_ROUTES.PAYOUT_CONGRATULATORY} component={PayoutCongratulatory} />
      {CLAIMS_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen name={EARNINGS_ROUTES.PAYOUTS} component={EarningsPayouts} />
      <Stack.Screen name={EARNINGS_ROUTES.STATEMENT_DETAILS} component={StatementScreen} />
      <Stack.Screen name={EARNINGS_ROUTES.DEDUCTIONS} component={Deductions} />
      <Stack.Screen name={EARNINGS_ROUTES.DEDUCTION_DETAIL} component={DeductionDetail} />
      <Stack.Screen name={EARNINGS_ROUTES.SETTLEMENT_DETAIL} component={SettlementDetail} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  icon: { width: 24, height: 24 },
  label: { fontFamily: FONT_FACES.regular, fontSize: 12, lineHeight: 16 },
});
