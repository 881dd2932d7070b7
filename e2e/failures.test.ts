import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { injectFault, revokeTokens } from './support/faults';
import { openApp, screenshot, signInAs, suiteHarness } from './support/harness';

/** Polls a condition of the sandbox's records for a few seconds. */
async function waitUntil(check: () => boolean, ms = 5000): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end; ) {
    if (check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return check();
}

// What the Wexer sees when the services fail, through the sandbox's fault control.
describe('failures are told', () => {
  const harness = suiteHarness({ reset: 'test' });

  it('a sign-in answered 500 says to try again later and keeps the form; the next try signs in', async () => {
    const { page, context } = await openApp(harness);
    await injectFault(harness, { method: 'POST', path: '/users/auth/login', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByPlaceholder('Email address').fill('approved@wexo.test');
    await page.getByPlaceholder('Password').fill('Wexo-demo-1');
    await page.getByRole('button', { name: 'Sign In' }).last().click();
    await page.getByText('Something went wrong on our side. Please try again later.').waitFor();
    assert.equal(await page.getByText('Email and password combination does not match').count(), 0);
    assert.equal(await page.getByPlaceholder('Email address').inputValue(), 'approved@wexo.test');
    await screenshot(page, 'sign-in-server-failure');
    await page.getByRole('button', { name: 'Sign In' }).last().click();
    await page.getByTestId('explore').waitFor();
    await context.close();
  });

  it('signed-in screens that fail to arrive are told, and arrive on "Try again"', async () => {
    const { page, context } = await openApp(harness);
    // The browser fetches the signed-in screens apart from the welcome screen's bundle.
    const chunk = /\/_expo\/static\/js\/web\/AppNavigator-[^/]+\.js$/;
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByPlaceholder('Email address').fill('approved@wexo.test');
    await page.getByPlaceholder('Password').fill('Wexo-demo-1');
    await page.getByRole('button', { name: 'Sign In' }).last().click();
    await page.getByText('The app could not be loaded.').waitFor();
    await screenshot(page, 'signed-in-screens-failed');
    await page.unroute(chunk);
    await page.getByTestId('signedInRetry').click();
    await page.getByTestId('explore').waitFor();
    await context.close();
  });

  it('job details answered 500 stop loading, say so and load on "Try again"', async () => {
    const { page, context } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-My Jobs').click();
    const card = page.locator('[data-testid^="jobCard-"]').first();
    const jobId = (await card.getAttribute('data-testid'))!.slice('jobCard-'.length);
    await injectFault(harness, { method: 'GET', path: `/wexo/v1/tasks/${jobId}`, status: 500, times: 1 });
    await card.click();
    await page.getByText('The job could not be loaded.').waitFor();
    assert.equal(await page.getByTestId('jobDetails-loading').count(), 0);
    await screenshot(page, 'job-details-failed');
    await page.getByTestId('jobDetails-retry').click();
    await page.getByTestId('jobDetails-bottomBar').waitFor();
    await context.close();
  });

  it('an accept answered 500, or not answered in time, is told and the job is read again', async () => {
    const { page, context } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    const card = page.locator('[data-testid^="jobCard-"]').nth(1);
    const jobId = (await card.getAttribute('data-testid'))!.slice('jobCard-'.length);
    await card.click();
    await page.getByTestId('jobDetails-bottomBar').waitFor();
    const accept = `/wexo/v2/tasks/${jobId}/accept`;
    const reads = () => harness.sandbox.requests.filter((request) => request.method === 'GET' && request.path === `/wexo/v1/tasks/${jobId}`).length;
    // Past the app's 15-second time-out the answer is a gateway's; the service never took the job.
    for (const fault of [{ status: 500 }, { status: 504, delayMs: 16_000 }]) {
      await injectFault(harness, { method: 'POST', path: accept, times: 1, ...fault });
      const before = reads();
      await page.getByText('Accept Job', { exact: true }).click();
      await page.getByTestId('acceptJobAccept').click();
      await page.getByText(/^The job could not be accepted right now\./).waitFor({ timeout: 25_000 });
      await screenshot(page, `job-accept-${fault.status}`);
      // Read again to learn whether it was taken after all.
      assert.ok(await waitUntil(() => reads() > before), 'the job is read again');
      await page.getByTestId('acceptJobAccept').waitFor({ state: 'detached' });
    }
    // Nothing was lost: the job can still be accepted.
    await page.getByText('Accept Job', { exact: true }).click();
    await page.getByTestId('acceptJobAccept').click();
    await page.getByTestId('jobStatusNotification').waitFor();
    await context.close();
  });

  it('a smart key still on its way at sign-out is not stored afterwards', async () => {
    const { page, context } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await injectFault(harness, { method: 'GET', path: '/telemetry/smartkey', delayMs: 2500 });
    await page.getByTestId('tab-button-My Jobs').click();
    await page.locator('[data-testid^="jobCard-"]').first().waitFor();
    await page.getByTestId('tab-button-Account').click();
    await page.getByTestId('signOut').click();
    await page.getByRole('button', { name: 'Sign In' }).first().waitFor();
    assert.ok(await waitUntil(() => harness.sandbox.requests.some((request) => request.path === '/telemetry/smartkey')), 'the key was answered');
    // Let the late answer reach the app.
    await page.waitForTimeout(500);
    const stored = await page.evaluate(() => Object.keys(localStorage).filter((key) => /SMARTKEY/.test(key)));
    assert.deepEqual(stored, []);
    await screenshot(page, 'signed-out-key-late');
    await context.close();
  });

  it('a token revoked mid-flow is renewed and the jobs still show; a session that cannot be renewed ends', async () => {
    const { page, context } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await revokeTokens(harness);
    await page.getByTestId('tab-button-My Jobs').click();
    await page.locator('[data-testid^="jobCard-"]').first().waitFor();
    assert.equal(await page.getByText('No active jobs').count(), 0);
    assert.ok(harness.sandbox.requests.some((request) => request.path === '/users/auth/refresh-token' && request.status === 200));
    await screenshot(page, 'token-renewed');

    await revokeTokens(harness, { refresh: true });
    await page.getByTestId('tab-button-Account').click();
    await page.getByText('Your session has ended. Please sign in again.').waitFor();
    await page.getByRole('button', { name: 'Sign In' }).first().waitFor();
    await screenshot(page, 'session-ended');
    // Nothing of the Wexer stays in the browser's storage.
    const kept = await page.evaluate(() => Object.keys(localStorage).filter((key) => /profile|token|auth/i.test(key) && localStorage.getItem(key)?.includes('approved')));
    assert.deepEqual(kept, []);
    await context.close();
  });
});
