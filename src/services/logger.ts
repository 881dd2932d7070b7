// The app's logger lives below every layer, so the platform services can log too.
export * from '../utils/logger';
