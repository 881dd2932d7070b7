import { KYC_ROUTES } from '../params';

export const KYC_COMPLETE_ROUTE = KYC_ROUTES.COMPLETE;

/** The completion screen takes no parameters. */
export type KycCompleteParams = undefined;
