// The KYC screens for the signed-in stack; the step screens join here as they are built.
export { default as KYCOnboardingScreen } from './KYCOnboarding';
