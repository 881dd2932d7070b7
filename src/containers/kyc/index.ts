// The KYC screens, in the order a Wexer meets them.
export { default as KYCOnboardingScreen } from './KYCOnboarding';
export { default as KYCLivenessDetection } from './liveness/KYCLivenessDetection';
export { default as KYCLivenessDetectionManual } from './liveness/KYCLivenessDetectionManual';
export { default as KYCDocSubmitScreen } from './document/KYCDocSubmitScreen';
export { KYCCameraView } from './document/KYCCameraView';
export { default as KycDlScreen } from './licence/KycDlScreen';
export { default as KycDigitalDLScreen } from './licence/KycDigitalDLScreen';
export { default as KYCSuccessScreen } from './complete/KYCSuccessScreen';
// The stage pages are drawn inside other screens, never opened by a route.
export { KYCStageEntryPoint } from './complete/KYCStageEntryPoint';
export { DocSubmitResult } from './complete/DocSubmitResult';
export { DocValidateAll } from './complete/DocValidateAll';
