/*
 * Maps the KYC routes to their screens. The liveness, document and licence steps are guarded by
 * their own parameter checks, while onboarding and completion open without one. The document
 * routes are spread in from `KYC_DOCUMENT_ROUTES`, so a route added there gets its screen here
 * without another edit.
 */
import KYCSuccessScreen from '../../containers/kyc/complete/KYCSuccessScreen';
import KYCDocSubmitScreen from '../../containers/kyc/document/KYCDocSubmitScreen';
import { isKycDocumentParams, KYC_DOCUMENT_ROUTES } from '../../containers/kyc/document/types';
import KYCOnboardingScreen from '../../containers/kyc/KYCOnboarding';
import KycDigitalDLScreen from '../../containers/kyc/licence/KycDigitalDLScreen';
import KycDlScreen from '../../containers/kyc/licence/KycDlScreen';
import { isKycLicenceParams, KYC_LICENCE_ROUTES } from '../../containers/kyc/licence/types';
import KYCLivenessDetection from '../../containers/kyc/liveness/KYCLivenessDetection';
import KYCLivenessDetectionManual from '../../containers/kyc/liveness/KYCLivenessDetectionManual';
import { isLivenessParams } from '../../containers/kyc/liveness/types';
import { KYC_ENTRY_ROUTES, KYC_ROUTES } from '../../containers/kyc/params';
import type { ScreenTable } from '../lazyScreens';
import { withRouteParams } from '../withRouteParams';

/**
 * Made once and shared by the document routes, which therefore draw the same component type;
 * wrapping inside the map would create a separate component for each route.
 */
const KycDocument = withRouteParams(KYCDocSubmitScreen, isKycDocumentParams);

export const screens: ScreenTable = {
  [KYC_ENTRY_ROUTES.KYC_ONBOARDING]: KYCOnboardingScreen,
  [KYC_ROUTES.LIVENESS]: withRouteParams(KYCLivenessDetection, isLivenessParams),
  [KYC_ROUTES.LIVENESS_MANUAL]: withRouteParams(KYCLivenessDetectionManual, isLivenessParams),
  ...Object.fromEntries(Object.values(KYC_DOCUMENT_ROUTES).map((name) => [name, KycDocument])),
  [KYC_LICENCE_ROUTES.CHOICE]: withRouteParams(KycDlScreen, isKycLicenceParams),
  [KYC_LICENCE_ROUTES.DIGITAL]: withRouteParams(KycDigitalDLScreen, isKycLicenceParams),
  [KYC_ROUTES.COMPLETE]: KYCSuccessScreen,
};
