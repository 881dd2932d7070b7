import { UserTagSlug, type OnboardingStepStatus, type ProfileRecord } from '../../../services/profile/types';

/** The Wexer as the job details check eligibility: the stored profile plus its onboarding and training flags. */
export interface AuthUser extends ProfileRecord {
  activation: OnboardingStepStatus | undefined;
  training: OnboardingStepStatus | undefined;
  /** Pamik custodian training passed. */
  allowZerorOrorareza: boolean;
  /** VELKO-2-YOU training passed. */
  allowVelko2u: boolean;
  /** VELKO+ training passed. */
  allowDoduzAzoz: boolean;
  /** Tandu Driver training passed. */
  allowDeverUdavad: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** None without a stored profile. */
export function buildAuthUser(profile: ProfileRecord | null | undefined): AuthUser | undefined {
  if (!isRecord(profile)) return undefined;
  const steps: OnboardingStepStatus[] = (Array.isArray(profile.userStatus) ? profile.userStatus : []).filter((step) => isRecord(step));
  const slugs = new Set((Array.isArray(profile.tags) ? profile.tags : []).filter(isRecord).map((tag) => tag.slug));
  return {
    ...profile,
    activation: steps.find((step) => step.name === 'Activation'),
    training: steps.find((step) => step.name === 'Training'),
    allowZerorOrorareza: slugs.has(UserTagSlug.TEST_PASSED_PAMIK_CUSTODIAN),
    allowVelko2u: slugs.has(UserTagSlug.TEST_PASSED_VELKO_2_U),
    allowDoduzAzoz: slugs.has(UserTagSlug.TEST_PASSED_VELKO_PLUS),
    allowDeverUdavad: slugs.has(UserTagSlug.TEST_PASSED_LIRRA_DRIVER),
  };
}
