import KYCSuccessScreen from '../../containers/kyc/complete/KYCSuccessScreen';
import { KYC_COMPLETE_ROUTE } from '../../containers/kyc/complete/types';
import KYCDocSubmitScreen from '../../containers/kyc/document/KYCDocSubmitScreen';
import { isKycDocumentParams, KYC_DOCUMENT_ROUTES } from '../../containers/kyc/document/types';
import KYCOnboardingScreen from '../../containers/kyc/KYCOnboarding';
import KycDigitalDLScreen from '../../containers/kyc/licence/KycDigitalDLScreen';
import KycDlScreen from '../../containers/kyc/licence/KycDlScreen';
import { isKycLicenceParams, KYC_LICENCE_ROUTES } from '../../containers/kyc/licence/types';
import KYCLivenessDetection from '../../containers/kyc/liveness/KYCLivenessDetection';
import KYCLivenessDetectionManual from '../../containers/kyc/liveness/KYCLivenessDetectionManual';
import { isLivenessParams, LIVENESS_MANUAL_ROUTE, LIVENESS_ROUTE } from '../../containers/kyc/liveness/types';
import type { ScreenTable } from '../lazyScreens';
import { ROUTES } from '../routes';
import { withRouteParams } from '../withRouteParams';

const KycDocument = withRouteParams(KYCDocSubmitScreen, isKycDocumentParams);

export const screens: ScreenTable = {
  [ROUTES.KYC_ONBOARDING]: KYCOnboardingScreen,
  [LIVENESS_ROUTE]: withRouteParams(KYCLivenessDetection, isLivenessParams),
  [LIVENESS_MANUAL_ROUTE]: withRouteParams(KYCLivenessDetectionManual, isLivenessParams),
  ...Object.fromEntries(Object.values(KYC_DOCUMENT_ROUTES).map((name) => [name, KycDocument])),
  [KYC_LICENCE_ROUTES.CHOICE]: withRouteParams(KycDlScreen, isKycLicenceParams),
  [KYC_LICENCE_ROUTES.DIGITAL]: withRouteParams(KycDigitalDLScreen, isKycLicenceParams),
  [KYC_COMPLETE_ROUTE]: KYCSuccessScreen,
};
