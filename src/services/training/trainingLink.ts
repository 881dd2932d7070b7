import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

import { store } from '../../store';
import { TRAINING_URL } from '../config/constants';
import type { AuthToken } from '../types/session';

/** The text the training site reads from the address: Base64 of {token, expires} (seconds since 1970). */
export function trainingTokenText(token: Pick<AuthToken, 'accessToken' | 'expiresIn'> | undefined): string {
  const expiry = typeof token?.expiresIn === 'string' ? Date.parse(token.expiresIn) : NaN;
  const record = { token: token?.accessToken ?? '', expires: Number.isFinite(expiry) ? Math.floor(expiry / 1000) : 0 };
  return Base64.stringify(Utf8.parse(JSON.stringify(record)));
}

/**
 * The address of a training track's page for the signed-in Wexer. The Base64 text is percent-encoded so
 * a "/" or "+" in it stays inside its path segment. The stored token is used as it is, without a refresh.
 */
export function trainingPageUrl(
  trackLink: string,
  token: Pick<AuthToken, 'accessToken' | 'expiresIn'> | undefined = store.getState().auth.token,
  base: string = TRAINING_URL,
): string {
  return `${base}/${trackLink}/${encodeURIComponent(trainingTokenText(token))}`;
}
