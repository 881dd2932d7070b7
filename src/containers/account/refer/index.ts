export { isReferParams, type ReferParams, type UserReferral } from './types';
export { faqPageUrl, openFaqPage } from './referral';
