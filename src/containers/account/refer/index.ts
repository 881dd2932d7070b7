export { REFER_QR_SCREEN_ROUTE, REFER_SCREEN_ROUTE, isReferParams, type ReferParams, type UserReferral } from './types';
export { faqPageUrl, openFaqPage } from './referral';
