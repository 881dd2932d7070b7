export { ProfileHandler, ProfileManager, type ProfileDeps } from './ProfileManager';
export { setKYCTrainingStatusHandler, type KycTrainingStatus } from './progress';
export * from './types';
