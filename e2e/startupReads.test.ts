import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot, signInAs, suiteHarness } from './support/harness';

interface Logged {
  method: string;
  path: string;
}

describe('the signed-in start', () => {
  const harness = suiteHarness({ reset: 'suite' });
  const requests = async (): Promise<Logged[]> => (await (await fetch(`${harness.sandbox.apiUrl}/__sandbox/requests`)).json()) as Logged[];

  it('sends at most three calls before the job search, and no read twice', async () => {
    const { page, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.locator('[data-testid^="jobCard-"]').first().waitFor();

    // The app opened again with the session stored, as a Wexer opens it each day.
    await fetch(`${harness.sandbox.apiUrl}/__sandbox/requests`, { method: 'DELETE' });
    await page.reload();
    await page.locator('[data-testid^="jobCard-"]').first().waitFor();
    await page.waitForTimeout(1500);
    await screenshot(page, 'startup-explore');

    const calls = (await requests()).filter((request) => !request.path.startsWith('/media/')).map((request) => `${request.method} ${request.path}`);
    const search = calls.indexOf('GET /wexo/v2/tasks/search');
    assert.ok(search >= 0, `a job search was sent: ${calls.join(', ')}`);
    assert.ok(search <= 3, `at most three calls before the job search: ${calls.slice(0, search).join(', ')}`);
    const repeated = calls.filter((call, index) => calls.indexOf(call) !== index);
    assert.deepEqual(repeated, [], `no call repeated: ${calls.join(', ')}`);
    // The profile is still read again, after the search.
    for (const read of ['GET /users/user', 'GET /users/user/profile', 'GET /kyc/status']) assert.ok(calls.includes(read), `${read} was sent`);
    assert.deepEqual(errors, []);
  });
});
