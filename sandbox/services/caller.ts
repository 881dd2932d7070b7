import { fixtureWexer } from '../fixtures/users';
import type { Handler, Router, SandboxRequest } from '../router';
import type { SandboxState } from '../state';
import { unauthorised, usersOf, wexerForRequest } from './users';

/** The Wexer a call is answered for: the holder of the live access token it carries. */
export function callerId(request: SandboxRequest): number {
  // Routes reach here only through `signedIn`, which has refused calls without a live token.
  return wexerForRequest(request.state, request.headers)?.id ?? 0;
}

/** A router whose routes refuse calls without a live access token, as the real services do. */
export function signedIn(router: Router) {
  const wrap =
    (handler: Handler): Handler =>
    (request) =>
      wexerForRequest(request.state, request.headers) ? handler(request) : unauthorised();
  return {
    get: (path: string, handler: Handler) => router.get(path, wrap(handler)),
    post: (path: string, handler: Handler) => router.post(path, wrap(handler)),
    put: (path: string, handler: Handler) => router.put(path, wrap(handler)),
    patch: (path: string, handler: Handler) => router.patch(path, wrap(handler)),
    delete: (path: string, handler: Handler) => router.delete(path, wrap(handler)),
  };
}

export type SignedInRouter = ReturnType<typeof signedIn>;

/** A Wexer as the sign-in service knows them now (new sign-ups included), or as the fixtures made them. */
const wexerOf = (id: number, state?: SandboxState) => (state?.users ? usersOf(state).wexers.find((entry) => entry.id === id) : undefined) ?? fixtureWexer(id);

/** The onboarding state of a Wexer. */
export function onboardingOf(id: number, state?: SandboxState) {
  return wexerOf(id, state)?.onboarding;
}

/** The name and nationality a Wexer's records carry. */
export function profileOf(id: number, state?: SandboxState): { name: string; nationality: string } {
  const user = wexerOf(id, state)?.user;
  const name = [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  return { name: name || `Wexer ${id}`, nationality: user?.nationality ?? 'MY' };
}

/**
 * Whether a Wexer comes with a history: the demo Wexers have jobs, money, deductions and payouts of their own; a
 * Wexer who signs up here starts with none and has only what they earn.
 */
export const hasHistory = (id: number) => fixtureWexer(id) !== undefined;

/** Whether a Wexer holds jobs of their own: only one who is verified and activated. */
export function takesJobs(id: number, state?: SandboxState): boolean {
  const onboarding = onboardingOf(id, state);
  return !!onboarding && onboarding.activation === 'approved' && onboarding.kyc === 'approved';
}

/** Turns the sandbox's own picture paths in a body into addresses of this server, as the caller reached it. */
export function withFileAddresses<T>(body: T, request: SandboxRequest): T {
  const host = request.headers.host ?? '127.0.0.1';
  const text = JSON.stringify(body);
  if (text === undefined) return body;
  return JSON.parse(text.replace(/"\/media\/files\//g, `"http://${host}/media/files/`)) as T;
}

/** Files the app uploaded, by the name they are served under at "/media/files/". */
export function storedFiles(state: SandboxState): Record<string, { type: string; data: Buffer }> {
  return (state.mediaFiles ??= {}) as Record<string, { type: string; data: Buffer }>;
}
