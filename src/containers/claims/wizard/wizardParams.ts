import type { ClaimInput } from '../../../services/records/money';
import type { ClaimFormParams } from '../params';

/** The steps of the claim wizard's own stack. */
export const WIZARD_ROUTES = {
  INFORMATION: 'ClaimInformation',
  RECEIPT: 'ReceiptPhoto',
  CAR_WASH: 'CarWashPhoto',
  FUEL: 'FuelClaimPhoto',
} as const;

export type WizardParamList = {
  [WIZARD_ROUTES.INFORMATION]: ClaimFormParams;
  [WIZARD_ROUTES.RECEIPT]: { data: ClaimInput; jobType: string };
  [WIZARD_ROUTES.CAR_WASH]: { data: ClaimInput };
  [WIZARD_ROUTES.FUEL]: { data: ClaimInput };
};

/** The step number each step shows in the header. */
export const STEP_OF: Record<keyof WizardParamList, number> = {
  [WIZARD_ROUTES.INFORMATION]: 1,
  [WIZARD_ROUTES.RECEIPT]: 2,
  [WIZARD_ROUTES.CAR_WASH]: 3,
  [WIZARD_ROUTES.FUEL]: 3,
};
