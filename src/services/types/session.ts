/** The credentials of a session. `expiresIn` is the absolute time at which the access token expires. */
export interface AuthToken {
  accessToken: string;
  refreshToken: string;
  expiresIn: string;
}

export interface UserTag {
  slug?: string;
  name?: string;
  [field: string]: unknown;
}

/** The signed-in user as the user service returns it. Further fields are kept as they come. */
export interface UserRecord {
  id?: string | number;
  email?: string;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  nationality?: string;
  phoneCountryCode?: string;
  phoneNumber?: string;
  status?: string;
  tags?: UserTag[];
  [field: string]: unknown;
}

/** A signed-in session: the user together with the token record, as sign-in, sign-up and refresh return it. */
export interface AuthSession {
  token: AuthToken;
  user?: UserRecord;
  [field: string]: unknown;
}

export type UserAccountStatus = 'active' | 'blocked' | 'pending_delete' | 'deleted';
