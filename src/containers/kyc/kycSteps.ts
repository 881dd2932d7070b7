import { KYC_SNAPSHOT_KEY, isKycStepDone, type KycSnapshot } from '../../services/records/kyc';
import { KYC_STEP_KEYS, type KycDocumentStep, type KycStepKey } from '../../services/records/vocabulary';

const DOCUMENT_STEPS = KYC_STEP_KEYS.filter((key): key is KycDocumentStep => key !== 'liveness-detection');

/**
 * The first document step after `current` that the snapshot does not show as done, or null when none is
 * left. The liveness step is never the answer: only the hub opens it.
 */
export function nextKycStep(current: KycStepKey, kycData: Partial<KycSnapshot> | null | undefined): KycDocumentStep | null {
  const after = KYC_STEP_KEYS.indexOf(current);
  const open = DOCUMENT_STEPS.find((step) => KYC_STEP_KEYS.indexOf(step) > after && !isKycStepDone(kycData?.[KYC_SNAPSHOT_KEY[step]]?.status));
  return open ?? null;
}

/** The first step of all four that still has to be submitted, or null when everything is. */
export function firstOpenKycStep(livenessStatus: unknown, kycData: Partial<KycSnapshot>): KycStepKey | null {
  if (!isKycStepDone(livenessStatus)) return 'liveness-detection';
  return nextKycStep('liveness-detection', kycData);
}
