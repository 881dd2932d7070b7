import type { FaultRule } from '../../sandbox/faults';
import type { Harness } from './harness';

async function control(harness: Harness, method: string, path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${harness.sandbox.apiUrl}/__sandbox/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const data: unknown = await answer.json();
  if (!answer.ok) {
    const message = (data as { message?: unknown } | null)?.message;
    throw new Error(`Sandbox control ${method} ${path} refused: ${typeof message === 'string' ? message : JSON.stringify(data)}`);
  }
  return data;
}

/**
 * Makes a route of the sandbox misbehave until the next reset: answer `status` (with `body`), answer after
 * `delayMs`, or `drop` the connection (the browser's own resend of a dropped request is dropped as well, so the
 * app sees the failure); `times` limits it to that many requests. `path` is the sandbox's
 * path ("/wexo/v1/tasks/1001"); a trailing "*" matches every path that starts so.
 */
export async function injectFault(harness: Harness, rule: FaultRule): Promise<void> {
  await control(harness, 'POST', 'faults', rule);
}

export async function clearFaults(harness: Harness): Promise<void> {
  await control(harness, 'DELETE', 'faults');
}

/** Ends every access token the sandbox has given out (and, with `refresh`, every refresh token). */
export async function revokeTokens(harness: Harness, { refresh = false }: { refresh?: boolean } = {}): Promise<void> {
  await control(harness, 'POST', 'revoke-tokens', { refresh });
}

/**
 * Does for a new Wexer (by id or e-mail) what the back office does once their documents are in: KYC approved,
 * account activated, trainings passed. The payout account is left to the Wexer.
 */
export async function approveWexer(harness: Harness, wexer: number | string): Promise<void> {
  await control(harness, 'POST', `wexers/${encodeURIComponent(wexer)}/approve`);
}
