import { objectBody } from '../data/answer';
import { MalformedAnswer } from '../http/failure';
import type { AuthSession } from '../types/session';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A sign-in or sign-up answer: the session is kept only with its whole token record. */
export function readSession(body: unknown): AuthSession {
  const session = objectBody(body, 'Session');
  const token = objectBody(session.token, 'Session token');
  if (!isText(token.accessToken) || !isText(token.refreshToken) || !isText(token.expiresIn)) throw new MalformedAnswer('Session token: incomplete');
  return session as AuthSession;
}
