import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startSandbox, type Sandbox } from '../sandbox/server';
import { usersOf } from '../sandbox/services/users';
import { revokeTokens, injectFault } from './support/faults';
import { openApp, screenshot, signInAs, suiteHarness, type Harness } from './support/harness';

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

  it('drops the connection before the answer is through', async () => {
    await injectFault(harness, { path: '/users/user', drop: true });
    await assert.rejects(async () => (await get('/users/user')).text());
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

// In the browser, which sends a request again by itself when a connection it held closes before any answer: that
// resend must not be served, or a test built on `drop` would pass without the app seeing any failure.
describe('a dropped request in the app', () => {
  const harness = suiteHarness({ reset: 'test' });

  it('fails as the Wexer sees it, once for `times: 1`, and the next try is served', async () => {
    const { page, context } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-My Jobs').click();
    const card = page.locator('[data-testid^="jobCard-"]').first();
    const jobId = (await card.getAttribute('data-testid'))!.slice('jobCard-'.length);
    const path = `/wexo/v1/tasks/${jobId}`;
    await injectFault(harness, { method: 'GET', path, drop: true, times: 1 });
    await card.click();
    await page.getByText('The job could not be loaded.').waitFor();
    const reads = () => harness.sandbox.requests.filter((request) => request.method === 'GET' && request.path === path).map((request) => request.status);
    assert.ok(reads().length >= 1 && reads().every((status) => status === 0), `only drops so far: ${reads().join(', ')}`);
    await screenshot(page, 'job-details-dropped');
    await page.getByTestId('jobDetails-retry').click();
    await page.getByTestId('jobDetails-bottomBar').waitFor();
    assert.equal(reads().at(-1), 200);
    await context.close();
  });
});
