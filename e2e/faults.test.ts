import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startSandbox, type Sandbox } from '../sandbox/server';
import { usersOf } from '../sandbox/services/users';
import { revokeTokens, injectFault } from './support/faults';
import type { Harness } from './support/harness';

// The sandbox alone: the fault control is what the browser tests lean on.
describe('sandbox fault control', () => {
  let sandbox: Sandbox;
  let harness: Harness;
  const token = 'access-under-test';
  const get = (path: string) => fetch(`${sandbox.apiUrl}${path}`, { headers: { Authorization: `Bearer ${token}` } });

  before(async () => {
    sandbox = await startSandbox();
    harness = { sandbox } as Harness;
  });
  after(async () => {
    await sandbox?.close();
  });
  beforeEach(async () => {
    await fetch(`${sandbox.apiUrl}/__sandbox/reset`, { method: 'POST' });
    usersOf(sandbox.state).accessTokens[token] = { wexerId: 1, expiresAt: Date.now() + 3_600_000 };
    usersOf(sandbox.state).refreshTokens['refresh-under-test'] = 1;
  });

  it('answers a chosen status for the given number of requests, then the service answers again', async () => {
    await injectFault(harness, { method: 'GET', path: '/users/user', status: 503, times: 1 });
    const first = await get('/users/user');
    assert.equal(first.status, 503);
    assert.deepEqual(await first.json(), { statusCode: 503, message: 'Injected fault' });
    assert.equal((await get('/users/user')).status, 200);
  });

  it('matches a path prefix, and a slow answer is still the service’s own', async () => {
    await injectFault(harness, { path: '/users/*', delayMs: 50 });
    assert.equal((await get('/users/user')).status, 200);
  });

  it('drops the connection without an answer', async () => {
    await injectFault(harness, { path: '/users/user', drop: true });
    await assert.rejects(get('/users/user'));
    assert.equal(sandbox.requests.at(-1)?.status, 0);
  });

  it('revokes every access token; the refresh tokens too when asked', async () => {
    await revokeTokens(harness);
    assert.equal((await get('/users/user')).status, 401);
    assert.ok(usersOf(sandbox.state).refreshTokens['refresh-under-test']);
    await revokeTokens(harness, { refresh: true });
    assert.deepEqual(usersOf(sandbox.state).refreshTokens, {});
  });

  it('forgets its faults on reset and refuses a rule that does nothing', async () => {
    await injectFault(harness, { path: '/users/user', status: 500 });
    await fetch(`${sandbox.apiUrl}/__sandbox/reset`, { method: 'POST' });
    usersOf(sandbox.state).accessTokens[token] = { wexerId: 1, expiresAt: Date.now() + 3_600_000 };
    assert.equal((await get('/users/user')).status, 200);
    await assert.rejects(injectFault(harness, { path: '/users/user' }), /Give "status", "delayMs" or "drop"/);
  });
});
