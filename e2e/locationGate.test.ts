/*
 * Makes the active-job check fail on a reload, then clears the fault and taps the notice, which
 * must send exactly one new check and stay away.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { clearFaults, injectFault } from './support/faults';
import { openApp, screenshot, signInAs, suiteHarness } from './support/harness';

const CHECK_PATH = '/wexo/v1/tasks/checkActiveJob';

describe('the active-job check at launch', () => {
  const harness = suiteHarness({ reset: 'suite' });

  it("that fails is told with the failure's words, and a tap on the notice checks again", async () => {
    const { page, context, errors } = await openApp(harness, { permissions: ['geolocation'] });
    await signInAs(page, 'approved@wexo.test');
    const checks = () => harness.sandbox.requests.filter((request) => request.method === 'GET' && request.path === CHECK_PATH).length;

    await injectFault(harness, { method: 'GET', path: CHECK_PATH, status: 503 });
    await page.reload();
    const notice = page.getByText('Your active jobs and location access could not be checked');
    await notice.waitFor({ timeout: 20_000 });
    await page.getByText('Something went wrong on our side. Please try again later. Tap here to try again.').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'location-gate-active-job-check-failed');

    await clearFaults(harness);
    const before = checks();
    await notice.click();
    await notice.waitFor({ state: 'hidden' });
    // The notice can hide before the new request is logged, so the log is polled for up to 50
    // times 100 milliseconds, about five seconds.
    for (let tries = 0; tries < 50 && checks() === before; tries += 1) await page.waitForTimeout(100);
    assert.equal(checks(), before + 1);
    await page.waitForTimeout(1000);
    assert.equal(await notice.count(), 0);
    // The injected 503 makes the browser log failed loads of its own; those are expected, and
    // anything else still fails the test.
    assert.deepEqual(
      errors.filter((error) => !/Failed to load resource|ERR_/.test(error)),
      [],
    );
    await context.close();
  });
});
