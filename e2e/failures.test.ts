import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { injectFault, revokeTokens } from './support/faults';
import { openApp, screenshot, signInAs, startHarness, type Harness } from './support/harness';

// What the Wexer sees when the services fail, through the sandbox's fault control.
describe('failures are told', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await fetch(`${harness.sandbox.apiUrl}/__sandbox/reset`, { method: 'POST' });
  });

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
