import type { ProfileRecord } from '../../../services/profile';
import type { StoredProfile } from '../../../store/slices/user';

/** The `referral` member of the user record, as the server writes it. */
export interface UserReferral {
  code?: string;
  /** The Wexer's referral deep link. */
  dl_url?: string;
  signupCount?: number;
}

/** Parameters of "ReferScreen" and "ReferQRScreen": the signed-in user as the session store holds it. */
export interface ReferParams {
  userDetails?: Partial<ProfileRecord> | StoredProfile | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether route parameters fit the referral screens. A missing user is allowed: the screen then waits for one
 * (the count request starts when it arrives); anything else in its place is refused.
 */
export function isReferParams(params: unknown): params is ReferParams | undefined {
  if (params === undefined) return true;
  if (!isRecord(params)) return false;
  const { userDetails } = params;
  return userDetails === undefined || userDetails === null || isRecord(userDetails);
}
